import { Image, type ImageProps } from 'react-native';

import { useReloadKey } from '../services/platform/useReloadKey';

/** A packaged picture. One that failed to load (a page offline) loads again when the network
 * returns. */
export function Picture({ onError, ...props }: ImageProps) {
  const reload = useReloadKey();
  return (
    <Image
      key={reload.key}
      {...props}
      onError={(event) => {
        reload.failed();
        onError?.(event);
      }}
    />
  );
}
