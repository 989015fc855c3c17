import { createContext, useContext, type ReactNode } from 'react';

/**
 * A screen that its owner hands down to the screens it opens, so that they can
 * open it anew without importing it (and the owner along with it).
 */
export function handedDownScreen(missing: string) {
  const screen = createContext<() => ReactNode>(() => {
    throw new Error(missing);
  });
  return {
    Provider: screen.Provider,
    useScreen: (): (() => ReactNode) => useContext(screen),
  };
}
