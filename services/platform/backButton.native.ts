import { BackHandler } from 'react-native';

import { addBackHandler, dispatchBack } from './backDispatch';

// One hardware listener keeps the frame-first order whatever order screens registered in.
let subscription: { remove: () => void } | null = null;

export function installBackButton(): () => void {
  subscription?.remove();
  const own = BackHandler.addEventListener('hardwareBackPress', dispatchBack);
  subscription = own;
  return () => {
    own.remove();
    if (subscription === own) subscription = null;
  };
}

export const pressBack = dispatchBack;
export { addBackHandler };
