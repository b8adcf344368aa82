import { createContext, h, type RenderableProps } from 'preact';
import type { PageStyle, Route } from './config.ts';

/** The page path of the page being drawn. */
export const PagePath = createContext('');

interface Props {
  route: Route;
  /** The name by which a page's own stylesheet finds its page. A placeholder has none. */
  styleScope?: string;
}

export function Container({ route, styleScope, children }: RenderableProps<Props>) {
  const { style, topOffset, pagePath } = route;
  return (
    <div class="sk-container" style={{ paddingTop: `${topOffset}px`, background: style.backgroundColor }}>
      {style.navigationStyle !== 'custom' && (
        <header class="sk-bar" style={{ color: style.titleTextStyle, background: style.navigationBarColor }}>
          {style.title}
        </header>
      )}
      <main class="sk-page" data-page={styleScope}>
        <PagePath.Provider value={pagePath}>{children}</PagePath.Provider>
      </main>
    </div>
  );
}

export function applyWindowStyle(style: PageStyle): void {
  setWindowTitle(style.title);
  document.body.style.background = style.secondBackgroundColor ?? style.backgroundColor;
}

export function setWindowTitle(title: string): void {
  document.title = title;
}
