import { createRef, hideLoading, openPage, type Popup, plainText, showLoadingToast } from '#framework';
import * as bridge from '../../../bridge.ts';

export type Question = ReturnType<typeof createQuestion>;
export type AnswerNumber = 1 | 2 | 3;

interface State {
  /** The current riddle. */
  songinfo: bridge.QuestionRecord;
  user: {
    coin: unknown;
    /** The riddle's number. */
    index: unknown;
    /** The cash balance, in yuan. */
    fen: unknown;
    /** Riddles solved towards the next cash draw. */
    readonly tixiancaidui: number;
  };
  /** The number on the red packet's badge. */
  readonly canlingqu: number;
  /** The count at which the progress bar is full. */
  readonly allsong: number;
  readonly failImg: string;
  readonly winImg: string;
}

/** The screen never moves on by itself: each riddle and each balance comes from the native part. */
export function createQuestion(redraw: () => void) {
  const state: State = {
    songinfo: { title: '一百减一', daan1: '合', daan2: '白', daan3: '佰' },
    user: { coin: 0, index: 2, fen: 0, tixiancaidui: 0 },
    canlingqu: 10,
    allsong: 10,
    failImg: '../../static/imags/index/jblk.png',
    winImg: '../../static/imags/index/zj.png',
  };
  /** The reward popup. */
  const hongbaopopup = createRef<Popup>();
  /** The revive popup. */
  const caigepopup = createRef<Popup>();
  /** The cash draw popup. */
  const huodetixian = createRef<Popup>();

  function mounted(): void {
    // The native part answers only after the request has returned. Should it fail, riddles may still come.
    try {
      bridge.androidQuestion();
    } finally {
      bridge.onQuestion(jsQuestionA);
      bridge.onUserInfo(getUserInfo);
    }
  }

  function jsQuestionA(record: bridge.QuestionRecord): void {
    hideLoading();
    state.songinfo = record;
    state.user.index = record.no;
    redraw();
  }

  function getUserInfo(info: bridge.UserInfo): void {
    state.user.coin = info.coin;
    state.user.fen = info.money;
    redraw();
  }

  function dati(answer: AnswerNumber): void {
    const { correct } = state.songinfo;
    const isRight = (typeof correct === 'string' ? Number(correct) : correct) === answer;
    (isRight ? hongbaopopup : caigepopup).current?.open();
  }

  function showAd(kind: bridge.AdvertKind): void {
    let text: unknown;
    // The popups close even if the request fails, since two of them have no other way out.
    try {
      text = bridge.showAd(kind);
    } finally {
      for (const popup of [caigepopup, huodetixian, hongbaopopup]) popup.current?.close();
    }
    showLoadingToast(plainText(text), 3000);
  }

  return {
    state,
    hongbaopopup,
    caigepopup,
    huodetixian,
    mounted,
    dati,
    showAd,
    toGetHongBao: () => huodetixian.current?.open(),
    closehuodetixian: () => huodetixian.current?.close(),
    gomine: () => bridge.toMe(),
    howplay: () => openPage('/pages/index/play'),
  };
}
