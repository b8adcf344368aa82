import { type ComponentChild, type FunctionComponent, h } from 'preact';
import { addStyles } from './styles.ts';

interface Hooks {
  /** Runs once, right after the screen is first drawn. */
  mounted?(): void;
}

interface PageDefinition<Screen> {
  /** Makes the state and operations of one visit. An operation that changes the state calls `redraw`. */
  create(redraw: () => void): Screen;
  View: FunctionComponent<Screen>;
  styles: string;
}

export type PageComponent = (redraw: () => void) => Hooks & { view(): ComponentChild };

interface Registration {
  component?: PageComponent;
  /** The fetch under way, which visits share. */
  pending?: Promise<PageComponent>;
  /** How many fetches have timed out. */
  timeouts: number;
}

const registrations = new Map<string, Registration>();

/** Announces a page. Its script, named after it, is fetched when the page first opens. */
export function registerPage(name: string): void {
  registrations.set(name, { timeouts: 0 });
}

/** Hands over a page: the one call that a page script makes. */
export function definePage<Screen extends Hooks & object>(name: string, page: PageDefinition<Screen>): void {
  const registration = registrations.get(name);
  // A script that timed out and was asked for again can arrive twice.
  if (!registration || registration.component) return;
  addStyles(page.styles);
  registration.component = (redraw) => {
    const screen = page.create(redraw);
    return { mounted: screen.mounted, view: () => h(page.View, screen) };
  };
}

export function loadPage(name: string): Promise<PageComponent> {
  const registration = registrations.get(name);
  if (!registration) return Promise.reject(new Error(`${name} is not registered`));
  if (registration.component) return Promise.resolve(registration.component);
  registration.pending ??= fetchScript(name, registration).catch((failure: unknown) => {
    registration.pending = undefined;
    throw failure;
  });
  return registration.pending;
}

// A script element is the only way to fetch code for a page that was opened from a file.
function fetchScript(name: string, registration: Registration): Promise<PageComponent> {
  const { publicPath, onDemand } = screenkitConfig;
  return new Promise((resolve, reject) => {
    const timeout = setTimeout(() => {
      registration.timeouts += 1;
      reject(new Error(`${name} timed out`));
    }, onDemand.timeout);
    const script = document.createElement('script');
    // Asked for the same address, the browser would only go on waiting for the request that hangs.
    script.src = `${publicPath}${name}.js${registration.timeouts ? `?retry=${registration.timeouts}` : ''}`;
    // A script can load and still define nothing, as when a proxy answers with a page of its own.
    script.onload = script.onerror = (event: unknown) => {
      clearTimeout(timeout);
      script.remove();
      if (registration.component) resolve(registration.component);
      else reject(event);
    };
    document.head.appendChild(script);
  });
}
