import { join } from 'node:path';
import { build, loadEnv } from 'vite';
import { serveBuiltApp } from '../../dev-server/serve';
import { E2E_DEV_ORIGIN, E2E_DEV_PORT, E2E_PORT } from './constants';

/** The test build of a parameter set with the developer options on, talking to its own origin. */
async function buildWithDeveloperOptions(root: string): Promise<void> {
  const host = new URL(E2E_DEV_ORIGIN).host;
  const overrides: Record<string, string> = {
    VITE_CLIENT_SCHEME: 'sarvik_dev',
    VITE_SARVIK_DEV_SERVER: host,
    VITE_REACHABILITY_URLS: `${E2E_DEV_ORIGIN}/state`,
  };
  const saved = Object.fromEntries(Object.keys(overrides).map((k) => [k, process.env[k]]));
  Object.assign(process.env, overrides);
  try {
    await build({ root, mode: 'test', logLevel: 'warn', build: { outDir: 'dist-test-dev' } });
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
}

/** Builds the app in test mode and serves it with the stand-in for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = process.cwd();
  await build({ root, mode: 'test', logLevel: 'warn' });
  await buildWithDeveloperOptions(root);
  const env = loadEnv('test', root, 'VITE_');
  const credential = env.VITE_CLIENT_CREDENTIAL ?? '';
  const servers = [
    await serveBuiltApp({ dist: join(root, 'dist-test'), port: E2E_PORT, credential }),
    await serveBuiltApp({ dist: join(root, 'dist-test-dev'), port: E2E_DEV_PORT, credential }),
  ];
  return async () => {
    await Promise.all(servers.map((server) => new Promise<void>((resolve) => server.close(() => resolve()))));
  };
}
