import { hideLoading, relaunch, showLoading } from '#framework';
import * as bridge from '../../../bridge.ts';

export type SignIn = ReturnType<typeof createSignIn>;

export function createSignIn() {
  return { mounted, wxLogin };
}

function mounted(): void {
  // The callback comes first: a player who is signed in already is reported without a tap.
  bridge.onLoginOk(loginOk);
  bridge.wxLoginLoad();
}

function wxLogin(): void {
  showLoading();
  bridge.wxLogin();
}

function loginOk(): void {
  hideLoading();
  relaunch('/pages/index/index');
}
