import { join } from 'node:path';
import { build, loadEnv } from 'vite';
import { serveBuiltApp } from '../../dev-server/serve';
import { movedToPort } from '../../dev-server/served_port';
import { createStandIn } from '../../dev-server/stand_in';
import { ENV_TEST_PORT, TEST_BUILDS, type TestBuild } from './constants';

/** The build's settings: .env.test with every loopback address moved to the build's own port. */
function settingsOf(root: string, target: TestBuild): Record<string, string> {
  const moved = movedToPort(loadEnv('test', root, 'VITE_'), ENV_TEST_PORT, target.port);
  return { ...moved, VITE_CLIENT_SCHEME: target.scheme, ...target.settings };
}

async function buildOne(root: string, target: TestBuild): Promise<void> {
  const overrides = settingsOf(root, target);
  const saved = Object.fromEntries(Object.keys(overrides).map((k) => [k, process.env[k]]));
  Object.assign(process.env, overrides);
  try {
    await build({ root, mode: 'test', logLevel: 'warn', build: { outDir: target.outDir } });
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
}

/** Builds every test build (one after the other: Vite reads the settings from the process) and serves each with the stand-in. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = process.cwd();
  for (const target of TEST_BUILDS) await buildOne(root, target);
  const credential = loadEnv('test', root, 'VITE_').VITE_CLIENT_CREDENTIAL ?? '';
  const standIn = createStandIn({ credential });
  const servers = await Promise.all(
    TEST_BUILDS.map((target) => serveBuiltApp({ dist: join(root, target.outDir), port: target.port, standIn })),
  );
  return async () => {
    await Promise.all(servers.map((server) => new Promise<void>((resolve) => server.close(() => resolve()))));
  };
}
