// Runs a Node script to its end, for the tests of the project's own scripts.
import { spawn } from 'node:child_process';
import { once } from 'node:events';

/** The script's exit code and everything it printed, stdout and stderr in order. */
export async function runNode(args, { env, cwd } = {}) {
  const child = spawn(process.execPath, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const [code] = await once(child, 'exit');
  return { code, output: output.trim() };
}
