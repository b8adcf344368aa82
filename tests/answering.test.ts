import { expect, expectErrors, QUESTION, stopClock, test } from './support/fixtures.ts';
import { boxOf, expectBox } from './support/looks.ts';

const riddle = { no: 7, title: '七十二小时', daan1: '昌', daan2: '晶', daan3: '明', correct: 2 };
const REWARD = '+8????金币看视频获得奖励';
const REVIVE = '哦，答错了！猜对题目，可以现金抽奖哦看视频复活连对并揭晓正确答案';
const HINT = '继续猜对本题，可再次现金抽奖哦0/1';

/** The control that opens each popup, given the riddle above, and the popup's advert button and kind. */
const popups = [
  ['晶', '看视频获得奖励', 'guoguan'],
  ['昌', '看视频复活', 'noad'],
  ['红包', '立即抽奖', 'red01'],
] as const;

test('the screen shows its defaults, then whatever the native part sends, as plain text', async ({ page, game }) => {
  const topBar = page.locator('.top-bar button');
  const centreBox = page.locator('.centre-box');
  await game.open(QUESTION);
  await expect(topBar).toHaveText(['0', '0元', '', '10']);
  await expect(centreBox).toHaveText(`第2题一百减一${HINT}`);
  await expect(game.answers).toHaveText(['合', '白', '佰']);

  await game.send('getUserInfo', { coin: 1234567, money: '1.50' });
  await game.send('jsQuestion', riddle);
  await expect(topBar).toHaveText(['1234567', '1.50元', '', '10']);
  await expect(centreBox).toHaveText(`第7题七十二小时${HINT}`);
  await expect(game.answers).toHaveText(['昌', '晶', '明']);

  await game.send('getUserInfo', { coin: null });
  await game.send('jsQuestion', { title: '<i>谜</i>', daan1: 0, daan2: false });
  await expect(topBar).toHaveText(['', '元', '', '10']);
  await expect(centreBox).toHaveText(`第题<i>谜</i>${HINT}`);
  await expect(game.answers).toHaveText(['0', 'false', '']);
});

for (const [correct, right] of [[1, 1], ['3', 3], ['2.0', 2], [undefined], [true], [[2]]] as const) {
  test(`a key of ${JSON.stringify(correct)} rewards ${right ? `answer ${right}` : 'no answer'}`, async ({
    page,
    game,
  }) => {
    await game.open(QUESTION);
    await game.send('jsQuestion', riddle);
    await game.send('jsQuestion', JSON.parse(JSON.stringify({ ...riddle, correct })));
    for (const number of [1, 2, 3]) {
      await game.answers.nth(number - 1).tap();
      await expect(page.getByRole('dialog')).toHaveText(number === right ? REWARD : REVIVE);
      await game.tap('看视频');
    }
  });
}

for (const [opener, advertButton, kind] of popups) {
  test(`the "${kind}" popup stays until its button asks for the advert`, async ({ page, game }) => {
    await game.open(QUESTION);
    await game.send('jsQuestion', riddle);
    await game.tap(opener);
    // On the mask, right above the coin counter.
    await page.touchscreen.tap(20, 45);
    await game.send('jsQuestion', { ...riddle, no: 8 });
    await game.tap(advertButton);

    expect((await game.notes()).slice(1)).toMatchObject([{ call: `showAd(${kind})`, roles: ['dialog'] }]);
    await expect(page.locator('[role]')).toHaveText([`广告 ${kind}`]);
    await expect(game.button(advertButton)).toBeHidden();
    await expect(page.getByText('第8题')).toBeVisible();
  });
}

test('a toast lasts 3 seconds from the latest advert, or until the next riddle', async ({ page, game }) => {
  const toast = page.getByRole('status');
  const watchAdvert = async () => {
    await game.tap('红包');
    await game.tap('立即抽奖');
  };
  await stopClock(page);
  await game.open(QUESTION);
  await watchAdvert();
  await page.clock.runFor(2000);
  await watchAdvert();
  await page.clock.runFor(2999);
  await expect(toast).toBeVisible();
  await page.clock.runFor(1);
  await expect(toast).toHaveCount(0);

  await page.evaluate('android.showAd = () => null');
  await watchAdvert();
  await expect(toast).toHaveText('');
  await game.send('jsQuestion', riddle);
  await expect(toast).toHaveCount(0);
});

