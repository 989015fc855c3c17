import { createContext, useContext, type ReactNode } from 'react';

/**
 * The app's root screen, as the shell hands it down. A feature that opens a fresh
 * one ("Quit Quiz") takes it from here, so that no feature imports the shell.
 */
const ShellScreen = createContext<() => ReactNode>(() => {
  throw new Error('no app shell above this screen');
});

export const ShellScreenProvider = ShellScreen.Provider;

export function useShellScreen(): () => ReactNode {
  return useContext(ShellScreen);
}
