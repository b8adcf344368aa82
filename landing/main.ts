// The root page loads this script and the framework's side by side. The build holds this one back
// until the framework is there, so they may arrive in either order.
import { App, addStyles, ErrorPlaceholder, LoadingPlaceholder, type PageStyle, registerPage } from '#framework';
import styles from './global.css';

const pageStyle: PageStyle = {
  navigationStyle: 'custom',
  titleTextStyle: 'black',
  // A placeholder, until the page sets the window title.
  title: 'screenkit',
  navigationBarColor: '#F8F8F8',
  backgroundColor: '#F8F8F8',
};

window.screenkitConfig = {
  pageStyle,
  appName: 'landing',
  version: '1.0.0',
  versionCode: '100',
  router: { mode: 'hash', base: '/' },
  publicPath: '/',
  onDemand: { loading: LoadingPlaceholder, error: ErrorPlaceholder, delay: 200, timeout: 60000 },
  networkTimeouts: { request: 60000, socket: 60000, upload: 60000, download: 60000 },
  darkMode: false,
  debug: false,
};

addStyles(styles);

registerPage('pages-index-index');

window.screenkitRoutes = [
  {
    path: '/',
    alias: '/pages/index/index',
    pagePath: 'pages/index/index',
    pageName: 'pages-index-index',
    pageId: 1,
    isEntry: true,
    isQuit: true,
    style: pageStyle,
    topOffset: 0,
  },
];

new App();
