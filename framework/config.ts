import type { ComponentType } from 'preact';

export interface PageStyle {
  /** Shown by the navigation bar and as the window title. */
  title: string;
  titleTextStyle: 'black' | 'white';
  navigationBarColor: string;
  /** Lies beneath the page's own background. */
  backgroundColor: string;
  /** Lies beneath that, and shows where a browser pulls the page past its end. */
  secondBackgroundColor?: string;
  /** With "custom" the framework draws no navigation bar. */
  navigationStyle?: 'custom';
}

export interface Config {
  /** What each route lays its own entries over. */
  pageStyle: PageStyle;
  appName: string;
  version: string;
  versionCode: string;
  router: { mode: 'hash'; base: string };
  /** Where page scripts and pictures are fetched from. Ends in "/". */
  publicPath: string;
  /** What stands in for a page that is being fetched, and when. Times are in milliseconds. */
  onDemand: { loading?: ComponentType; error?: ComponentType; delay: number; timeout: number };
  networkTimeouts: { request: number; socket: number; upload: number; download: number };
  darkMode: false;
  debug: false;
}

export interface Route {
  path: string;
  alias?: string;
  /** Relative picture paths start from here. */
  pagePath: string;
  /** The name under which the page is registered. */
  pageName: string;
  pageId?: number;
  /** The entry page also opens for an address that names no route. */
  isEntry?: boolean;
  isQuit?: boolean;
  style: PageStyle;
  /** Pixels from the window's top edge to the page. */
  topOffset: number;
}

declare global {
  /** An entry script sets both before it creates the application. */
  var screenkitConfig: Config;
  var screenkitRoutes: [Route, ...Route[]];
}
