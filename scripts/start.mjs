// Runs the app beside the demo content site: `npm start` serves a production
// build, `npm run dev` the dev server with hot reload. Ctrl-C stops both.
import { build, createServer, preview } from 'vite';
import { startContentSite } from '../content-site/server.mjs';
import { portInUseLine } from '../content-site/lib/port-in-use.mjs';

const dev = process.argv.includes('--dev');
// The demo draws its own test ads; a production build has none unless asked.
process.env.APP_ADS ??= 'test';
const appPort = Number(process.env.PORT ?? 5173);
const contentPort = Number(process.env.CONTENT_PORT ?? 8787);

/** Runs one start-up step; a busy port ends the run with the line that says how to move it. */
async function listening(step, port, setting) {
  try {
    return await step();
  } catch (error) {
    const line = portInUseLine(error, port, setting);
    if (!line) throw error;
    console.error(line);
    await site?.close();
    process.exit(1);
  }
}

// A real WordPress site given in CONTENT_BASE_URL needs no demo site.
let site = null;
if (!process.env.CONTENT_BASE_URL) {
  site = await listening(
    () => startContentSite({ port: contentPort, quiet: true }),
    contentPort,
    'CONTENT_PORT',
  );
  process.env.CONTENT_BASE_URL = site.url;
}

let server;
if (dev) {
  server = await createServer({ server: { port: appPort, strictPort: true } });
  await listening(() => server.listen(), appPort, 'PORT');
} else {
  await build({ logLevel: 'warn' });
  server = await listening(() => preview({ preview: { port: appPort, strictPort: true } }), appPort, 'PORT');
}

console.log(`App:          http://localhost:${appPort}`);
console.log(
  `Content site: ${site ? site.url : process.env.CONTENT_BASE_URL}${site ? '' : ' (your WordPress site)'}`,
);
console.log('Press Ctrl-C to stop.');

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([server.close?.() ?? server.httpServer?.close(), site?.close()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
