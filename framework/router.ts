import type { Route } from './config.ts';
import { Page } from './page.tsx';

// The page stack leads and the browser's history follows. Each history entry holds its depth, which is how
// a move made by the browser (back, forward, an edited address) finds its place in the stack.

/** Bottom page first. After a reload the bottom page may have a depth above 0. */
const stack: { page: Page; depth: number }[] = [];
let root: HTMLElement;
/** True from our own `history.go` to its `popstate`. */
let rewinding = false;
/** The history's length when we last wrote to it. */
let historyLength = 0;

const top = () => stack[stack.length - 1];
const historyDepth = (): number | undefined => history.state?.depth;

export function startRouter(element: HTMLElement): void {
  root = element;
  addEventListener('popstate', () => {
    if (!rewinding) followAddress();
    rewinding = false;
    updateHistory();
  });
  followAddress();
  updateHistory();
}

/** Opens a page over the current one, which keeps its state. A double tap opens one page. */
export function openPage(path: string): void {
  const route = findRoute(path);
  const current = top();
  if (!current || current.page.route === route) return;
  moveTo(route, current.depth + 1);
  updateHistory();
}

/** Replaces the whole stack with a fresh page, also where that page is open already. */
export function relaunch(path: string): void {
  closeFrom(0);
  moveTo(findRoute(path), 0);
  updateHistory();
}

/** Returns to the page beneath, or opens the entry page if there is none. */
export function goBack(): void {
  const beneath = stack[stack.length - 2];
  if (beneath) {
    moveTo(beneath.page.route, beneath.depth);
    updateHistory();
  } else if (!rewinding) {
    // While rewinding, this call is the second half of a double tap.
    relaunch(entryRoute().path);
  }
}

function entryRoute(): Route {
  return screenkitRoutes.find((route) => route.isEntry) ?? screenkitRoutes[0];
}

function findRoute(path: string): Route {
  return screenkitRoutes.find((route) => route.path === path || route.alias === path) ?? entryRoute();
}

function followAddress(): void {
  const route = findRoute(location.hash.replace(/^#|\?.*/g, ''));
  const current = top();
  // An entry without a depth is one that the browser has just added, or put in the place of ours.
  const depth = historyDepth() ?? (current ? current.depth + Number(history.length !== historyLength) : 0);
  // Another spelling of the open page's address, such as its alias, keeps that page.
  if (current?.page.route === route && depth > current.depth) current.depth = depth;
  moveTo(route, depth);
}

/** Makes the route's page the top one, at that depth. A page that stands there already is kept. */
function moveTo(route: Route, depth: number): void {
  const kept = stack.find((entry) => entry.depth === depth && entry.page.route === route);
  if (kept) {
    closeFrom(depth + 1);
    kept.page.uncover();
  } else {
    closeFrom(depth);
    top()?.page.cover();
    stack.push({ page: new Page(route, root), depth });
  }
}

function closeFrom(depth: number): void {
  const first = stack.findIndex((entry) => entry.depth >= depth);
  if (first >= 0) for (const { page } of stack.splice(first)) page.close();
}

function updateHistory(): void {
  const current = top();
  if (!current || rewinding) return;
  const { page, depth } = current;
  // An app may clear its web view's history, and a move to an entry that is gone would never end.
  const steps = Math.max(depth - (historyDepth() ?? depth), 1 - history.length);
  if (steps < 0) {
    // Going back, rather than replacing, leaves no entry of a closed page for the back action to find.
    rewinding = true;
    history.go(steps);
  } else {
    history[steps > 0 ? 'pushState' : 'replaceState']({ depth }, '', `#${page.route.path}`);
    historyLength = history.length;
  }
}
