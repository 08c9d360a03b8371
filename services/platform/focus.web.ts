import { type NavigationState, type PartialState } from '@react-navigation/native';
import { useEffect } from 'react';

import { Palette } from '../../theme/theme';

import type { Focus } from './focus.types';

// Two rings, white inside black, so one of them stands out on any background. Where the outer one
// would be cut off (the tab bar, the drawer's full-width rows), a single ring is drawn inside.
const inner = Palette.focusRingInner;
const outer = Palette.focusRingOuter;
const RING_CSS = `
*:focus-visible {
  outline: 3px solid ${inner} !important;
  outline-offset: 0 !important;
  box-shadow: 0 0 0 6px ${outer} !important;
}
[role="tab"]:focus-visible {
  outline-offset: -4px !important;
  box-shadow: none !important;
}
[data-focus-ring="inset"] [role="button"]:focus-visible,
[data-focus-ring="inset"] [role="link"]:focus-visible {
  outline-color: ${outer} !important;
  outline-offset: -3px !important;
  box-shadow: none !important;
}
[data-focus-ring="inset"] [data-focus-ring="outset"]:focus-visible {
  outline-color: ${inner} !important;
  outline-offset: 0 !important;
  box-shadow: 0 0 0 6px ${outer} !important;
}
`;

export const installFocusRing = (() => {
  const style = document.createElement('style');
  style.setAttribute('data-korvant', 'focus-ring');
  style.textContent = RING_CSS;
  document.head.appendChild(style);
  return () => style.remove();
}) satisfies Focus['installFocusRing'];

const TABBABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), video[controls]';
const CONTROL =
  'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"]';

const usable = (el: Element): el is HTMLElement =>
  el instanceof HTMLElement &&
  !el.closest('[inert], [aria-hidden="true"]') &&
  !(el as HTMLButtonElement).disabled &&
  el.tabIndex >= 0 &&
  el.getClientRects().length > 0;

/** The elements of `root` that the Tab key reaches, in order. */
function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll(TABBABLE)].filter(usable);
}

/** Focuses an element that the Tab key does not stop at (a heading, a layer). */
function focusStill(el: HTMLElement) {
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus();
}

/** A screen's first control, else its level-one heading, else the screen itself. */
function focusInto(screen: HTMLElement) {
  const control = [...screen.querySelectorAll(CONTROL)].find(usable);
  if (control) return control.focus();
  const heading =
    screen.querySelector<HTMLElement>('[role="heading"][aria-level="1"], h1') ??
    screen.querySelector<HTMLElement>('[role="heading"], h2, h3');
  focusStill(heading ?? screen);
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the top screen of the frame's stack, if the stack has been shown. */
function topScreenKey(state: AnyState | undefined): string | null {
  let at = state;
  while (at) {
    const route = at.routes[at.index ?? 0];
    if (at.type === 'stack') return route?.key ?? null;
    at = route?.state as AnyState | undefined;
  }
  return null;
}

const screenOf = (el: Element | null) =>
  el?.closest<HTMLElement>('[data-screen]')?.getAttribute('data-screen') ?? null;
const bodyOf = (key: string) =>
  document.querySelector<HTMLElement>(`[data-screen="${CSS.escape(key)}"][data-screen-body]`);

/** Puts focus back on the screen on top, for a layer whose opener is gone. */
let refocusScreen: (() => void) | null = null;

export const installFocusFollowsNavigation = ((frame) => {
  // The control last focused on each screen: what opened the screen above it.
  const lastUsed = new Map<string, HTMLElement>();
  const seen = new Set<string>();
  let top: string | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const onFocusIn = (event: FocusEvent) => {
    const key = screenOf(event.target as Element);
    if (key && event.target instanceof HTMLElement) lastUsed.set(key, event.target);
  };
  document.addEventListener('focusin', onFocusIn);

  // The new screen draws (and the one below turns inert) after the state changes: try for a
  // while (a slow phone takes its time) until its body is there and reachable.
  const moveTo = (key: string, returning: boolean, tries = 100) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      const body = bodyOf(key);
      if (!body || body.closest('[inert]')) {
        if (tries > 0) moveTo(key, returning, tries - 1);
        return;
      }
      // A modal layer that is up keeps focus; it hands it back itself.
      if (document.activeElement?.closest('[aria-modal="true"]')) return;
      const previous = lastUsed.get(key);
      if (returning && previous?.isConnected && usable(previous)) previous.focus();
      else focusInto(body);
    }, 30);
  };

  const onState = () => {
    if (!frame.isReady()) return;
    const next = topScreenKey(frame.getRootState());
    if (next === null || next === top) return;
    const first = top === null;
    top = next;
    const returning = seen.has(next);
    seen.add(next);
    // The first screen keeps the focus where the browser has it.
    if (!first) moveTo(next, returning);
  };
  const stopState = frame.addListener('state', onState);
  onState();
  refocusScreen = () => {
    if (top !== null) moveTo(top, true);
  };

  return () => {
    refocusScreen = null;
    clearTimeout(timer);
    stopState();
    document.removeEventListener('focusin', onFocusIn);
  };
}) satisfies Focus['installFocusFollowsNavigation'];

export const useModalFocus = ((layerRef, active) => {
  useEffect(() => {
    const layer = layerRef.current as HTMLElement | null;
    if (!active || !layer) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const first = () => tabbables(layer)[0];
    const enter = () => {
      const target = first();
      if (target) target.focus();
      else focusStill(layer);
    };
    enter();

    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const list = tabbables(layer);
      const at = list.indexOf(document.activeElement as HTMLElement);
      if (!list.length) {
        event.preventDefault();
        return;
      }
      if (event.shiftKey && at <= 0) {
        event.preventDefault();
        list[list.length - 1].focus();
      } else if (!event.shiftKey && (at === -1 || at === list.length - 1)) {
        event.preventDefault();
        list[0].focus();
      }
    };
    // Focus that gets out some other way (a click behind, a screen reader) is brought back.
    const onFocusIn = (event: FocusEvent) => {
      if (!layer.contains(event.target as Node)) enter();
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocusIn);
      const now = document.activeElement;
      const lost = !now || now === document.body || layer.contains(now) || !layer.isConnected;
      if (!lost) return;
      // The opener may be gone or covered by now (a screen opened under the layer).
      if (opener?.isConnected && usable(opener)) opener.focus();
      else refocusScreen?.();
    };
  }, [layerRef, active]);
}) satisfies Focus['useModalFocus'];
