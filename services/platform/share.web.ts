import { Palette } from '../../theme/theme';

import type { OpenShareSheet } from './share.types';

const TOAST_MS = 2000;
let toast: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

/** A short notice at the bottom of the window, read out by screen readers. */
function showToast(text: string): void {
  if (toast) {
    clearTimeout(toast.timer);
    toast.element.remove();
  }
  const element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.textContent = text;
  Object.assign(element.style, {
    position: 'fixed',
    left: '50%',
    bottom: '32px',
    transform: 'translateX(-50%)',
    padding: '10px 16px',
    borderRadius: '18px',
    background: Palette.toast,
    color: Palette.white,
    font: '14px sans-serif',
    zIndex: '2000',
    pointerEvents: 'none',
  });
  document.body.appendChild(element);
  const timer = setTimeout(() => {
    element.remove();
    if (toast?.element === element) toast = null;
  }, TOAST_MS);
  toast = { element, timer };
}

// The user closing the sheet is not a failure.
const isDismissal = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

// Most desktop browsers, headless Chromium among them, have no share sheet: copy the link instead.
export const openShareSheet = (async ({ message, url, title }) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message, url });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
    return;
  }
  if (!navigator.clipboard) throw new Error('neither a share sheet nor a clipboard');
  await navigator.clipboard.writeText(url);
  showToast('Link copied');
}) satisfies OpenShareSheet;
