/** What a screen shows for a value from outside. Only null and undefined are empty. */
export function plainText(value: unknown): string {
  return String(value ?? '');
}
