import type { ErrorReportQueue, FailureSource } from './error-reports';

/** Diagnostic output: caught errors and ad events go here, never to the user. */
export interface DebugConsole {
  log(message: string): void;
  /** A failure: written as `line` and, in a build that reports errors, reported with `error`. */
  fail(line: string, error: unknown, source?: FailureSource): void;
}

/** Renders any thrown value the way a developer wants to read it in a log. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

export const browserDebugConsole: DebugConsole = {
  log(message) {
    console.log(message);
  },
  fail(line) {
    console.log(line);
  },
};

/** The browser's console, handing each failure on to the error reports too. */
export function reportingDebugConsole(reports: Pick<ErrorReportQueue, 'report'>): DebugConsole {
  return {
    log: browserDebugConsole.log,
    fail(line, error, source = 'console') {
      browserDebugConsole.fail(line, error);
      reports.report({ source, line, error });
    },
  };
}

/** Keeps every line, so tests can read what the app reported. */
export class MemoryDebugConsole implements DebugConsole {
  readonly lines: string[] = [];
  log(message: string): void {
    this.lines.push(message);
  }
  fail(line: string): void {
    this.lines.push(line);
  }
}

/**
 * Routes errors nobody caught (a rejected promise without a handler, an exception
 * thrown from an event handler) into the debug console. Returns an uninstaller.
 */
export function reportUnhandledErrors(target: Window, debug: DebugConsole): () => void {
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    debug.fail(`Unhandled error: ${describeError(error)}`, error, 'uncaught');
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    debug.fail(`Unhandled error: ${describeError(event.reason)}`, event.reason, 'uncaught');
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
