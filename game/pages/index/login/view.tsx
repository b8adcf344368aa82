/*
 * Draws the sign-in screen: a logo and one button, whose tap shows the loading indicator and asks
 * for the WeChat sign-in.
 */
import { Fragment, h, Picture } from '#framework';
import { ButtonPicture } from './button-picture.tsx';
import type { SignIn } from './screen.ts';

/**
 * The button needs its `aria-label`, because the picture inside is hidden from screen readers.
 */
export function View({ wxLogin }: SignIn) {
  return (
    <>
      <Picture class="logo" src="/static/imags/login/logo.png" alt="猜字谜" fit="width" loading="lazy" />
      <div class="button-row">
        <button type="button" class="sign-in" aria-label="微信登录" onClick={wxLogin}>
          <ButtonPicture />
        </button>
      </div>
    </>
  );
}
