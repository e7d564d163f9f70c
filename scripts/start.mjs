/*
 * Builds the web app, then serves it from the sandbox server inside this process; the build goes
 * first because the server is handed its output folder.
 */
import { startSandbox } from './lib/sandbox.mjs';
import { buildWeb } from './lib/webBuild.mjs';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

await buildWeb();
try {
  const sandbox = await startSandbox({ port, host });
  const address = host === '127.0.0.1' ? `http://localhost:${sandbox.port}/` : sandbox.url;
  console.log(`Ventori is running at ${address} (Ctrl+C stops it)`);
} catch (error) {
  const inUse = error?.code === 'EADDRINUSE';
  console.error(inUse ? `Port ${port} is in use: choose another with PORT=8081 npm start` : error);
  process.exit(1);
}
