// Start-up of a release build in Chromium on the Pixel 7 profile with the CPU slowed 4x: the
// main-thread tasks over 50 ms before the splash screen's text shows, first paint, first
// contentful paint and the moment the text shows; each the median of several loads.
// Usage: node scripts/startup-figures.mjs [loads]  (port: E2E_PORT_BASE + 9, 5174 + 9 by default)
import { rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { preview } from 'vite';
import { releaseBuild } from './release-build.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const LOADS = Number(process.argv[2] ?? 7);
const PORT = Number(process.env.E2E_PORT_BASE || 5174) + 9;
const SPLASH_TEXT = 'Войти';

// Runs in the page before its own scripts: long tasks as they end, and when the text appears.
const OBSERVE = `
  window.__figures = { longTasks: [], textAt: undefined };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__figures.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const seen = () => {
    if (window.__figures.textAt === undefined && document.body && document.body.innerText.includes(${JSON.stringify(SPLASH_TEXT)})) {
      window.__figures.textAt = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { subtree: true, childList: true, characterData: true });
`;

const dist = await releaseBuild(root);
const server = await preview({ root, logLevel: 'warn', build: { outDir: dist }, preview: { port: PORT, strictPort: true, host: 'localhost' } });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const runs = [];
try {
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'ru-RU' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(OBSERVE);
    await page.goto(`http://localhost:${PORT}/`);
    await page.getByText(SPLASH_TEXT).first().waitFor();
    await page.waitForTimeout(1500);
    runs.push(
      await page.evaluate(() => {
        const paint = Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]));
        const { longTasks, textAt } = window.__figures;
        const before = longTasks.filter((t) => t.start < textAt);
        return {
          firstPaint: paint['first-paint'],
          firstContentfulPaint: paint['first-contentful-paint'],
          textAt,
          longTasksBefore: before.length,
          longestBefore: Math.max(0, ...before.map((t) => t.duration)),
          longTasks: longTasks.map((t) => `${Math.round(t.start)}+${Math.round(t.duration)}`).join(' '),
        };
      }),
    );
    await context.close();
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
  rmSync(dist, { recursive: true });
}

// The least of the loads is shown beside the median: on a busy machine it is the closer figure.
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (key) => `${Math.round(median(runs.map((r) => r[key])))} (least ${Math.round(Math.min(...runs.map((r) => r[key])))})`;
console.log(`Release build, Pixel 7, CPU 4x slower, median of ${LOADS} loads, ms from navigation start:`);
console.log(`  first paint ${ms('firstPaint')}, first contentful paint ${ms('firstContentfulPaint')}, splash text ${ms('textAt')}`);
console.log(`  tasks over 50 ms before the text: ${ms('longTasksBefore')}, the longest ${ms('longestBefore')} ms`);
for (const r of runs) console.log(`  load: text at ${Math.round(r.textAt)}, long tasks (start+duration) ${r.longTasks || 'none'}`);
