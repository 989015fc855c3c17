/** Diagnostic output: caught errors and ad events go here, never to the user. */
export interface DebugConsole {
  log(message: string): void;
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
};

/** Keeps every line, so tests can read what the app reported. */
export class MemoryDebugConsole implements DebugConsole {
  readonly lines: string[] = [];
  log(message: string): void {
    this.lines.push(message);
  }
}

/**
 * Routes errors nobody caught (a rejected promise without a handler, an exception
 * thrown from an event handler) into the debug console. Returns an uninstaller.
 */
export function reportUnhandledErrors(target: Window, debug: DebugConsole): () => void {
  const onError = (event: ErrorEvent) =>
    debug.log(`Unhandled error: ${describeError(event.error ?? event.message)}`);
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    debug.log(`Unhandled error: ${describeError(event.reason)}`);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
