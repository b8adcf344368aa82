import { Fragment, h, Picture } from '#framework';
import type { Landing } from './screen.ts';

export function View({ state: { appLogo, appName, appDes, weixin }, down }: Landing) {
  return (
    <>
      <header>
        <Picture class="logo" src={appLogo} />
        <Lines first={appName} second={appDes} />
      </header>
      <div class="band" />
      <div class="content">
        <Picture src="/static/content.svg" alt="猜字谜，赢金币" />
      </div>
      <button type="button" class="download" onClick={() => down('and')}>
        <span class="row">
          <Picture class="icon" src="/static/download.svg" />
          <Lines first={`${appName}-Andriod版`} second="点击免费下载" />
        </span>
      </button>
      {weixin && (
        <div class="overlay">
          <Picture src="/static/open-in-browser.svg" alt="请点击右上角菜单，选择在浏览器打开" />
        </div>
      )}
    </>
  );
}

function Lines({ first, second }: { first: string; second: string }) {
  return (
    <span class="lines">
      <span class="first">{first}</span>
      <span class="second">{second}</span>
    </span>
  );
}
