import type { Navigator } from '../app/navigator';
import type { AllPostsModel } from '../content/Get_Data';

export interface ReaderRequest {
  /** The list screen's own post list, not a copy: the reader pages through it. */
  readonly posts: AllPostsModel[];
  /** Position of the tapped row, from 0. */
  readonly index: number;
  /** Only the category list passes one; blog, news, FAQ and tutorial lists pass none. */
  readonly categoryName?: string | undefined;
}

/**
 * HOOK FOR THE READER, NOT YET FILLED: a tapped row lands here, and this is where
 * the reader screen (SinglePostApp) will be pushed with the post at `index`, the
 * whole list and the category name. Until the reader exists a tap opens nothing.
 */
export function openReader(_navigator: Navigator, _request: ReaderRequest): void {}
