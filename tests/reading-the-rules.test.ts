import { expect, HOW_TO_PLAY, QUESTION, test } from './support/fixtures.ts';
import { boxOf, expectBox, expectPicturesLoaded } from './support/looks.ts';

for (const way of ['the icon', 'the browser']) {
  test(`a riddle that came under the rules is there after going back by ${way}`, async ({ page, game }) => {
    await game.open(QUESTION);
    await game.tap('玩法');
    await expect(page.getByText('基础玩法')).toBeVisible();
    await expect(game.button('红包')).toBeHidden();
    await game.send('jsQuestion', { no: 9, title: '守门员' });

    await (way === 'the icon' ? game.tap('返回') : page.goBack());
    await expect(page.getByText('第9题守门员')).toBeVisible();
    await expect(page.locator('main')).toHaveCount(1);
    await expect(page).toHaveURL((url) => url.hash === QUESTION);
    expect(await game.calls()).toEqual(['androidQuestion()']);

    await page.goForward();
    await expect(page.getByText('基础玩法')).toBeVisible();
  });
}

test('a double tap opens one page, and closes one', async ({ page, game }) => {
  const tapTwice = (button: HTMLElement) => {
    button.click();
    button.click();
  };
  await game.open(QUESTION);
  await game.button('玩法').evaluate(tapTwice);
  await expect(page.locator('main')).toHaveCount(2);
  await game.button('返回').evaluate(tapTwice);
  await expect(page).toHaveURL((url) => url.hash === QUESTION);
  await expect(game.button('红包')).toBeVisible();
});

test('a second sign-in starts afresh, and back then leaves the game', async ({ page, game }) => {
  await game.open();
  await game.send('loginOk');
  await game.button('玩法').waitFor();
  await game.send('jsQuestion', { no: 9 });
  await game.tap('玩法');
  await game.button('返回').waitFor();

  await game.send('loginOk');
  await expect(page.getByText('第2题')).toBeVisible();
  await expect(page.locator('main')).toHaveCount(1);
  await expect(page).toHaveURL((url) => url.hash === QUESTION);
  await game.send('jsQuestion', { no: 10 });
  await expect(page.getByText('第10题')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('the back icon works after the app has cleared the history', async ({ page, game }) => {
  await game.open(QUESTION);
  await game.tap('玩法');
  await (await page.context().newCDPSession(page)).send('Page.resetNavigationHistory');
  await page.waitForFunction('history.length === 1');
  await game.tap('返回');
  await expect(page).toHaveURL((url) => url.hash === QUESTION);
});

test('with no page beneath, the back icon opens the entry page', async ({ game }) => {
  await game.open(HOW_TO_PLAY);
  await game.tap('返回');
  await expect(game.button('微信登录')).toBeVisible();
});

test('the rules open at their top, and the page beneath keeps its place', async ({ page, game }) => {
  await page.setViewportSize({ width: 667, height: 375 });
  await game.open(QUESTION);
  await page.evaluate('scrollTo(0, 30)');
  await game.tap('玩法');
  await game.button('返回').waitFor();
  expect(await page.evaluate('scrollY')).toBe(0);
  await page.evaluate('scrollTo(0, 200)');
  await game.tap('返回');
  await expect(page).toHaveURL((url) => url.hash === QUESTION);
  expect(await page.evaluate('scrollY')).toBe(30);
});

test('a relaunch from a scrolled page opens at the top', async ({ page, game }) => {
  await page.setViewportSize({ width: 667, height: 375 });
  await game.open();
  await game.send('loginOk');
  await game.button('玩法').waitFor();
  await page.evaluate('scrollTo(0, 200)');
  await game.send('loginOk');
  await expect.poll(game.calls).toHaveLength(3);
  expect(await page.evaluate('scrollY')).toBe(0);
});

for (const [width, pictureWidth] of [
  [375, 410],
  [750, 288],
] as const) {
  test(`in a window ${width} px wide the rows alternate and scroll beneath both bars`, async ({ page, game }) => {
    const bar = (44 * 750) / width;
    await page.setViewportSize({ width, height: 500 });
    await game.open(HOW_TO_PLAY);
    await expectPicturesLoaded(page);
    await expectBox(page.locator('main'), { y: bar });
    await expectBox(page.getByText('基础玩法'), { y: bar + bar + 90 });
    await expectBox(page.getByRole('list'), { x: 25, width: 700 });

    await expect(page.locator('.badge')).toHaveText(['1', '2', '3', '4']);
    for (const [position, row] of (await page.getByRole('listitem').all()).entries()) {
      const [textSide, pictureSide] = position % 2 ? [{ right: 700 }, { x: 50 }] : [{ x: 50 }, { right: 700 }];
      await expectBox(row.locator('.column'), { ...textSide, width: 650 - pictureWidth });
      await expectBox(row.locator('img'), { ...pictureSide, width: pictureWidth, height: (pictureWidth * 230) / 288 });
    }

    await page.getByRole('listitem').last().scrollIntoViewIfNeeded();
    expect((await boxOf(page.getByText('基础玩法'))).y).toBeLessThan(0);
    await expectBox(page.locator('.app-bar'), { y: bar, width: 750, height: 90 });
    await expectBox(game.button('返回'), { x: 30, y: bar + 16, width: 57, height: 58 });
    expect(await page.evaluate('document.elementFromPoint(100, 20).textContent')).toBe('Tovenhal');
  });
}
