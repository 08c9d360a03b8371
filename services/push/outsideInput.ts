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

/** FCM refuses a message whose data is over 4 KB, so a larger one never comes from the service;
 * one from elsewhere is dropped whole rather than cut. */
const DATA_CAP = 4 * 1024;

/** Longest tag kept: it only names which notification a message replaces. */
const TAG_CAP = 64;

/** UTF-8 bytes of `text`, counted only as far as `budget`. */
function utf8Bytes(text: string, budget: number): number {
  let bytes = 0;
  for (let i = 0; i < text.length && bytes <= budget; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit < 0xdc00) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/** Whether a data part, as the texts the app reads from it, is over `DATA_CAP`. */
export function isDataOverCap(value: unknown): boolean {
  if (!isRecord(value)) return false;
  let left = DATA_CAP;
  for (const key of Object.keys(value)) {
    left -= utf8Bytes(key, left);
    if (left < 0) return true;
    left -= utf8Bytes(toText(value[key]), left);
    if (left < 0) return true;
  }
  return false;
}

/** A notification's tag: a short text, or none. A new one replaces the last of the same tag. */
export function toTag(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value.slice(0, TAG_CAP) : undefined;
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
