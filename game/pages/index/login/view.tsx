import { Fragment, h, Picture } from '#framework';
import type { SignIn } from './screen.ts';

export function View({ wxLogin }: SignIn) {
  return (
    <>
      <Picture class="logo" src="/static/imags/login/logo.png" alt="猜字谜" fit="width" />
      <div class="button-row">
        <button type="button" class="sign-in" onClick={wxLogin}>
          <Picture src="/static/imags/login/sign-in.svg" alt="微信登录" fit="cover" />
        </button>
      </div>
    </>
  );
}
