import * as Font from 'expo-font';
import { type ReactElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { log } from '../services/log';
import { forgetFailedFont, onReconnect } from '../services/platform/reconnect';

/** What an icon set of @expo/vector-icons tells of its font. */
type IconFont = { font: Record<string, unknown>; getFontFamily(): string };

/**
 * A glyph of an icon font. The icon set would load its font on first show with nothing to catch
 * a failure (a page offline); here the glyph is drawn once its font is loaded, and a failed load
 * leaves its place empty, is a plain log line, and is tried again when the network returns.
 */
export function Glyph({
  font,
  children,
}: {
  font: IconFont;
  children: ReactElement<{ size?: number }>;
}) {
  const family = font.getFontFamily();
  const [ready, setReady] = useState(() => Font.isLoaded(family));
  useEffect(() => {
    if (ready) return;
    let live = true;
    let failed = false;
    const load = () => {
      Font.loadAsync(font.font as Parameters<typeof Font.loadAsync>[0]).then(
        () => live && setReady(true),
        (error: unknown) => {
          failed = true;
          log.info(`icon font ${family} not loaded`, error);
        },
      );
    };
    load();
    const stop = onReconnect(() => {
      if (!failed) return;
      failed = false;
      forgetFailedFont(family);
      load();
    });
    return () => {
      live = false;
      stop();
    };
  }, [ready, font, family]);
  const size = children.props.size ?? 12;
  return ready ? children : <View style={{ width: size, height: size }} />;
}
