import { handedDownScreen } from './handed-down-screen';

/** The app's root screen, as the shell hands it down: "Quit Quiz" opens a fresh one. */
export const ShellScreen = handedDownScreen('no app shell above this screen');
