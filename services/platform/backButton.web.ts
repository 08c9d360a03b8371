import { addBackHandler, dispatchBack } from './backDispatch';

// The browser has no back button of ours: Escape stands in for it.
export function installBackButton(): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    dispatchBack();
  };
  window.addEventListener('keydown', onKey);
  return () => window.removeEventListener('keydown', onKey);
}

export const pressBack = dispatchBack;
export { addBackHandler };
