import { useCallback, useEffect, useRef, useState } from 'react';

import { onReconnect } from './reconnect';

/**
 * A key for a view that loads a file and may fail to, such as a picture offline. After `failed()`,
 * the key changes once the network returns, so the view is made again and loads afresh.
 */
export function useReloadKey(): { key: number; failed: () => void } {
  const [key, setKey] = useState(0);
  const failedSinceLoad = useRef(false);
  useEffect(
    () =>
      onReconnect(() => {
        if (!failedSinceLoad.current) return;
        failedSinceLoad.current = false;
        setKey((k) => k + 1);
      }),
    [],
  );
  const failed = useCallback(() => {
    failedSinceLoad.current = true;
  }, []);
  return { key, failed };
}
