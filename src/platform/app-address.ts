/** The address the app was opened at, and a way to take it back to the home address. */
export interface AppAddress {
  /** Path and query of the address the page was loaded at, e.g. "/post/3001" or "/?p=3001". */
  readonly start: { readonly path: string; readonly query: string };
  /** Shows the home address in place of the current one, in the same history entry. */
  showHome(): void;
}

export function browserAppAddress(window: Window): AppAddress {
  const { pathname, search } = window.location;
  return {
    start: { path: pathname, query: search },
    showHome() {
      const { history, location } = window;
      if (location.pathname !== '/' || location.search !== '') history.replaceState(history.state, '', '/');
    },
  };
}

export class MemoryAppAddress implements AppAddress {
  current: string;
  constructor(readonly start: { readonly path: string; readonly query: string } = { path: '/', query: '' }) {
    this.current = start.path + start.query;
  }
  showHome(): void {
    this.current = '/';
  }
}
