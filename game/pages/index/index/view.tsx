/*
 * Draws the riddle screen from the object that `createQuestion` returns. Each part receives that
 * whole object, reads what it shows from `state` and sends taps back through the screen's
 * operations. New data appears once `redraw` draws the view again.
 */
import { Fragment, h, Picture, plainText, rpx } from '#framework';
import { CashDrawPopup, RevivePopup, RewardPopup } from './popups.tsx';
import type { AnswerNumber, Question } from './screen.ts';

/**
 * The narrow type makes `daan1` to `daan3` valid keys of the record, and these are the numbers
 * that `dati` compares with `correct`.
 */
const answerNumbers: AnswerNumber[] = [1, 2, 3];

/**
 * `state` is one object changed in place, so a part that skipped drawing when its props were equal
 * would go on showing old values.
 */
export function View(screen: Question) {
  return (
    <>
      <TopBar {...screen} />
      <CentreBox {...screen} />
      <Picture class="description" src="/static/imags/index/description.svg" alt="请选择正确答案" />
      <div class="answers">
        {answerNumbers.map((number) => (
          <div class="answer" key={number}>
            <button type="button" class="gold-button" onClick={() => screen.dati(number)}>
              {plainText(screen.state.songinfo[`daan${number}`])}
            </button>
          </div>
        ))}
      </div>
      <CashDrawPopup {...screen} />
      <RevivePopup {...screen} />
      <RewardPopup {...screen} />
    </>
  );
}

function TopBar({ state: { user, canlingqu }, gomine, howplay, toGetHongBao }: Question) {
  return (
    <div class="top-bar">
      <Counter picture="/static/imags/index/coin.svg" name="金币" text={plainText(user.coin)} onClick={gomine} />
      <Counter picture="/static/imags/index/cash.svg" name="现金" text={`${plainText(user.fen)}元`} onClick={gomine} />
      <button type="button" class="icon how-to-play" onClick={howplay}>
        <Picture src="/static/imags/index/how-to-play.svg" alt="玩法" />
      </button>
      <button type="button" class="icon" onClick={toGetHongBao}>
        <Picture src="/static/imags/index/red-packet.svg" alt="红包" />
        <span class="badge">{canlingqu}</span>
      </button>
    </div>
  );
}

/**
 * The unit counts towards the limit of 7 characters: `123.45元` has 7 and stays plain, while
 * `1234.56元` has 8 and becomes `long`.
 */
function Counter({ picture, name, text, onClick }: { picture: string; name: string; text: string; onClick(): void }) {
  return (
    <button type="button" class={text.length > 7 ? 'counter long' : 'counter'} onClick={onClick}>
      <Picture src={picture} alt={name} />
      {text}
    </button>
  );
}

/**
 * The bar is full when `tixiancaidui` reaches `allsong`: 5 of 10 gives `rpx(252)`, or 33.6vw, and
 * 10 of 10 gives 67.2vw.
 */
function CentreBox({ state: { user, songinfo, allsong } }: Question) {
  // Made text before it is measured, since a record may hold a number or no title at all.
  const title = plainText(songinfo.title);
  return (
    <div class="centre-box">
      <p class="number">
        第<b>{plainText(user.index)}</b>题
      </p>
      <h1 class={title.length > 11 ? 'riddle long' : 'riddle'}>{title}</h1>
      <div class="scene" />
      <p class="hint">
        继续猜对本题，可再次<b>现金抽奖</b>哦
        <Picture src="/static/imags/index/cash.svg" />
      </p>
      <div class="progress">
        <div class="track">
          <div class="filled" style={{ width: rpx((user.tixiancaidui / allsong) * 504) }} />
        </div>
        {user.tixiancaidui}/1
      </div>
    </div>
  );
}
