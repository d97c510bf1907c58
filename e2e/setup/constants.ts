/** The test build's server: the app and the stand-in on one loopback origin (see .env.test). */
export const E2E_PORT = 5174;
export const E2E_ORIGIN = `http://localhost:${E2E_PORT}`;
export const CHROMIUM_PATH = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
/** A second test build whose parameter set has the developer options on. */
export const E2E_DEV_PORT = 5175;
export const E2E_DEV_ORIGIN = `http://localhost:${E2E_DEV_PORT}`;
