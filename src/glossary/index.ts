// What other features may use of the glossary: its drawer entry and its screen.
export { GlossaryScreen, GlossaryWidget } from './glossary-widget';
