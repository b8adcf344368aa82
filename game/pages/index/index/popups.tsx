/*
 * Draws the riddle screen's three dialogs. Each ties a ref from the screen to a `Popup`, and the
 * screen's operations open and close it through that ref, so no open state is kept here. Their
 * advert buttons share `showAd` and differ in the kind they pass.
 */
import { h, Picture, Popup, plainText } from '#framework';
import type { Question } from './screen.ts';

/**
 * Opened from the top bar, not by an answer, and the one popup that can be left without asking for
 * an advert.
 */
export function CashDrawPopup({ state, huodetixian, closehuodetixian, showAd }: Question) {
  return (
    <Popup ref={huodetixian} label="现金抽奖">
      <div class="card cash-draw">
        <Picture class="prize" src="/static/imags/index/cash-draw.svg" />
        <button type="button" class="close" onClick={closehuodetixian}>
          <Picture src="/static/imags/index/close.svg" alt="关闭" />
        </button>
        <p class="lead">恭喜你获得一次现金抽奖机会</p>
        <p class="balance">
          当前账户余额:<b>{plainText(state.user.fen)}</b>元
        </p>
        <button type="button" class="gold-button advert" onClick={() => showAd('red01')}>
          <Picture src="/static/imags/index/video.svg" />
          立即抽奖
        </button>
      </div>
    </Popup>
  );
}

/**
 * The picture path is relative to the page: `pages/index/` plus
 * `../../static/imags/index/jblk.png` comes to `static/imags/index/jblk.png` under the public
 * path.
 */
export function RevivePopup({ state, caigepopup, showAd }: Question) {
  return (
    <Popup ref={caigepopup} label="答错了">
      <div class="card revive">
        <Picture class="mascot" src={state.failImg} />
        <p class="verdict">哦，答错了！</p>
        <p class="lead">猜对题目，可以现金抽奖哦</p>
        <p>看视频复活连对并揭晓正确答案</p>
        <button type="button" class="revive-button" onClick={() => showAd('noad')}>
          <Picture src="/static/imags/index/revive.svg" alt="看视频复活" />
        </button>
      </div>
    </Popup>
  );
}

/**
 * Opens when `dati` finds the answer right. The amount is fixed text, not read from the state.
 */
export function RewardPopup({ state, hongbaopopup, showAd }: Question) {
  return (
    <Popup ref={hongbaopopup} label="答对了">
      <div class="card reward">
        <Picture class="mascot" src={state.winImg} />
        <p class="amount">
          +<b>8????</b>金币
        </p>
        <button type="button" class="gold-button advert" onClick={() => showAd('guoguan')}>
          看视频获得奖励
        </button>
      </div>
    </Popup>
  );
}
