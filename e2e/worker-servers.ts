import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const VITE = join(createRequire(import.meta.url).resolve('vite/package.json'), '..', 'bin', 'vite.js');

export interface WorkerSetup {
  contentPort: number;
  appPort: number;
  outDir: string;
  nextOutDir: string;
  noAdsOutDir: string;
  pushOutDir: string;
  embedOutDir: string;
}

/** A server process started for one worker; stopping it waits until it is gone. */
interface Running {
  stop(): Promise<void>;
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** Starts a server and waits until `url` answers; fails with the server's output if it exits first. */
async function start(
  name: string,
  args: string[],
  env: Record<string, string>,
  url: string,
): Promise<Running> {
  if (await answers(url))
    throw new Error(`${url} is taken by another server: give this run other E2E_* ports`);
  const child: ChildProcess = spawn(process.execPath, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  let gone = false;
  void exited.then(() => (gone = true));
  const stop = async () => {
    if (!gone) child.kill('SIGTERM');
    await exited;
  };

  const deadline = Date.now() + 20_000;
  while (!(await answers(url))) {
    if (gone || Date.now() > deadline) {
      await stop();
      throw new Error(`${name} did not answer at ${url}:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { stop };
}

/** This worker's demo content site (in test mode) and an app server on its own build. */
export async function startWorkerServers(setup: WorkerSetup): Promise<() => Promise<void>> {
  if (!existsSync(join(setup.outDir, 'index.html')) || !existsSync(join(setup.nextOutDir, 'index.html'))) {
    throw new Error(
      `No build in ${setup.outDir}: run \`npm run build:e2e\` with the same E2E_WORKERS and E2E_OUT_DIR`,
    );
  }
  const content = await start(
    'The demo content site',
    ['content-site/server.mjs', '--test'],
    { CONTENT_PORT: String(setup.contentPort) },
    `http://localhost:${setup.contentPort}/wp-json/wp/v2/categories?parent=29`,
  );
  try {
    const app = await start(
      'The app server',
      [
        VITE,
        'preview',
        '--port',
        String(setup.appPort),
        '--strictPort',
        '--bypass-lock',
        '--outDir',
        setup.outDir,
      ],
      {},
      `http://localhost:${setup.appPort}`,
    );
    return async () => {
      await Promise.all([app.stop(), content.stop()]);
    };
  } catch (error) {
    await content.stop();
    throw error;
  }
}
