/*
 * Starts the game: it fills the two globals that the framework reads, adds the shared styles,
 * announces the pages and creates the application. That creation comes last, because it opens a
 * page at once and so needs the routes, the configuration and the registrations in place.
 */
import { App, addStyles, ErrorPlaceholder, LoadingPlaceholder, type PageStyle, registerPage } from '#framework';
import styles from './global.css';

const pageStyle: PageStyle = {
  titleTextStyle: 'black',
  title: 'Tovenhal',
  navigationBarColor: '#F8F8F8',
  backgroundColor: '#F8F8F8',
  secondBackgroundColor: '#efeff4',
};

// A page script that arrives within 200 ms shows no spinner; after 60 seconds without an answer
// the error placeholder is drawn.
window.screenkitConfig = {
  pageStyle,
  appName: 'quillimar',
  version: '1.0.0',
  versionCode: '100',
  router: { mode: 'hash', base: './' },
  publicPath: './',
  onDemand: { loading: LoadingPlaceholder, error: ErrorPlaceholder, delay: 200, timeout: 60000 },
  networkTimeouts: { request: 60000, socket: 60000, upload: 60000, download: 60000 },
  darkMode: false,
  debug: false,
};

addStyles(styles);

// Each name must match a route's `pageName`, the name given to `definePage` and the script's file,
// here `./pages-index-login.js`.
registerPage('pages-index-login');
registerPage('pages-index-index');
registerPage('pages-index-play');

const withoutBar: PageStyle = { ...pageStyle, navigationStyle: 'custom', title: 'Tovenhal' };

// Only the play route keeps the navigation bar, and its page starts 44 pixels down.
window.screenkitRoutes = [
  {
    path: '/',
    alias: '/pages/index/login',
    pagePath: 'pages/index/login',
    pageName: 'pages-index-login',
    pageId: 1,
    isEntry: true,
    isQuit: true,
    style: withoutBar,
    topOffset: 0,
  },
  {
    path: '/pages/index/index',
    pagePath: 'pages/index/index',
    pageName: 'pages-index-index',
    style: withoutBar,
    topOffset: 0,
  },
  {
    path: '/pages/index/play',
    pagePath: 'pages/index/play',
    pageName: 'pages-index-play',
    style: pageStyle,
    topOffset: 44,
  },
];

new App();
