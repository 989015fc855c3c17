import { createElement } from 'react';
import { lazyScreen } from '../../navigation/lazy-screen';
import type { Navigator } from '../../navigation/navigator';
import type { Resume } from '../study/list-source';
import { linkedPost } from './linked-post';

// The screen comes with the reader, in the reader's own files.
const LinkedPostScreen = lazyScreen(() =>
  import('./linked-post-screen').then((module) => module.LinkedPostScreen),
);

/** Opens the reader on one post, fetched by its id, over the screen on top; in its list and place where given. */
export function openPostById(navigator: Navigator, id: number, categoryName?: string, resume?: Resume): void {
  navigator.push(createElement(LinkedPostScreen, { id, categoryName, ...resume }));
}

/** Opens the post the app's start address points at, if it points at one, over the shell. */
export function openLinkedPost(navigator: Navigator, start: { path: string; query: string }): void {
  const link = linkedPost(start);
  if (link) navigator.push(createElement(LinkedPostScreen, { id: link.id }));
}
