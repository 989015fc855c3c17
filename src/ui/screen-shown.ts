import { createContext, useContext } from 'react';

/**
 * Whether the screen around a component is the one shown: false under a screen
 * pushed over it, which stays mounted but hidden. Animations stand still there.
 */
export const ScreenShown = createContext(true);

export const useScreenShown = (): boolean => useContext(ScreenShown);
