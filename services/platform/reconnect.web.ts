import type { ForgetFailedFont, OnReconnect } from './reconnect.types';

/** The browser's `online` event: a page the worker does not serve fetches its files again then. */
export const onReconnect = ((listener) => {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}) satisfies OnReconnect;

/**
 * expo-font keeps a family's @font-face rule in its own style sheet, and a face that failed to
 * fetch never fetches again: the rule goes, so the next load writes a fresh one.
 */
export const forgetFailedFont = ((family) => {
  if (typeof document === 'undefined') return;
  const sheet = (document.getElementById('expo-generated-fonts') as HTMLStyleElement | null)?.sheet;
  if (!sheet) return;
  for (let i = sheet.cssRules.length - 1; i >= 0; i--) {
    const rule = sheet.cssRules[i];
    const name = rule instanceof CSSFontFaceRule ? rule.style.getPropertyValue('font-family') : '';
    if (name.replace(/["']/g, '').trim() === family) sheet.deleteRule(i);
  }
}) satisfies ForgetFailedFont;
