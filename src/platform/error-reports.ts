/** Where a failure showed itself: nobody caught it, a screen threw while drawn, or code caught and logged it. */
export type FailureSource = 'uncaught' | 'screen' | 'console';

export interface Failure {
  readonly source: FailureSource;
  /** The line the debug console wrote for it. */
  readonly line: string;
  readonly error: unknown;
}

/** Hands failures on to the operator's error reports (Sentry). */
export type FailureSink = (failure: Failure) => void;

/**
 * What a user typed into search, taken out of a failure's text (a failed search
 * names its request's address): it is theirs, not the app's.
 */
export function hideSearchTerms(text: string): string {
  return text.replace(/([?&]search=)[^&#\s]*/g, '$1[Filtered]');
}

/** Failures that come before the reporter has loaded, kept up to this many. */
const MAX_HELD = 20;

/**
 * The failures of a build that reports errors: its reporter loads after the
 * first paint, so what fails before waits here and is handed on once it is in.
 */
export class ErrorReportQueue {
  private held: Failure[] | null = [];
  private sink: FailureSink | null = null;

  report(failure: Failure): void {
    if (this.sink) this.send(failure);
    else if (this.held && this.held.length < MAX_HELD) this.held.push(failure);
  }

  deliverTo(sink: FailureSink): void {
    this.sink = sink;
    for (const failure of this.held ?? []) this.send(failure);
    this.held = null;
  }

  /** The reporter could not load: nothing held or reported from now on is kept. */
  discard(): void {
    this.held = null;
  }

  private send(failure: Failure): void {
    try {
      this.sink!(failure);
    } catch {
      // A reporter that fails has nowhere to report to; the line is in the debug console already.
    }
  }
}
