import { startRouter } from './router.ts';

/** The application. Creating it opens the page that the address names, inside the element `#app`. */
export class App {
  constructor() {
    const root = document.getElementById('app');
    if (!root) throw new Error('The root page has no element #app');
    startRouter(root);
  }
}
