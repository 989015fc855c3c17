import { createContext, useContext, type ReactNode } from 'react';
import type { ListSource } from '../content/list-source';

/**
 * What the shell adds to the shared screens from a feature they cannot import:
 * the control that downloads a list (or a hub's lists) for offline reading, and
 * the line under the offline panel that leads to what was downloaded.
 */
export interface ScreenExtras {
  readonly listTools?: ((lists: readonly ListSource[]) => ReactNode) | undefined;
  readonly offlineLine?: (() => ReactNode) | undefined;
}

const Extras = createContext<ScreenExtras>({});

export const ScreenExtrasProvider = Extras.Provider;

export const useScreenExtras = (): ScreenExtras => useContext(Extras);
