/*
 * Plays the sign-in screen against a fake `window.android` and checks what reaches that bridge,
 * what the page shows and where the history leads. The `game` fixture installs the fake before the
 * page loads, taps buttons by name, and sends `loginOk` as the native part would. Each bridge call
 * is noted with the roles then on the page, so the order of drawing and calling can be checked
 * afterwards. The `errors` fixture fails a test that leaves a console error unclaimed.
 */
import { expect, expectErrors, QUESTION, test } from './support/fixtures.ts';
import { expectBox, expectPicturesLoaded } from './support/looks.ts';

test('each tap asks for the sign-in, whose success opens the question screen', async ({ page, game }) => {
  await game.open();
  await page.locator('.logo').tap();
  await expect(page.getByRole('status')).toHaveCount(0);
  await game.tap('微信登录');
  await game.tap('微信登录');
  // Two taps still leave a single status element, since `toHaveText` with one string refuses a
  // locator that matches two.
  await expect(page.getByRole('status')).toHaveText('');

  await game.send('loginOk', 'ignored');
  await expect(game.answers).toHaveCount(3);
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(page.locator('main')).toHaveCount(1);
  await expect(page.locator('main')).toHaveCSS('background-color', 'rgb(245, 245, 245)');
  // `roles` is read inside the call: the status already stands when `wxLogin` runs, and is gone
  // again by `androidQuestion`.
  expect(await game.notes()).toEqual([
    { call: 'wxLoginLoad()', callbacks: ['loginOk'], roles: [] },
    { call: 'wxLogin()', callbacks: ['loginOk'], roles: ['status'] },
    { call: 'wxLogin()', callbacks: ['loginOk'], roles: ['status'] },
    { call: 'androidQuestion()', callbacks: ['loginOk'], roles: [] },
  ]);
});

for (const move of ['assign', 'replace'] as const) {
  test(`back never returns to the sign-in, also after a location.${move} to its alias`, async ({ page, game }) => {
    await game.open();
    await page.evaluate((move) => location[move]('#/pages/index/login'), move);
    await expect(page).toHaveURL((url) => url.hash === '#/');
    await game.send('loginOk');
    await expect(page).toHaveURL((url) => url.hash === QUESTION);
    // One `wxLoginLoad()` shows that the move to the alias did not start the sign-in screen a
    // second time.
    await expect.poll(game.calls).toEqual(['wxLoginLoad()', 'androidQuestion()']);
    await page.goBack();
    // The blank page is where the tab began, so a single step back reaches it only if neither the
    // alias nor the sign-in kept a history entry.
    await expect(page).toHaveURL('about:blank');
  });
}

test('without a bridge the screen names what it misses and keeps working', async ({ page, game, errors }) => {
  // Has to be registered before `open`, because init scripts run when the page navigates.
  await page.addInitScript('delete window.android');
  await game.open();
  await game.tap('微信登录');
  await game.send('loginOk');
  await game.tap('金币');
  await expectErrors(errors, 'wxLoginLoad is', 'wxLogin is', 'androidQuestion is', 'toMe is');
});

test('the logo and the button lie where they were designed', async ({ page, game }) => {
  await game.open();
  await expectPicturesLoaded(page);
  await expectBox(page.locator('main'), { x: 0, y: 0, width: 750, height: 1334 });
  await expectBox(page.locator('.logo'), { x: 162, y: 250, width: 426, height: 254 });
  // The lower edge is given, 1334 - 200 = 1134 rpx from the top, so the button is measured from
  // the foot of the screen.
  await expectBox(game.button('微信登录'), { x: 266, bottom: 1334 - 200, width: 218, height: 87 });
});
