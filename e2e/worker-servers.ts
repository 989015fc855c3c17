import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir, userInfo } from 'node:os';
import { delimiter, dirname, join, resolve } from 'node:path';

/**
 * The script's path lets Vite run directly under Node, so the stop signal goes to the server
 * itself and not to a wrapper.
 */
const VITE = join(createRequire(import.meta.url).resolve('vite/package.json'), '..', 'bin', 'vite.js');

export interface WorkerSetup {
  contentPort: number;
  appPort: number;
  nginxPort: number;
  outDir: string;
  nextOutDir: string;
  noAdsOutDir: string;
  pushOutDir: string;
  profileOutDir: string;
  errorReportsOutDir: string;
  embedOutDir: string;
}

/** A server process started for one worker; stopping it waits until it is gone. */
interface Running {
  stop(): Promise<void>;
}

async function answers(url: string): Promise<boolean> {
  try {
    // Only a success status counts. A refused connection makes fetch throw, which is read as not
    // answering yet.
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** Starts a server and waits until `url` answers; fails with the server's output if it exits first. */
async function start(
  name: string,
  [command, ...args]: string[],
  env: Record<string, string>,
  url: string,
): Promise<Running> {
  if (await answers(url))
    throw new Error(`${url} is taken by another server: give this run other E2E_* ports`);
  const child: ChildProcess = spawn(command!, args, {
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
    [process.execPath, 'content-site/server.mjs', '--test'],
    { CONTENT_PORT: String(setup.contentPort) },
    `http://localhost:${setup.contentPort}/wp-json/wp/v2/categories?parent=29`,
  );
  try {
    const app = await start(
      'The app server',
      [
        process.execPath,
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

/** Debian's nginx (NGINX_PATH, or on PATH, or in the sbin folders a user's PATH may lack), or null. */
export function findNginx(): string | null {
  if (process.env.NGINX_PATH) return process.env.NGINX_PATH;
  const folders = [...(process.env.PATH ?? '').split(delimiter), '/usr/sbin', '/usr/local/sbin'];
  return folders.map((folder) => join(folder, 'nginx')).find((path) => existsSync(path)) ?? null;
}

/**
 * Serves a build with nginx and the site config that build wrote (nginx.conf),
 * changed only where it must be on this machine: its port, host name and
 * folder. nginx runs as the current user, with its files under a temporary
 * prefix; stopping it removes them.
 */
export async function startNginx(nginx: string, outDir: string, port: number): Promise<() => Promise<void>> {
  const prefix = await mkdtemp(join(tmpdir(), 'marlowen-nginx-'));
  const site = (await readFile(join(outDir, 'nginx.conf'), 'utf8'))
    .replace(/^\s*listen \[::\]:80;\n/m, '')
    .replace(/^(\s*)listen 80;/m, `$1listen 127.0.0.1:${port};`)
    .replace(/^(\s*)server_name .*;/m, '$1server_name localhost;')
    .replace(/^(\s*)root .*;/m, `$1root ${resolve(outDir)};`);
  // Where the package keeps nginx.conf, it keeps mime.types; nginx -V says where, on stderr.
  const confPath = /--conf-path=(\S+)/.exec(spawnSync(nginx, ['-V'], { encoding: 'utf8' }).stderr);
  const mimeTypes = join(dirname(confPath?.[1] ?? '/etc/nginx/nginx.conf'), 'mime.types');
  const temp = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'];
  await mkdir(join(prefix, 'logs'));
  await writeFile(join(prefix, 'site.conf'), site);
  await writeFile(
    join(prefix, 'nginx.conf'),
    [
      // Only a master started as root changes user; it then keeps this one.
      process.getuid?.() === 0 ? `user ${userInfo().username};` : '',
      'worker_processes 1;',
      `pid ${join(prefix, 'nginx.pid')};`,
      'error_log stderr warn;',
      'events { worker_connections 256; }',
      'http {',
      `  include ${mimeTypes};`,
      '  default_type application/octet-stream;',
      '  access_log off;',
      ...temp.map((kind) => `  ${kind}_temp_path ${join(prefix, kind)};`),
      `  include ${join(prefix, 'site.conf')};`,
      '}',
    ].join('\n'),
  );
  const server = await start(
    'nginx',
    [nginx, '-p', prefix, '-e', 'stderr', '-c', join(prefix, 'nginx.conf'), '-g', 'daemon off;'],
    {},
    `http://localhost:${port}/`,
  );
  return async () => {
    await server.stop();
    await rm(prefix, { recursive: true, force: true });
  };
}
