import { type ComponentChild, type ComponentType, h, render } from 'preact';
import type { Route } from './config.ts';
import { applyWindowStyle, Container } from './container.tsx';
import { loadPage, type PageComponent } from './registry.ts';

/** One visit to a route: a placeholder while its script is awaited, then its screen, until it is closed. */
export class Page {
  private readonly element = document.createElement('div');
  private scrollTop = 0;
  private closed = false;

  constructor(
    readonly route: Route,
    root: HTMLElement,
  ) {
    this.element.className = 'sk-layer';
    root.appendChild(this.element);
    applyWindowStyle(route.style);
    this.load();
  }

  // Pages share the window's scroll position, so one that leaves the view puts it back for the next.
  cover(): void {
    if (this.element.hidden) return;
    this.scrollTop = scrollY;
    this.element.hidden = true;
    scrollTo(0, 0);
  }

  uncover(): void {
    if (!this.element.hidden) return;
    this.element.hidden = false;
    scrollTo(0, this.scrollTop);
    applyWindowStyle(this.route.style);
  }

  close(): void {
    this.closed = true;
    render(null, this.element);
    this.element.remove();
    scrollTo(0, 0);
  }

  private load(): void {
    const { loading, error, delay } = screenkitConfig.onDemand;
    const slow = setTimeout(() => this.drawPlaceholder(loading), delay);
    loadPage(this.route.pageName).then(
      (component) => {
        clearTimeout(slow);
        if (!this.closed) this.mount(component);
      },
      (failure: unknown) => {
        clearTimeout(slow);
        console.error(failure);
        this.drawPlaceholder(error);
      },
    );
  }

  private mount(component: PageComponent): void {
    const redraw = () => this.draw(screen.view(), this.route.pageName);
    const screen = component(redraw);
    // Drawing comes first, so that the screen stands and answers taps even if its hook throws.
    redraw();
    screen.mounted?.();
  }

  private drawPlaceholder(Placeholder?: ComponentType): void {
    if (Placeholder) this.draw(<Placeholder />);
  }

  private draw(content: ComponentChild, styleScope?: string): void {
    if (this.closed) return;
    render(
      <Container route={this.route} styleScope={styleScope}>
        {content}
      </Container>,
      this.element,
    );
  }
}
