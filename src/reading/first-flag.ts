/**
 * The language strip's first flag: the first screen's largest picture, which the
 * build preloads from the page (vite.config.ts). One name for both, so that a
 * strip put in another order cannot leave the page preloading a flag it does not lead with.
 */
export const FIRST_FLAG = '/assets/flages/spanish.jpeg';
