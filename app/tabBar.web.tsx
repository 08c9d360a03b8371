import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useTheme } from '@react-navigation/native';
import { type KeyboardEvent, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../theme/theme';

import type { TabBar } from './tabBar.types';

// The arrow keys of the tabs pattern; Home and End go to the ends.
const moves: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/**
 * The tab bar as a landmark that follows the tabs pattern: one Tab stop, the selected tab, and
 * the arrow keys move between the tabs and select them.
 */
function KeyboardTabBar(props: MaterialTopTabBarProps) {
  const host = useRef<View>(null);
  const { state, jumpTo } = props;
  const tabs = () => [
    ...((host.current as unknown as HTMLElement | null)?.querySelectorAll<HTMLElement>(
      '[role="tab"]',
    ) ?? []),
  ];

  useEffect(() => {
    tabs().forEach((tab, i) => tab.setAttribute('tabindex', i === state.index ? '0' : '-1'));
  });

  const onKeyDown = (event: KeyboardEvent) => {
    const move = moves[event.key];
    const all = tabs();
    const at = all.indexOf(document.activeElement as HTMLElement);
    if (!move || at < 0) return;
    event.preventDefault();
    const next = move(at, all.length);
    jumpTo(state.routes[next].key);
    all[next].focus();
  };

  // react-native-web hands key events to the element; React Native's types do not know them.
  const keys = { onKeyDown } as object;
  return (
    <View ref={host} role="navigation" aria-label="Sections" {...keys}>
      <MaterialTopTabBar {...props} />
    </View>
  );
}

export const tabBar = ((props) => <KeyboardTabBar {...props} />) satisfies TabBar['tabBar'];

/**
 * Each tab draws its label twice, one copy over the other, for the colour cross-fade. Only one of
 * them holds the label at a time, the one the selected state shows: the other is left clear, so
 * the tab reads and shows its label once (a copy faded to almost nothing still counts as shown).
 */
function TabLabel({
  color,
  focused,
  children,
}: {
  color: string;
  focused: boolean;
  children: string;
}) {
  const { fonts } = useTheme();
  const overlay = color === Theme.color_white;
  const shown = overlay === focused;
  return (
    <Text
      style={[fonts.regular, styles.label, { color }, !shown && styles.clear]}
      aria-hidden={!shown}
    >
      {children}
    </Text>
  );
}

export const tabBarLabel = (({ color, focused, children }) => (
  <TabLabel color={color} focused={focused}>
    {children}
  </TabLabel>
)) satisfies TabBar['tabBarLabel'];

const styles = StyleSheet.create({
  label: {
    textAlign: 'center',
    margin: 4,
    backgroundColor: 'transparent',
    fontSize: 10,
    fontWeight: 'bold',
  },
  // Keeps its room in the layout, and is hidden for good.
  clear: { opacity: 0 },
});
