/**
 * Puts a text on the clipboard, with no confirmation. Call it within a tap.
 *
 * It copies a selection, because `navigator.clipboard` does not exist over plain http and would finish
 * only after a navigation that follows the call.
 */
export function copyText(text: string, onFailure: () => void): void {
  const field = document.createElement('textarea');
  field.className = 'sk-clipboard';
  field.value = text;
  // A read-only field keeps the keyboard down.
  field.readOnly = true;
  document.body.appendChild(field);
  field.select();
  // Safari on a phone ignores `select`.
  field.setSelectionRange(0, text.length);
  const copied = copySelection();
  field.remove();
  if (!copied) onFailure();
}

function copySelection(): boolean {
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  }
}
