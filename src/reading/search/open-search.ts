import { lazyScreen } from '../../navigation/lazy-screen';

// The search screen's code loads when it is first opened.
export const SearchScreen = lazyScreen(() => import('./search-screen').then((module) => module.SearchScreen));
