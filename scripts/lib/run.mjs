import { spawn } from 'node:child_process';
import { ROOT } from './paths.mjs';

/** Runs a command with the terminal attached; resolves with its exit code (1 when killed by a signal). */
export function run(command, args, { cwd = ROOT, env = process.env } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: 'inherit' });
    child.once('error', reject);
    child.once('exit', (code) => resolve(code ?? 1));
  });
}

/** The same as `run`, but a non-zero exit stops the script with that code. */
export async function runOrExit(command, args, options) {
  const code = await run(command, args, options);
  if (code !== 0) process.exit(code);
}
