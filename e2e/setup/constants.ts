/**
 * The test builds, each served with the stand-in on its own loopback origin. The ports start at
 * E2E_PORT_BASE (5174 by default), so two checkouts can run their journeys side by side.
 */
const BASE = Number(process.env.E2E_PORT_BASE || 5174);

export interface TestBuild {
  readonly scheme: string;
  readonly port: number;
  readonly origin: string;
  readonly outDir: string;
  /** Further build settings of this build. */
  readonly settings?: Readonly<Record<string, string>>;
}

function testBuild(scheme: string, offset: number, outDir: string, settings?: Record<string, string>): TestBuild {
  const port = BASE + offset;
  return { scheme, port, origin: `http://localhost:${port}`, outDir, settings };
}

/** Every feature on, developer options too (the parameter set "tolm"). */
export const MAIN_BUILD = testBuild('tolm', 0, 'dist-test');
/** The "sarvik" flavour: its labels, slot cache and price rules; few features, no developer options. */
export const SARVIK_BUILD = testBuild('sarvik', 1, 'dist-test-sarvik');
/** Every feature on but the alternative booking, which no parameter set offers with telemedicine: its tile opens the telemedicine list. */
export const TELEMEDICINE_BUILD = testBuild('tolm', 2, 'dist-test-tmk', { VITE_ALT_APPOINMENT: 'false' });
export const TEST_BUILDS = [MAIN_BUILD, SARVIK_BUILD, TELEMEDICINE_BUILD] as const;

export const E2E_ORIGIN = MAIN_BUILD.origin;
export const CHROMIUM_PATH = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/** The port the committed .env.test names; each build's settings move it to the build's own. */
export const ENV_TEST_PORT = 5174;
