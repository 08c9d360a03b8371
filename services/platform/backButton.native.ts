import { BackHandler } from 'react-native';

import type { BackButton } from './backButton.types';
import { addBackHandler, dispatchBack, setFrame } from './backDispatch';

// One hardware listener keeps the frame-first order whatever order screens registered in.
let subscription: { remove: () => void } | null = null;

export const installBackButton = ((frame) => {
  subscription?.remove();
  setFrame(frame);
  const own = BackHandler.addEventListener('hardwareBackPress', dispatchBack);
  subscription = own;
  return () => {
    own.remove();
    if (subscription === own) {
      subscription = null;
      setFrame(null);
    }
  };
}) satisfies BackButton['installBackButton'];

export { addBackHandler };
