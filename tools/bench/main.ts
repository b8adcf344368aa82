// Prints each figure beside its budget, and fails on a miss.
import { readFileSync, statSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { bundle } from '../build/scripts.ts';
import { listFiles } from '../build/site.ts';
import { launchOptions } from '../chromium.ts';

const GAME = 'dist/game/index.html';
const BARE = 'tools/bench/bare/index.html';
/**
 * What the sign-in screen loads before it can show, pictures aside. A script added to the start-up
 * has to be listed here to count.
 */
const START_UP = ['index.html', 'framework.css', 'framework.js', 'main.js', 'pages-index-login.js'];
/**
 * Odd, so that the median is one measured value: index 41 >> 1 = 20 has twenty on each side.
 */
const PAIRS = 41;

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
/**
 * Of an even number of values it takes the upper middle one, so 1, 2, 3, 4 gives 3. An empty list
 * gives NaN, which `report` counts as missed.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? Number.NaN;
const format = (value: number) => value.toLocaleString('en', { maximumFractionDigits: 2 }).padStart(10);

/**
 * A figure equal to its budget passes. A miss sets the exit code without stopping, so the
 * remaining figures are still printed.
 */
function report(name: string, figure: number, budget: number): void {
  const isMet = figure <= budget;
  console.log(`${name.padEnd(54)}${format(figure)}${format(budget)}  ${isMet ? 'ok' : 'MISSED'}`);
  if (!isMet) process.exitCode = 1;
}

function measureSizes(): void {
  // Each file is compressed by itself, as separate responses would be, so nothing is gained from
  // text that two files share.
  const gzipped = START_UP.map((file) => gzipSync(readFileSync(`dist/game/${file}`)).length);
  const bytesIn = (folder: string) => sum(listFiles(folder).map((path) => statSync(`${folder}/${path}`).size));
  report("The game's start-up code, gzipped bytes", sum(gzipped), 14_000);
  report('dist/game, bytes', bytesIn('dist/game'), 250_000);
  report('dist/landing, bytes', bytesIn('dist/landing'), 80_000);
}

/** Opens a file in a fresh profile, on a CPU that is slowed by that factor. */
async function open(file: string, slowdown: number) {
  const page = await browser.newPage({ viewport: { width: 375, height: 667 }, isMobile: true });
  const devtools = await page.context().newCDPSession(page);
  // Both the probes and the slowdown must be set before `goto`, or the start would be measured
  // without them.
  await page.addInitScript(probeScript);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(pathToFileURL(file).href);
  return { page, devtools, drawnAt: await page.evaluate(() => probes.drawnAt) };
}

async function measureStart(): Promise<void> {
  const time = async (file: string) => {
    const { page, drawnAt } = await open(file, 4);
    await page.close();
    return drawnAt;
  };
  const pairs: { game: number; bare: number }[] = [];
  // Game and bare page take turns, so a machine that slows down midway burdens both sides alike.
  for (let pair = 0; pair < PAIRS; pair++) pairs.push({ game: await time(GAME), bare: await time(BARE) });
  const ms = (side: 'game' | 'bare') => Math.round(median(pairs.map((pair) => pair[side])));
  // The ratio is taken within each pair before the median, so it can differ from the quotient of
  // the two times printed beside it. A pair of 300 ms and 200 ms gives 1.5, which just meets the
  // budget.
  const ratio = median(pairs.map(({ game, bare }) => game / bare));
  report(`Start, times a bare page's (${ms('game')} ms, ${ms('bare')} ms)`, ratio, 1.5);
}

async function measureResponse(): Promise<void> {
  const { page } = await open(GAME, 4);
  // Round 0 signs in, which brings up the question screen that `framesToShow` needs.
  await page.evaluate(() => probes.play(1));
  const { popup, record } = await page.evaluate(() => probes.framesToShow());
  report('From a tap on an answer to its popup, frames', popup, 1);
  report('From jsQuestion to the new riddle, frames', record, 1);
  await page.close();
}

async function measureMemory(): Promise<void> {
  const { page, devtools } = await open(GAME, 1);
  const afterPlaying = async (rounds: number) => {
    await page.evaluate((rounds) => probes.play(rounds), rounds);
    // Collects first, so that the figures count what is still held and not what merely awaits
    // collection.
    await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    const { nodes } = await devtools.send('Memory.getDOMCounters');
    return { usedSize, nodes };
  };
  // The first 100 rounds warm the page up, so what it allocates once is not taken for growth. The
  // 1,000 that follow relaunch before each tenth, hence 100 times.
  const before = await afterPlaying(100);
  const after = await afterPlaying(1000);
  report('1,000 rounds, 100 relaunches: heap growth, bytes', after.usedSize - before.usedSize, 999_999);
  report('1,000 rounds, 100 relaunches: DOM nodes gained', after.nodes - before.nodes, 0);
}

/**
 * The measuring functions read `probeScript` and `browser`, so both must be ready before the first
 * of them opens a page.
 */
const probeScript = await bundle('tools/bench/probes.ts');
const browser = await chromium.launch(launchOptions());
console.log(`${`Chromium ${browser.version()}`.padEnd(54)}${'figure'.padStart(10)}${'budget'.padStart(10)}`);
measureSizes();
// Awaited one by one, since measurements that overlap would compete for the processor.
await measureStart();
await measureResponse();
await measureMemory();
await browser.close();
