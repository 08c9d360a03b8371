import type { BackButton } from './backButton.types';
import { addBackHandler, dispatchBack, setFrame } from './backDispatch';
import { installHistoryView, type SessionHistory } from './historyView';

/** The window's session history, as the history view uses it. */
const windowHistory: SessionHistory = {
  state: () => window.history.state,
  // The address stays as it is: the entries are the stack's, not pages of their own.
  pushState: (state) => window.history.pushState(state, ''),
  replaceState: (state) => window.history.replaceState(state, ''),
  go: (delta) => window.history.go(delta),
  onPopState: (listener) => {
    const onPop = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  hasBeenActive: () => navigator.userActivation?.hasBeenActive ?? false,
  // Entries made before the user has touched the page are ones the browser's Back skips.
  onFirstActivation: (listener) => {
    const events = ['pointerdown', 'keydown'] as const;
    const once = () => {
      stop();
      listener();
    };
    const stop = () => events.forEach((e) => window.removeEventListener(e, once, true));
    events.forEach((e) => window.addEventListener(e, once, true));
    return stop;
  },
};

// The browser has no back button of ours: Escape stands in for it, and the browser's Back
// button goes through the same dispatch.
export const installBackButton = ((frame) => {
  setFrame(frame);
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    dispatchBack();
  };
  window.addEventListener('keydown', onKey);
  const stopHistory = installHistoryView(frame, windowHistory);
  return () => {
    window.removeEventListener('keydown', onKey);
    stopHistory();
    setFrame(null);
  };
}) satisfies BackButton['installBackButton'];

export { addBackHandler };
