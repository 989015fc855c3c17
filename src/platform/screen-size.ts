/** The screen as pictures need it: its width in CSS pixels and device pixels per CSS pixel. */
export interface ScreenSize {
  readonly width: number;
  readonly pixelRatio: number;
}

/** This device's screen; a phone's where there is none (Node, a test's DOM). */
export function screenSize(): ScreenSize {
  return { width: globalThis.screen?.width || 390, pixelRatio: globalThis.devicePixelRatio || 1 };
}
