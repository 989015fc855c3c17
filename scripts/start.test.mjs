/*
 * Occupies a port in this process, then runs start.mjs in a child with one of its two port
 * settings pointed there, expecting a failed exit and a single line of output.
 */
import { once } from 'node:events';
import net from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runNode } from './run-node.mjs';

const START = fileURLToPath(new URL('./start.mjs', import.meta.url));

/** Runs start.mjs to its end, with no content site of its own unless env names one. */
const runStart = (args, env) =>
  runNode([START, ...args], { env: { ...process.env, CONTENT_BASE_URL: '', ...env } });

describe('npm start on a busy port', () => {
  let blocker;
  let busy;
  beforeAll(async () => {
    blocker = net.createServer();
    // Port 0 lets the system pick a free port, whose number can be read only after 'listening'.
    blocker.listen(0, '127.0.0.1');
    await once(blocker, 'listening');
    busy = blocker.address().port;
  });
  afterAll(() => new Promise((resolve) => blocker.close(resolve)));

  // The settings are functions because this table is built before beforeAll sets busy. The other
  // port is 0, so only the one under test can clash.
  it.each([
    ['the demo site', 'CONTENT_PORT', (port) => ({ CONTENT_PORT: String(port), PORT: '0' })],
    ['the dev server', 'PORT', (port) => ({ CONTENT_PORT: '0', PORT: String(port) })],
  ])(
    'names the port of %s and %s, in one line',
    async (_name, setting, env) => {
      const { code, output } = await runStart(['--dev'], env(busy));
      expect(code).not.toBe(0);
      expect(output).toBe(`Port ${busy} is in use: set ${setting} to another port`);
    },
    30_000,
  );
});