test("the cash draw follows the balance and closes unheard; the counters open the player's page", async ({
  page,
  game,
}) => {
  await game.open(QUESTION);
  await game.tap('红包');
  await game.send('getUserInfo', { coin: 5, money: '0.30' });
  await expect(page.getByRole('dialog')).toHaveText('恭喜你获得一次现金抽奖机会当前账户余额:0.30元立即抽奖');
  await expect(page.getByRole('dialog').getByText('0.30', { exact: true })).toHaveCSS('color', 'rgb(249, 83, 0)');
  for (const name of ['关闭', '金币', '现金']) await game.tap(name);
  expect(await game.calls()).toEqual(['androidQuestion()', 'toMe()', 'toMe()']);
});

test('a native part that misbehaves is reported, and never traps the player', async ({ page, game, errors }) => {
  await game.breakOperation('androidQuestion');
  await game.open(QUESTION);
  await expectErrors(errors, 'androidQuestion broke');

  await game.send('jsQuestion', riddle);
  await game.send('getUserInfo', { coin: 5, money: 6 });
  await game.send('jsQuestion', JSON.stringify(riddle));
  await game.send('getUserInfo', null);
  await expectErrors(errors, 'jsQuestion', 'getUserInfo');
  await expect(game.button('金币')).toHaveText('5');

  await game.breakOperation('showAd');
  await game.tap('晶');
  await game.tap('看视频获得奖励');
  await expectErrors(errors, 'showAd broke');
  await expect(page.locator('[role]')).toHaveCount(0);
});

for (const [width, height] of [
  [320, 568],
  [360, 606],
  [430, 568],
  [430, 932],
] as const) {
  test(`long balances and a long riddle fit a ${width} × ${height} phone, as do the popups`, async ({ page, game }) => {
    await page.setViewportSize({ width, height });
    await game.open(QUESTION);
    await game.send('getUserInfo', { coin: 888888888888, money: '888888888888.88' });
    await game.send('jsQuestion', { ...riddle, title: '谜'.repeat(30) });

    const overflowing = (elements: Element[]) =>
      elements
        .filter((box) => box.scrollWidth > box.clientWidth || box.scrollHeight > box.clientHeight)
        .map((box) => box.className);
    expect(await page.locator('html, .counter, .riddle, .centre-box').evaluateAll(overflowing)).toEqual([]);
    for (const control of await page.getByRole('button').all()) await expect(control).toBeInViewport({ ratio: 0.99 });
    for (const [opener, advertButton] of popups) {
      await game.tap(opener);
      await boxOf(page.getByRole('dialog'));
      await expect(page.getByRole('dialog')).toBeInViewport({ ratio: 0.99 });
      await game.tap(advertButton);
    }
  });
}

test('the gaps are as designed', async ({ page, game }) => {
  const gap = async (above: string, below: string) =>
    (await boxOf(page.locator(below))).y - (await boxOf(page.locator(above))).bottom;
  await game.open(QUESTION);
  await game.send('jsQuestion', riddle);
  await expectBox(page.locator('.top-bar'), { y: 50 });
  await expectBox(page.locator('.track'), { width: 504 });
  await expectBox(page.locator('.filled'), { width: 0 });
  expect(await gap('.riddle', '.hint')).toBeCloseTo(386, 0);
  expect(await gap('.centre-box', '.description')).toBeCloseTo(9, 0);

  await game.tap('昌');
  await expect(page.getByText('哦，答错了！')).toHaveCSS('height', '100px');
  expect(await gap('.revive p:last-of-type', '.revive button')).toBeCloseTo(100, 0);
  await game.tap('看视频复活');
  await game.tap('晶');
  expect(await gap('.amount', '.reward button')).toBeCloseTo(40, 0);
});
