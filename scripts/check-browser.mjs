/*
 * Ends with status 1 when findChromium returns null, else passes silently.
 */
import { findChromium, MISSING_MESSAGE } from './chromium.mjs';

if (!findChromium()) {
  console.error(MISSING_MESSAGE);
  process.exit(1);
}
