import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { test as base, expect, type Page, type Route } from '@playwright/test';
import sirv from 'sirv';
import type { NativePart } from '../../game/bridge.ts';
import { serve } from '../../preview/server.ts';

export { expect };

const GAME_FILE = pathToFileURL(resolve('dist/game/index.html')).href;
export const QUESTION = '#/pages/index/index';
export const HOW_TO_PLAY = '#/pages/index/play';

declare global {
  interface Window {
    calls: Call[];
  }
}

/** A call of the bridge, and what stood on the page at that moment. */
interface Call {
  call: string;
  callbacks: string[];
  roles: (string | null)[];
}

/** A native part that only takes notes. Like a Java object, it refuses a method that is torn off it. */
function installNativePart(): void {
  window.calls = [];
  const android: Record<string, (...args: unknown[]) => unknown> = {};
  for (const name of ['wxLoginLoad', 'wxLogin', 'androidQuestion', 'showAd', 'toMe']) {
    android[name] = function (this: unknown, ...args) {
      if (this !== android) throw new Error(`${name} was not called on its object`);
      window.calls.push({
        call: `${name}(${args.map(String)})`,
        callbacks: ['loginOk', 'jsQuestion', 'getUserInfo'].filter((callback) => callback in window),
        roles: [...document.querySelectorAll('[role]')].map((element) => element.getAttribute('role')),
      });
      return name === 'showAd' ? `广告 ${args[0]}` : undefined;
    };
  }
  window.android = android;
}

function driveGame(page: Page) {
  const button = (name: string) => page.getByRole('button', { name });
  const notes = () => page.evaluate(() => window.calls);
  return {
    button,
    notes,
    calls: async () => (await notes()).map(({ call }) => call),
    tap: (name: string) => button(name).tap(),
    answers: page.locator('.answer button'),
    async open(fragment = '') {
      await page.goto(GAME_FILE + fragment);
      await page.getByRole('button').first().waitFor();
    },
    /** Calls back, as the native part does. */
    send: (name: 'loginOk' | 'jsQuestion' | 'getUserInfo', argument?: unknown) =>
      page.evaluate(([name, argument]) => (window[name] as (argument: unknown) => void)(argument), [
        name,
        argument,
      ] as const),
    /** Makes an operation throw, now and on the pages that are opened later. */
    async breakOperation(name: keyof NativePart) {
      const script = `android.${name} = () => { throw new Error('${name} broke') }; undefined`;
      await page.addInitScript(script);
      if (page.url() !== 'about:blank') await page.evaluate(script);
    },
  };
}

interface Fixtures {
  game: ReturnType<typeof driveGame>;
  /** Errors that reached the console. A test takes out those that it expects; any other fails it. */
  errors: string[];
  /** Serves a folder for the length of the test, and gives its origin. */
  host: (folder: string) => Promise<string>;
}

export const test = base.extend<Fixtures>({
  game: async ({ page }, use) => {
    await page.addInitScript(installNativePart);
    await use(driveGame(page));
  },
  errors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
  host: async ({}, use) => {
    const servers: Awaited<ReturnType<typeof serve>>[] = [];
    await use(async (folder) => {
      const server = await serve(sirv(folder, { dev: true }));
      servers.push(server);
      return server.origin;
    });
    for (const server of servers) server.close();
  },
});

/** Waits until exactly these errors have come, and takes them out. */
export async function expectErrors(errors: string[], ...texts: string[]): Promise<void> {
  await expect.poll(() => errors).toEqual(texts.map((text) => expect.stringContaining(text)));
  errors.length = 0;
}

/** Stops the page's clock, so that only `page.clock.runFor` moves it. */
export async function stopClock(page: Page): Promise<void> {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(60_000);
}

/** Leaves the next request for a file unanswered, for the test to let through or fail. */
export async function holdBack(page: Page, file: string): Promise<{ request: Promise<Route> }> {
  let hold: (route: Route) => void;
  const request = new Promise<Route>((resolve) => {
    hold = resolve;
  });
  await page.route(`**/${file}`, (route) => hold(route), { times: 1 });
  return { request };
}
