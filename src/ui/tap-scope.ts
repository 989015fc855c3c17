import { useState } from 'react';

interface TapLike {
  /** The browser's tap count: 1 for a single tap, 2 for the second tap of a double tap, 0 for a key. */
  readonly detail: number;
  preventDefault(): void;
  stopPropagation(): void;
}

/**
 * The taps of one multi-tap gesture are one action. A container whose content
 * changes under the finger (a stack of screens, a quiz's questions) keeps one
 * of these: a tap that goes on a gesture begun on content that has gone since
 * (the second tap of a double tap landing on the screen the first one opened)
 * does nothing.
 */
export class TapScope {
  private gestureOn: unknown = undefined;

  /** Call from the capture phase with what is on show; false means the tap was stopped. */
  admit(shown: unknown, tap: TapLike): boolean {
    if (tap.detail <= 1) this.gestureOn = shown;
    else if (shown !== this.gestureOn) {
      stopTap(tap);
      return false;
    }
    return true;
  }
}

/** Keeps a tap from reaching the controls it landed on. */
export function stopTap(tap: TapLike): void {
  tap.preventDefault();
  tap.stopPropagation();
}

export function useTapScope(): TapScope {
  return useState(() => new TapScope())[0];
}
