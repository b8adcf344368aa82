import { copyText, setWindowTitle, showLoading } from '#framework';
import { settings } from '../../../settings.ts';
import { getQueryValue } from './query.ts';

export type Landing = ReturnType<typeof createLanding>;

const CLIPBOARD_PREFIX = 'com.tarvelon.strandel9/';

export function createLanding(redraw: () => void) {
  const state = {
    ...settings,
    /** The link code. */
    code: '' as string | null | undefined,
    /** Whether this is WeChat's in-app browser, which refuses downloads. */
    weixin: false,
  };

  function mounted(): void {
    state.code = getQueryValue('code');
    setTitle();
    isWX();
    openApp();
  }

  function setTitle(): void {
    setWindowTitle(`${state.appName}下载`);
  }

  function isWX(): void {
    state.weixin = /MicroMessenger/i.test(navigator.userAgent);
    redraw();
  }

  function openApp(): void {
    if (state.scheme) location.href = state.scheme;
  }

  /** The only kind of download is "and", the Android package. */
  function down(_kind: 'and'): void {
    console.log('---------------');
    if (state.weixin) return;
    showLoading('加载中...');
    // A missing code is written out as "null" or "undefined". A refused copy must not stop the download.
    copyText(`${CLIPBOARD_PREFIX}${state.code}`, () => {});
    location.href = state.andHref;
  }

  return { state, mounted, down };
}
