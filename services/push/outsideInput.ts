// Push messages come from outside the app. Their parts are read here as plain data: whatever the
// shape, the result is text, and nothing in it is ever run, opened or navigated to.

/** Longest piece of a message that goes into the debug log. */
export const LOG_CAP = 200;

/** Android cuts notification texts at 5 KB itself; longer ones only bloat the native call. */
export const TEXT_CAP = 5 * 1024;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text as is; any other value as its JSON text, or a plain rendering where JSON has none.
 * Only '' and undefined give ''. */
export function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return '';
  try {
    const json = JSON.stringify(value);
    if (typeof json === 'string') return json;
  } catch {
    // a cycle or a BigInt: fall through to the plain form
  }
  let plain = '';
  try {
    plain = String(value);
  } catch {
    // e.g. a list holding an object without a prototype
  }
  // Still a value, so never '': a list that holds itself renders as ''.
  return plain !== '' ? plain : Object.prototype.toString.call(value);
}

/** A title or body: absent or null is empty, anything else text, capped. */
export function toDisplayText(value: unknown): string {
  return value == null ? '' : toText(value).slice(0, TEXT_CAP);
}

/** A data part as a map of texts. Anything that is not a map counts as an empty one. */
export function toDataMap(value: unknown): Record<string, string> {
  if (!isRecord(value)) return {};
  // fromEntries defines each key, so a key such as "__proto__" stays a plain entry.
  return Object.fromEntries(Object.keys(value).map((key) => [key, toText(value[key])]));
}

/** A short, safe rendering of anything for the debug log. */
export function forLog(value: unknown): string {
  const text = toText(value);
  return text.length > LOG_CAP ? `${text.slice(0, LOG_CAP)}… (${text.length} chars)` : text;
}
