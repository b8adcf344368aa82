import { devices, type Page } from '@playwright/test';
import { buildLanding } from '../tools/build/site.ts';
import { launchOptions } from '../tools/chromium.ts';
import { test as base, expect, holdBack } from './support/fixtures.ts';
import { expectBox, expectPicturesLoaded } from './support/looks.ts';

const PREFIX = 'com.tarvelon.strandel9/';
const CONSOLE_LINE = '---------------';

const test = base.extend<{ site: string; lines: string[] }>({
  // A host name, since a browser trusts loopback addresses as it does https.
  site: async ({ page, host }, use) => {
    await page.route('**/*.apk', (route) =>
      route.fulfill({ contentType: 'application/vnd.android.package-archive', body: 'PK' }),
    );
    await use((await host('dist/landing')).replace('127.0.0.1', 'landing.test'));
  },
  lines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => message.type() === 'log' && lines.push(message.text()));
    await use(lines);
  },
});

test.use({
  launchOptions: { ...launchOptions(), args: ['--host-resolver-rules=MAP *.test 127.0.0.1', '--no-proxy-server'] },
});

const button = (page: Page) => page.getByRole('button', { name: 'Sollavent-Andriod版 点击免费下载' });

/** Taps the button and gives the address of the download that begins. */
async function download(page: Page): Promise<string> {
  const [file] = await Promise.all([page.waitForEvent('download'), button(page).tap()]);
  return file.url();
}

/** What the browser's clipboard holds. It is overwritten, so that no later test finds the same text there. */
async function paste(page: Page): Promise<string> {
  const elsewhere = await page.context().newPage();
  const field = elsewhere.getByRole('textbox');
  await elsewhere.setContent('<textarea></textarea>');
  await field.press('ControlOrMeta+V');
  const text = await field.inputValue();
  await field.fill('stale');
  await field.selectText();
  await field.press('ControlOrMeta+C');
  await elsewhere.close();
  return text;
}

test('over plain http each tap copies the link code and downloads the package', async ({ page, site, lines }) => {
  await page.goto(`${site}/?code=ab12`);
  await expect(page).toHaveTitle('Sollavent下载');
  expect(await page.evaluate('isSecureContext')).toBe(false);

  expect(await download(page)).toBe(`${site}/quillimar-release.apk`);
  await download(page);
  expect(await paste(page)).toBe(`${PREFIX}ab12`);
  expect(lines).toEqual([CONSOLE_LINE, CONSOLE_LINE]);
  await expect(page.getByRole('status')).toHaveText('加载中...');
  await expect(page.getByRole('textbox')).toHaveCount(0);
});

for (const [link, code] of [
  ['', 'null'],
  ['#/?code=ab12', 'null'],
  ['?Code=a&%20code=b&code%3Dc', 'null'],
  ['?code=', ''],
  ['?code&code=ab12', 'undefined'],
  ['?&x=1&c%6Fde=ab=cd&code=ef#/pages/index/index', 'ab'],
  ['?code=a?b#/no/such/page', 'a?b'],
  ['?code=a%26b%3d%2F+c%20%254A', 'a%26b%3d%2F+c %4A'],
  ['?x=%E4&code=%C3%a9%E4%BD%A0%F0%A0%AE%B7', 'é你𠮷'],
  ['?code=%41%FF%42%E4%BD%43%C0%80%ED%A0%80100%', 'A%FFB%E4%BDC%C0%80%ED%A0%80100%'],
]) {
  test(`the link "/${link}" hands over "${code}"`, async ({ page, site }) => {
    await page.goto(`${site}/${link}`);
    await download(page);
    expect(await paste(page)).toBe(PREFIX + code);
  });
}

for (const refusal of ['return false', 'throw new Error("refused")']) {
  test(`a copy that ends in "${refusal}" does not stop the download`, async ({ page, site }) => {
    await page.addInitScript(`document.execCommand = () => { ${refusal} }`);
    await page.goto(site);
    expect(await download(page)).toBe(`${site}/quillimar-release.apk`);
  });
}

