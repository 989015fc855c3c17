// The builds the browser tests run: pointed at the test content site, with one
// link that no browser can open (so the refusal path can be seen), and a second
// build that differs from the first, to watch one build replace another.
import { build } from 'vite';
import { CONTENT_PORT, OUT_DIR } from './e2e-ports.mjs';

process.env.CONTENT_BASE_URL = `http://localhost:${CONTENT_PORT}`;
process.env.APP_INSTAGRAM_URL = 'instagram://user?username=marlowen.fx';
await build({ logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });

process.env.APP_FACEBOOK_URL = 'https://www.facebook.com/marlowen.next';
await build({ logLevel: 'warn', build: { outDir: `${OUT_DIR}-next`, emptyOutDir: true } });
