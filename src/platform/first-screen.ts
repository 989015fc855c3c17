type Listening = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** What `whenFirstScreenIn` needs of the window. */
export interface FirstScreenWindow extends Listening {
  readonly document: Listening & Pick<Document, 'querySelector'>;
  readonly performance: Pick<Performance, 'getEntriesByName'>;
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(handle: number): void;
  requestAnimationFrame(callback: () => void): number;
}

/** The first screen's leading picture: preloaded by the page, and asked for with high priority. */
const LEADING_PICTURE = 'link[as=image][fetchpriority=high], img[fetchpriority=high]';
/** A tap or a key: the user wants something now. */
const INPUT_EVENTS = ['pointerdown', 'keydown'] as const;
/** A picture's end: in, or not coming. */
const PICTURE_EVENTS = ['load', 'error'] as const;
const LISTENING = { capture: true, passive: true };

const isLeading = (event: Event) =>
  (event.target as { fetchPriority?: string } | null)?.fetchPriority === 'high';

/** Whether the leading picture's bytes are in: the browser has timed its whole download. */
function leadingPictureIn({ document, performance }: FirstScreenWindow): boolean {
  const element = document.querySelector<HTMLLinkElement | HTMLImageElement>(LEADING_PICTURE);
  const url = element && ('href' in element ? element.href : element.src);
  return !!url && performance.getEntriesByName(url).length > 0;
}

interface FirstScreen {
  /** The first screen's own content from the network: it settles once that has come. */
  readonly content: Promise<unknown>;
  /** At most this long after the start (a first screen without a leading picture). */
  readonly fallbackMs: number;
}

/**
 * Calls `then` once the first screen is in: when its first frame has been
 * drawn, its leading picture has come (so that the frame showing it is the
 * largest paint) and its own content has come; at the user's first tap or
 * key; or after `fallbackMs`, whichever comes first. Work that would take the
 * network from that picture, or the page's thread from reading that content
 * (code fetched ahead of use), waits for it; while both come before the first
 * frame, nothing waits longer.
 */
export function whenFirstScreenIn(
  win: FirstScreenWindow,
  then: () => void,
  { content, fallbackMs }: FirstScreen,
): void {
  let done = false;
  let framePassed = false;
  let pictureIn = false;
  let contentIn = false;
  const finish = () => {
    if (done) return;
    done = true;
    win.clearTimeout(timer);
    INPUT_EVENTS.forEach((type) => win.removeEventListener(type, finish, LISTENING));
    PICTURE_EVENTS.forEach((type) => win.document.removeEventListener(type, onPicture, LISTENING));
    then();
  };
  const check = () => {
    if (framePassed && contentIn && (pictureIn || leadingPictureIn(win))) finish();
  };
  // Pictures' loads reach the document, not the window.
  function onPicture(event: Event) {
    if (!isLeading(event)) return;
    pictureIn = true;
    check();
  }
  const timer = win.setTimeout(finish, fallbackMs);
  INPUT_EVENTS.forEach((type) => win.addEventListener(type, finish, LISTENING));
  PICTURE_EVENTS.forEach((type) => win.document.addEventListener(type, onPicture, LISTENING));
  // In a task of its own: the task that draws the content is not made longer by `then`.
  void content.then(() =>
    win.setTimeout(() => {
      contentIn = true;
      check();
    }, 0),
  );
  // The frame after the first render is its paint; the timer runs just past it.
  win.requestAnimationFrame(() =>
    win.setTimeout(() => {
      framePassed = true;
      check();
    }, 0),
  );
}
