import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const web = Platform.OS === 'web';

type Props = {
  children: ReactNode;
  /** The landmark this part of the page is, for assistive technology. */
  role?: 'banner' | 'main' | 'navigation';
  label?: string;
  /**
   * Out of view: a tab page beside the shown one, a screen under the top one, what lies behind
   * the open drawer. The Tab key and screen readers then skip it.
   */
  inert?: boolean;
  /** Takes the whole height it is given (a screen); otherwise it sizes to its content. */
  fill?: boolean;
  /** The stack screen this part belongs to, and whether it is that screen's body, for focus. */
  screen?: { key: string; body: boolean };
  /** Focus rings drawn inside the controls, where the region's edges would cut an outer one. */
  insetFocusRing?: boolean;
};

/**
 * A part of the page on the web. Android's navigators keep covered screens out of reach
 * themselves, and it has no landmarks, so there this adds nothing.
 */
export function PageRegion({
  children,
  role,
  label,
  inert = false,
  fill = false,
  screen,
  insetFocusRing = false,
}: Props) {
  if (!web) return <>{children}</>;
  // react-native-web passes `inert` and `dataSet` to the element; React Native's types do not
  // know them.
  const domProps = {
    inert,
    dataSet: {
      screen: screen?.key,
      screenBody: screen?.body ? '' : undefined,
      focusRing: insetFocusRing ? 'inset' : undefined,
    },
  } as object;
  return (
    <View role={role} aria-label={label} style={fill && styles.fill} {...domProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
