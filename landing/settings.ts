// The build puts in the environment variables of these names, or the empty text.
declare const LANDING_LOGO_URL: string;
declare const LANDING_APK_URL: string;
declare const LANDING_SCHEME: string;

export const settings = {
  appLogo: LANDING_LOGO_URL || '/static/logo.jpg',
  appName: 'Sollavent',
  appDes: 'Andriod版 免费下载',
  /** Where the Android package file is downloaded from. */
  andHref: LANDING_APK_URL || '/quillimar-release.apk',
  /** Opened as soon as the page loads, unless it is empty. */
  scheme: LANDING_SCHEME,
};
