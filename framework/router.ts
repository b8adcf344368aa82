import type { Route } from './config.ts';
import { Page } from './page.tsx';

// The page stack leads and the browser's history follows. Each history entry holds its depth, which is how
// a move made by the browser (back, forward, an edited address) finds its place in the stack.

/** Bottom page first. After a reload the bottom page may have a depth above 0. */
const stack: { page: Page; depth: number }[] = [];
let root: HTMLElement;
/** True from our own `history.go` to its `popstate`. */
let rewinding = false;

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
  moveTo(findRoute(path));
  updateHistory();
}

/** Replaces the whole stack with a fresh page, also where that page is open already. */
export function relaunch(path: string): void {
  closeFrom(0);
  moveTo(findRoute(path));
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
  moveTo(findRoute(location.hash.replace(/^#|\?.*/g, '')), historyDepth());
}

/** Makes the route's page the top one, at that depth. A page that stands there already is kept. */
function moveTo(route: Route, depth = nextDepth(route)): void {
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

function nextDepth(route: Route): number {
  const current = top();
  if (!current) return 0;
  return current.page.route === route ? current.depth : current.depth + 1;
}

function closeFrom(depth: number): void {
  const first = stack.findIndex((entry) => entry.depth >= depth);
  if (first >= 0) for (const { page } of stack.splice(first)) page.close();
}

function updateHistory(): void {
  const current = top();
  if (!current || rewinding) return;
  const { page, depth } = current;
  const steps = depth - (historyDepth() ?? depth);
  if (steps < 0) {
    // Going back, rather than replacing, leaves no entry of a closed page for the back action to find.
    rewinding = true;
    history.go(steps);
  } else {
    history[steps > 0 ? 'pushState' : 'replaceState']({ depth }, '', `#${page.route.path}`);
  }
}