test.describe('inside WeChat', () => {
  test.use({ userAgent: `${devices['Galaxy S5'].userAgent} microMESSENGER/8.0` });

  test('an overlay covers all but the button, which only writes its line', async ({ page, site, lines }) => {
    await page.goto(`${site}/?code=ab12`);
    await expect(page).toHaveTitle('Sollavent下载');
    await expectPicturesLoaded(page);
    await expectBox(page.locator('.overlay'), { x: 0, y: 0, width: 750, height: 1334 });
    await expectBox(page.getByAltText('在浏览器打开'), { x: 0, y: 100, width: 750 });
    expect(await page.evaluate('document.elementFromPoint(180, 400).className')).toBe('overlay');

    await page.evaluate(`
      addEventListener('copy', () => console.log('copied'));
      addEventListener('beforeunload', () => console.log('left'));`);
    await button(page).tap();
    await expect(page.getByRole('status')).toHaveCount(0);
    expect(lines).toEqual([CONSOLE_LINE]);
  });
});

for (const [late, early] of [
  ['framework.js', 'main.js'],
  ['main.js', 'framework.js'],
] as const) {
  test(`the page starts when ${late} comes after ${early}`, async ({ page, site }) => {
    const held = await holdBack(page, late);
    await page.addInitScript(`document.addEventListener('load', ({ target }) => window.arrived ??= target.src, true)`);
    await page.goto(site, { waitUntil: 'domcontentloaded' });
    await page.waitForFunction(`window.arrived?.endsWith('/${early}')`);
    await (await held.request).continue();
    await expect(button(page)).toBeVisible();
  });
}

test('a page script that fails leaves the error placeholder and the placeholder title', async ({
  page,
  site,
  errors,
}) => {
  await page.route('**/pages-index-index.js', (route) => route.abort());
  await page.goto(site);
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page).toHaveTitle('screenkit');
  expect(errors.splice(0)).toContain('Event');
});

test("a build's settings name the logo, the package and a scheme to open", async ({ page, host, site }, info) => {
  await buildLanding(info.outputPath(), {
    LANDING_LOGO_URL: `${site}/static/logo.jpg`,
    LANDING_APK_URL: `${site}/files/quillimar-release.apk`,
    LANDING_SCHEME: 'sollavent://open?from="landing"',
  });
  // Only noted: the browser's question about opening another app would keep the tap from the page.
  await page.addInitScript(`navigation.addEventListener('navigate', (event) => {
    if (event.destination.url.startsWith('http')) return;
    window.opened = [document.title, decodeURI(event.destination.url)];
    event.preventDefault();
  })`);
  await page.goto(await host(info.outputPath()));
  await expect(page.locator('.logo')).toHaveAttribute('src', `${site}/static/logo.jpg`);
  expect(await page.evaluate('window.opened')).toEqual(['Sollavent下载', 'sollavent://open?from="landing"']);
  expect(await download(page)).toBe(`${site}/files/quillimar-release.apk`);
});

for (const [width, height] of [
  [375, 550],
  [412, 915],
] as const) {
  test(`on a ${width} × ${height} phone all lies where it was designed`, async ({ page, site }) => {
    const px = 750 / width;
    const bottom = height * px;
    const contentTop = bottom / 2 - 255;
    await page.setViewportSize({ width, height });
    await page.goto(site);
    await expect(page.locator('header')).toHaveText('SollaventAndriod版 免费下载');
    await expectPicturesLoaded(page);
    for (const [selector, box] of Object.entries({
      main: { x: 0, y: 0, width: 750, bottom },
      header: { y: 0, width: 750, height: 460 },
      '.logo': { y: 110, width: 120, height: 120 },
      'header .lines': { y: 110, height: 120 },
      '.band': { y: 300, width: 750, height: 210 },
      '.content': { x: 0, y: contentTop, width: 750, height: 750 },
      '.content img': { x: 30 * px, y: contentTop + 30 * px, width: 750, height: 750 },
      button: { x: 0, bottom, width: 750, height: 140 },
      'button img': { x: 35, y: bottom - 140 + 35, width: 50, height: 50 },
      'button .lines': { x: 120, bottom, height: 140 },
    })) {
      await expectBox(page.locator(selector), box);
    }
    await expect(page.locator('.overlay')).toHaveCount(0);
  });
}
