// Start-up of a release build in Chromium on the Pixel 7 profile with the CPU slowed 4x, against
// anchors loaded in turn with it: bare Ionic React apps of the same versions, one of three tabs
// (bench/starter) and one of a single page (bench/starter_one_page), as our first screen is,
// each built once with our Vite configuration (the same tree-shaking) and once as such an app
// is built by default. For each: first paint, first contentful paint, the moment the first
// screen's text shows, the main-thread tasks over 50 ms before it, and the ratio of our first
// paint to the anchor's, load by load.
// Usage: node scripts/startup-figures.mjs [loads]  (ports: E2E_PORT_BASE + 5 to + 9, 5174 + … by default)
import { rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { preview } from 'vite';
import { releaseBuild } from './release-build.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const LOADS = Number(process.argv[2] ?? 15);
const BASE = Number(process.env.E2E_PORT_BASE || 5174);
const STARTER = { app: join(root, 'bench', 'starter'), text: 'Вкладка «Первая»' };
const ONE_PAGE = { app: join(root, 'bench', 'starter_one_page'), text: 'Страница «Первая»' };
const APPS = [
  { name: 'ours', app: root, port: BASE + 9, text: 'Войти', projectConfig: true },
  { name: 'starter, our configuration', ...STARTER, port: BASE + 8, projectConfig: true },
  { name: 'starter, default build', ...STARTER, port: BASE + 7, projectConfig: false },
  { name: 'one-page starter, our configuration', ...ONE_PAGE, port: BASE + 6, projectConfig: true },
  { name: 'one-page starter, default build', ...ONE_PAGE, port: BASE + 5, projectConfig: false },
];

// Runs in the page before its own scripts: long tasks as they end, and when the text appears.
const observe = (text) => `
  window.__figures = { longTasks: [], textAt: undefined };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__figures.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const seen = () => {
    if (window.__figures.textAt === undefined && document.body && document.body.innerText.includes(${JSON.stringify(text)})) {
      window.__figures.textAt = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { subtree: true, childList: true, characterData: true });
`;

async function load(browser, { port, text }) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'ru-RU' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(observe(text));
    await page.goto(`http://localhost:${port}/`);
    await page.getByText(text).first().waitFor();
    await page.waitForTimeout(1000);
    return await page.evaluate(() => {
      const paint = Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]));
      const { longTasks, textAt } = window.__figures;
      const before = longTasks.filter((t) => t.start < textAt);
      return {
        firstPaint: paint['first-paint'],
        firstContentfulPaint: paint['first-contentful-paint'],
        textAt,
        longTasksBefore: before.length,
        longestBefore: Math.max(0, ...before.map((t) => t.duration)),
      };
    });
  } finally {
    await context.close();
  }
}

const builds = [];
const servers = [];
let browser;
const runs = Object.fromEntries(APPS.map((a) => [a.name, []]));
try {
  for (const a of APPS) {
    const dist = await releaseBuild(root, a.app, a);
    builds.push(dist);
    servers.push(await preview({ root, configFile: false, logLevel: 'warn', build: { outDir: dist }, preview: { port: a.port, strictPort: true, host: 'localhost' } }));
  }
  browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
  // One load of each first, not counted: the browser's own start-up would weigh on the first.
  for (const a of APPS) await load(browser, a);
  for (let i = 0; i < LOADS; i++) for (const a of i % 2 ? [...APPS].reverse() : APPS) runs[a.name].push(await load(browser, a));
} finally {
  await browser?.close();
  for (const s of servers) await new Promise((resolve) => s.httpServer.close(resolve));
  for (const dist of builds) rmSync(dist, { recursive: true });
}

const sorted = (xs) => [...xs].sort((a, b) => a - b);
const quantile = (xs, q) => sorted(xs)[Math.min(xs.length - 1, Math.floor(q * xs.length))];
const ms = (rs, key) => `${Math.round(quantile(rs.map((r) => r[key]), 0.5))} (IQR ${Math.round(quantile(rs.map((r) => r[key]), 0.25))}–${Math.round(quantile(rs.map((r) => r[key]), 0.75))})`;
console.log(`Release builds, Pixel 7, CPU 4x slower, ${LOADS} interleaved loads each, ms from navigation start (median, IQR):`);
for (const a of APPS) {
  const rs = runs[a.name];
  console.log(`  ${a.name}: first paint ${ms(rs, 'firstPaint')}, first contentful paint ${ms(rs, 'firstContentfulPaint')}, "${a.text}" ${ms(rs, 'textAt')}`);
  console.log(`  ${' '.repeat(a.name.length)}  tasks over 50 ms before the text: ${ms(rs, 'longTasksBefore')}, the longest ${ms(rs, 'longestBefore')} ms`);
}
for (const anchor of APPS.slice(1)) {
  const ratios = runs.ours.map((r, i) => r.firstPaint / runs[anchor.name][i].firstPaint);
  const x = (q) => quantile(ratios, q).toFixed(2);
  console.log(`First paint, ours against the ${anchor.name}, load by load: ${x(0.5)}x (IQR ${x(0.25)}–${x(0.75)})`);
}
