import { join } from 'node:path';
import { build, loadEnv } from 'vite';
import { serveBuiltApp } from '../../dev-server/serve';
import { E2E_PORT } from './constants';

/** Builds the app in test mode and serves it with the stand-in for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = process.cwd();
  await build({ root, mode: 'test', logLevel: 'warn' });
  const env = loadEnv('test', root, 'VITE_');
  const server = await serveBuiltApp({ dist: join(root, 'dist-test'), port: E2E_PORT, credential: env.VITE_CLIENT_CREDENTIAL ?? '' });
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
