import { spawn } from 'node:child_process';
import { once } from 'node:events';
import net from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const START = fileURLToPath(new URL('./start.mjs', import.meta.url));

/** Runs start.mjs to its end and returns its exit code and what it printed. */
async function runStart(args, env) {
  const child = spawn(process.execPath, [START, ...args], {
    env: { ...process.env, CONTENT_BASE_URL: '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const [code] = await once(child, 'exit');
  return { code, output: output.trim() };
}

describe('npm start on a busy port', () => {
  let blocker;
  let busy;
  beforeAll(async () => {
    blocker = net.createServer();
    blocker.listen(0, '127.0.0.1');
    await once(blocker, 'listening');
    busy = blocker.address().port;
  });
  afterAll(() => new Promise((resolve) => blocker.close(resolve)));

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
