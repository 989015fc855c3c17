import { openWithInterstitial } from '../ads/views/open-with-interstitial';
import type { AnyCategory } from '../content/Get_Data';
import type { Navigator } from '../navigation/navigator';
import { lazyScreen } from '../navigation/lazy-screen';

// The post lists open from the home page, the hubs and the drawer; none is on
// the first screen, so their code (the list screen, its rows and banner) loads
// when one is first opened, or before, once the page is idle.
export const AllPostsApp = lazyScreen(() => import('./all-posts').then((module) => module.AllPostsApp));
export const AllNews = lazyScreen(() => import('./news').then((module) => module.AllNews));
export const AllBlogsApp = lazyScreen(() => import('./blog').then((module) => module.AllBlogsApp));

const tutorials = () => import('./languges_files/tutorials');
export const Arabic = lazyScreen(() => tutorials().then((module) => module.Arabic));
export const Bengali = lazyScreen(() => tutorials().then((module) => module.Bengali));
export const Chinese = lazyScreen(() => tutorials().then((module) => module.Chinese));
export const French = lazyScreen(() => tutorials().then((module) => module.French));
export const Hindi = lazyScreen(() => tutorials().then((module) => module.Hindi));
export const Indonessian = lazyScreen(() => tutorials().then((module) => module.Indonessian));
export const Portuguese = lazyScreen(() => tutorials().then((module) => module.Portuguese));
export const Russian = lazyScreen(() => tutorials().then((module) => module.Russian));
export const Spanish = lazyScreen(() => tutorials().then((module) => module.Spanish));

/** What every category tile does, on the home page and in the hubs. */
export function openCategoryPosts(navigator: Navigator, category: AnyCategory): void {
  openWithInterstitial(navigator, <AllPostsApp id={category.id} name={category.name} />);
}
