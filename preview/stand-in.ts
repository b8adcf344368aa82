// Plays the app's native part, so that the game runs in an ordinary browser.
// Like the real one, it calls back only after an operation has returned.
import type { AdvertKind } from '../game/bridge.ts';
import riddles from '../game/timu.json';

const ADVERT_TIME = 1500;

let signIn: number | undefined;
let current = 0;
let coin = 0;
let cents = 0;

function deal(position: number): void {
  current = position % riddles.length;
  window.jsQuestion?.(riddles[current]);
}

function sendBalances(): void {
  window.getUserInfo?.({ coin, money: (cents / 100).toFixed(2) });
}

function rightAnswer(): string | undefined {
  const riddle = riddles[current];
  return riddle && [riddle.daan1, riddle.daan2, riddle.daan3][riddle.correct - 1];
}

const adverts: Record<AdvertKind, () => string> = {
  guoguan() {
    coin += 88;
    setTimeout(deal, ADVERT_TIME, current + 1);
    return '奖励发放中...';
  },
  noad() {
    setTimeout(deal, ADVERT_TIME, current + 1);
    return `正确答案是「${rightAnswer()}」`;
  },
  red01() {
    cents += 30;
    return '抽中 0.30 元';
  },
};

window.android = {
  wxLoginLoad() {},
  wxLogin() {
    // A second tap must not sign in twice.
    clearTimeout(signIn);
    signIn = window.setTimeout(() => window.loginOk?.(), 600);
  },
  androidQuestion() {
    setTimeout(deal, 0, current);
    setTimeout(sendBalances);
  },
  showAd(kind) {
    setTimeout(sendBalances, ADVERT_TIME);
    return adverts[kind]();
  },
  toMe: () => alert("toMe: here the app opens the player's own page."),
};
