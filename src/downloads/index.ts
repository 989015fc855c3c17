// What the shell uses of the downloads: the Downloads screen, the extras it
// hands to the lists, hubs and offline panel, going on with downloads after a
// start, and making room for bookmarks. Only these few lines load with the
// shell; the rest comes with the first of them used.
export { DOWNLOAD_EXTRAS, DownloadsScreen } from './lazy-parts';
export { makeRoomFromDownloads, resumeDownloads } from './start-up';
