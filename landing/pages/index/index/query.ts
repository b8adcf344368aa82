/** The escapes of one character in UTF-8: the first byte says how many follow. */
const ESCAPED_CHARACTER =
  /%[0-7][\da-f]|%[cd][\da-f]%[89ab][\da-f]|%e[\da-f](%[89ab][\da-f]){2}|%f[0-4](%[89ab][\da-f]){3}/gi;

/**
 * The value of the first part of the query string with that key: null if there is none, undefined if it has no "=".
 *
 * Not `URLSearchParams`: the reader of the clipboard text expects "+" and reserved escapes as they were written.
 */
export function getQueryValue(name: string): string | null | undefined {
  const query = location.search.slice(1).replace(ESCAPED_CHARACTER, decodeCharacter);
  for (const part of query.split('&')) {
    const [key, value] = part.split('=');
    if (key === name) return value;
  }
  return null;
}

// One character at a time, so that a malformed escape stays as written and spoils none around it.
function decodeCharacter(escapes: string): string {
  try {
    return decodeURI(escapes);
  } catch {
    return escapes;
  }
}
