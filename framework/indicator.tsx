import { h, render } from 'preact';

// The loading indicator and the toast share one place, outside the pages: the later replaces the earlier.
const place = document.createElement('div');
let toastTimer: ReturnType<typeof setTimeout> | undefined;

/** Shows the loading indicator until it is hidden or replaced. Taps pass through it. */
export function showLoading(title = ''): void {
  clearTimeout(toastTimer);
  if (!place.parentNode) document.body.appendChild(place);
  render(
    <div class="sk-indicator" role="status" aria-label={title ? undefined : '加载中'}>
      <i class="sk-spinner" />
      {title && <p>{title}</p>}
    </div>,
    place,
  );
}

/** Shows a toast with the loading icon for `duration` milliseconds. */
export function showLoadingToast(title: string, duration: number): void {
  showLoading(title);
  toastTimer = setTimeout(hideLoading, duration);
}

/** Hides the loading indicator, or the toast that took its place. */
export function hideLoading(): void {
  clearTimeout(toastTimer);
  render(null, place);
}
