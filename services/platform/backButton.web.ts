import type { BackButton } from './backButton.types';
import { addBackHandler, dispatchBack, setFrame } from './backDispatch';

// The browser has no back button of ours: Escape stands in for it.
export const installBackButton = ((frame) => {
  setFrame(frame);
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    dispatchBack();
  };
  window.addEventListener('keydown', onKey);
  return () => {
    window.removeEventListener('keydown', onKey);
    setFrame(null);
  };
}) satisfies BackButton['installBackButton'];

export { addBackHandler };
