export function addStyles(css: string): void {
  const sheet = document.createElement('style');
  sheet.textContent = css;
  document.head.appendChild(sheet);
}

/** A length of which the screen's width holds 750, for inline styles. The build converts a stylesheet's. */
export function rpx(length: number): string {
  return `${(length / 750) * 100}vw`;
}
