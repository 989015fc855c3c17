/** How the app is shown, as far as its screens need to know. */
export interface DisplayMode {
  /**
   * Whether the system offers a way back (a back button or gesture). An app
   * opened from an iPhone's home screen has none: no browser bar, no back gesture.
   */
  readonly hasSystemBack: boolean;
}

interface WindowLike {
  readonly navigator: { readonly userAgent: string; readonly standalone?: boolean };
  matchMedia(query: string): { readonly matches: boolean };
}

/**
 * iOS says so on `navigator.standalone`; elsewhere an installed app's own window
 * has no back control either, except on Android, whose system back still works.
 */
export function browserDisplayMode(win: WindowLike): DisplayMode {
  const iosStandalone = win.navigator.standalone === true;
  const ownWindow = win.matchMedia('(display-mode: standalone), (display-mode: fullscreen)').matches;
  const android = /Android/i.test(win.navigator.userAgent);
  return { hasSystemBack: !iosStandalone && !(ownWindow && !android) };
}
