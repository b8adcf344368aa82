import { readFileSync } from 'node:fs';
import { gameHandler, serve } from '../preview/server.ts';
import { expect, stopClock, test } from './support/fixtures.ts';

const riddles: typeof import('../game/timu.json') = JSON.parse(readFileSync('dist/game/timu.json', 'utf8'));

test('the stock holds forty different riddles, whose right answers favour no place', () => {
  expect(riddles.map(({ no }) => no)).toEqual(Array.from({ length: 40 }, (_, position) => position + 1));
  expect(new Set(riddles.map(({ title }) => title)).size).toBe(40);
  for (const { title, daan1, daan2, daan3, correct } of riddles) {
    expect([...new Set([daan1, daan2, daan3])].join(), title).toMatch(/^\p{sc=Han},\p{sc=Han},\p{sc=Han}$/u);
    expect([1, 2, 3], title).toContain(correct);
  }
  for (const place of [1, 2, 3]) {
    expect(riddles.filter(({ correct }) => correct === place).length).toBeGreaterThanOrEqual(10);
  }
});

test('the local server lets one sign in and play, right and wrong', async ({ page }) => {
  const server = await serve(gameHandler());
  const tapAndWait = async (name: string) => {
    await page.getByRole('button', { name }).tap();
    await page.clock.runFor(2000);
  };
  await stopClock(page);
  await page.goto(server.origin);
  await tapAndWait('微信登录');
  await page.getByRole('button', { name: '红包' }).waitFor();
  await page.clock.runFor(1);
  await expect(page.getByText('第1题一口咬掉牛尾巴')).toBeVisible();

  for (const name of ['告', '看视频获得奖励', '昌', '看视频复活', '红包', '立即抽奖']) await tapAndWait(name);
  await expect(page.getByText('第3题山上还有山')).toBeVisible();
  await expect(page.locator('.counter')).toHaveText(['88', '0.30元']);
  server.close();
});
