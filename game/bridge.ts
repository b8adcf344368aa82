// The whole protocol with the app's native part.

/** Which button asks for an advert: the reward popup's, the revive popup's or the cash draw popup's. */
export type AdvertKind = 'guoguan' | 'noad' | 'red01';

export interface QuestionRecord {
  /** The riddle's number. */
  no?: unknown;
  /** The riddle's text. */
  title?: unknown;
  daan1?: unknown;
  daan2?: unknown;
  daan3?: unknown;
  /** Which of the three answers is right: 1, 2 or 3, as a number or as text. */
  correct?: unknown;
}

export interface UserInfo {
  coin?: unknown;
  /** In yuan. */
  money?: unknown;
}

export interface NativePart {
  /** Says that the sign-in screen is up. */
  wxLoginLoad(): void;
  /** Starts the WeChat sign-in, whose success `loginOk` reports. */
  wxLogin(): void;
  /** Asks for a riddle and the balances, which come through `jsQuestion` and `getUserInfo`. */
  androidQuestion(): void;
  /** Asks for an advert, and returns a text to show meanwhile. */
  showAd(kind: AdvertKind): unknown;
  /** Opens the player's own page. */
  toMe(): void;
}

declare global {
  interface Window {
    android?: Partial<NativePart>;
    loginOk?: () => void;
    jsQuestion?: (record: unknown) => void;
    getUserInfo?: (info: unknown) => void;
  }
}

// The web view finds a Java method by its argument count, so nothing more, such as a tap event, is passed on.
export const wxLoginLoad = () => call('wxLoginLoad');
export const wxLogin = () => call('wxLogin');
export const androidQuestion = () => call('androidQuestion');
export const showAd = (kind: AdvertKind) => call('showAd', kind);
export const toMe = () => call('toMe');

// A callback is never removed: the native part may call it at any time, and a later mount replaces it.
export function onLoginOk(handler: () => void): void {
  window.loginOk = handler;
}

export function onQuestion(handler: (record: QuestionRecord) => void): void {
  installRecordCallback('jsQuestion', handler);
}

export function onUserInfo(handler: (info: UserInfo) => void): void {
  installRecordCallback('getUserInfo', handler);
}

function call(operation: keyof NativePart, ...args: string[]): unknown {
  const android = window.android as Record<string, (...args: string[]) => unknown> | undefined;
  if (typeof android?.[operation] !== 'function') throw new Error(`android.${operation} is missing`);
  // A Java method works only when it is called on its object.
  return android[operation](...args);
}

function installRecordCallback(name: 'jsQuestion' | 'getUserInfo', handler: (record: object) => void): void {
  window[name] = (record) => {
    if (typeof record === 'object' && record !== null && !Array.isArray(record)) handler(record);
    else console.error(`${name} needs an object, not:`, record);
  };
}
