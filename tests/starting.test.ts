/*
 * Checks how the built game starts and how it fetches a script for each screen, so `dist` must be
 * built before these tests run. Some tests open the game from a file, others through a local
 * server where requests can be watched or held back. Those on slow scripts also stop the page's
 * clock, then step it to either side of a time limit. The last test opens no page and searches the
 * built text itself.
 */
import { readFileSync } from 'node:fs';
import type { Page, Route } from '@playwright/test';
import { listFiles } from '../tools/build/site.ts';
import { expect, expectErrors, HOW_TO_PLAY, holdBack, QUESTION, stopClock, test } from './support/fixtures.ts';
import { expectPicturesLoaded } from './support/looks.ts';

// The third address matches no page and is expected to fall back to the sign-in.
for (const [fragment, control] of [
  ['#/', '微信登录'],
  ['#/pages/index/login', '微信登录'],
  ['#/no/such/page', '微信登录'],
  [QUESTION, '红包'],
  [HOW_TO_PLAY, '返回'],
] as const) {
  test(`the address ${fragment} opens its screen from a file, with all its pictures`, async ({ page, game }) => {
    await game.open(fragment);
    await expect(game.button(control)).toBeVisible();
    await expect(page.locator('main')).toHaveCount(1);
    await expect(page).toHaveTitle('Tovenhal');
    await expect(page.getByRole('banner')).toHaveCount(fragment === HOW_TO_PLAY ? 1 : 0);
    await expectPicturesLoaded(page);
  });
}

test("each screen's script is fetched once, when it first opens, from any folder", async ({ page, game, host }) => {
  const fetched: string[] = [];
  // Serving the parent folder puts the game under `/game/`, so a script address that assumed the
  // root of the server would show up here.
  const origin = await host('dist');
  // Listens before `goto`, or the first requests would be missed.
  page.on(
    'request',
    (request) => request.resourceType() !== 'image' && fetched.push(request.url().replace(origin, '')),
  );

  await page.goto(`${origin}/game/index.html`);
  await expect(game.button('微信登录')).toBeVisible();
  // `splice(0)` empties the list as it reads it, so the next check sees just the requests made
  // since.
  expect(fetched.splice(0)).toEqual(
    ['index.html', 'framework.css', 'framework.js', 'main.js', 'pages-index-login.js'].map((file) => `/game/${file}`),
  );

  await game.send('loginOk');
  await expect(game.button('玩法')).toBeVisible();
  expect(fetched.splice(0)).toEqual(['/game/pages-index-index.js']);

  // Four taps open the how-to-play screen twice, yet its script may appear once.
  for (const name of ['玩法', '返回', '玩法', '返回']) await game.tap(name);
  expect(fetched).toEqual(['/game/pages-index-play.js']);
  await expectPicturesLoaded(page);
});

test.describe('a page script that keeps the player waiting', () => {
  /** Taps the how-to-play icon and holds back the script that this asks for. */
  async function openHeldPage(page: Page): Promise<Route> {
    // The route must be in place before the tap, which sends the request at once.
    const held = await holdBack(page, 'pages-index-play.js');
    await page.getByRole('button', { name: '玩法' }).tap();
    return held.request;
  }

  test.beforeEach(async ({ page, game, host }) => {
    // The clock is replaced before the page loads, so the timers that the page sets at start-up
    // are under control too.
    await stopClock(page);
    await page.goto(`${await host('dist/game')}/${QUESTION}`);
    await game.button('玩法').waitFor();
  });

  test('shows the loading placeholder after 200 ms, until it comes', async ({ page, game }) => {
    const script = await openHeldPage(page);
    await page.clock.runFor(199);
    await expect(page.getByRole('status')).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(page.getByRole('status')).toBeVisible();
    await script.continue();
    await expect(game.button('返回')).toBeVisible();
    // Runs past the one-minute limit, to show that the arrival of the script also called off the
    // timeout.
    await page.clock.runFor(60_000);
    await expect(page.locator('[role]')).toHaveCount(0);
  });

  test('gives way to the error placeholder after a minute, and is fetched anew at the next visit', async ({
    page,
    game,
    errors,
  }) => {
    // The held request is never answered. The route serves one time only, so the request of the
    // second visit goes through.
    await openHeldPage(page);
    await page.clock.runFor(59_999);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(page.getByRole('alert')).toBeVisible();
    await expectErrors(errors, 'timed out');
    await page.goBack();
    await game.tap('玩法');
    await expect(game.button('返回')).toBeVisible();
  });

  // An empty script loads without a network error but brings no page, so both ways of failing are
  // covered.
  for (const [fault, answer] of [
    ['fails', (script: Route) => script.abort()],
    ['comes empty', (script: Route) => script.fulfill({ contentType: 'text/javascript', body: '' })],
  ] as const) {
    test(`and ${fault} is tried again at the next visit`, async ({ page, game, errors }) => {
      await answer(await openHeldPage(page));
      await expect(page.getByRole('alert')).toBeVisible();
      // Reaches the moment at which the loading placeholder would appear, which must not join the
      // error.
      await page.clock.runFor(200);
      await expect(page.getByRole('status')).toHaveCount(0);
      // Takes out whatever else was logged along with this message, so that the check at the end
      // of the fixture finds an empty list.
      expect(errors.splice(0)).toContain('Event');
      await page.goBack();
      await game.tap('玩法');
      await expect(game.button('返回')).toBeVisible();
    });
  }
});

test('a script that comes after its page has closed mounts nothing', async ({ page, game, host }) => {
  const held = await holdBack(page, 'pages-index-index.js');
  await page.goto(await host('dist/game'));
  await game.button('微信登录').waitFor();
  await game.send('loginOk');
  // Sent again while the first question screen still waits for its script. Were both to mount,
  // there would be six answers and a second `androidQuestion()`.
  await game.send('loginOk');
  await (await held.request).continue();
  await expect(game.answers).toHaveCount(3);
  expect(await game.calls()).toEqual(['wxLoginLoad()', 'androidQuestion()']);
});

test('the builds use nothing that an old web view lacks and no tool lowers', () => {
  // The characters ahead of a name keep scripts from matching by chance: `width:max(` is caught,
  // `Math.max(` is not. A digit before `rpx` finds lengths that were left unconverted.
  const tooNew =
    /[{;](gap|inset|aspect-ratio):|[:( ](min|max|clamp)\(|\d(dvh|svh|rpx)|:(is|where|has)\(|globalThis|queueMicrotask/;
  const code = listFiles('dist').filter((path) => /\.(css|js|html)$/.test(path));
  // Guards the loop below, which would pass on an empty list.
  expect(code).toContain('game/framework.css');
  for (const path of code) expect(tooNew.exec(readFileSync(`dist/${path}`, 'utf8'))?.[0], path).toBeUndefined();
});
