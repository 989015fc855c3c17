import type { ComponentType } from 'react';
import { openWithInterstitial } from '../ads/views/open-with-interstitial';
import type { AnyCategory } from '../content/Get_Data';
import type { ListSource } from '../content/list-source';
import type { Navigator } from '../navigation/navigator';
import { lazyScreen } from '../navigation/lazy-screen';
import { loadFonts } from '../platform/fonts';
import { HOME_LIST_FACES } from './post-list/post-list-faces';
import type { LoadPosts } from './stored-list';

// The post lists open from the home page, the hubs and the drawer; none is on
// the first screen, so their code (the list screen, its rows and banner) stays
// out of what the first paint waits for, and loads once the first screen is in.
const list = <P extends object>(load: () => Promise<ComponentType<P>>) => lazyScreen(load, { early: true });

const AllPostsApp = list(() => import('./all-posts').then((module) => module.AllPostsApp));
export const AllNews = list(() => import('./news').then((module) => module.AllNews));
export const AllBlogsApp = list(() => import('./blog').then((module) => module.AllBlogsApp));

const StoredPostList = list(() => import('./stored-list').then((module) => module.StoredPostList));

/** "Reset progress", with its question first: its code comes with the screen that shows it. */
export const ResetProgress = lazyScreen(() =>
  import('./study/reset-progress').then((module) => module.ResetProgress),
);

const tutorials = () => import('./languges_files/tutorials');
export const Arabic = list(() => tutorials().then((module) => module.Arabic));
export const Bengali = list(() => tutorials().then((module) => module.Bengali));
export const Chinese = list(() => tutorials().then((module) => module.Chinese));
export const French = list(() => tutorials().then((module) => module.French));
export const Hindi = list(() => tutorials().then((module) => module.Hindi));
export const Indonessian = list(() => tutorials().then((module) => module.Indonessian));
export const Portuguese = list(() => tutorials().then((module) => module.Portuguese));
export const Russian = list(() => tutorials().then((module) => module.Russian));
export const Spanish = list(() => tutorials().then((module) => module.Spanish));

/** What every category tile does, on the home page and in the hubs. */
export function openCategoryPosts(navigator: Navigator, category: AnyCategory): void {
  openWithInterstitial(navigator, <AllPostsApp id={category.id} name={category.name} />);
}

/** Opens a list kept on the device in the screen of its kind. */
export function openStoredList(navigator: Navigator, source: ListSource, load: LoadPosts): void {
  navigator.push(<StoredPostList source={source} load={load} />);
}

/**
 * Loads the faces of the lists the home page opens ahead of their first
 * opening, so that their rows are laid out once, in their own faces, rather
 * than again when a face arrives after them.
 */
export function loadPostListFaces(): void {
  loadFonts(HOME_LIST_FACES);
}
