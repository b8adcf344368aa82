/*
 * Draws what stands in for a page: a spinner while its script is slow to arrive, a warning once
 * fetching it has failed.
 */
import { h } from 'preact';

export function LoadingPlaceholder() {
  return (
    <div class="sk-placeholder" role="status" aria-label="加载中">
      <i class="sk-spinner" />
    </div>
  );
}

export function ErrorPlaceholder() {
  return (
    <div class="sk-placeholder" role="alert">
      <i class="sk-warning" />
      页面加载失败，请稍后再试
    </div>
  );
}
