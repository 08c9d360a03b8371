import type {
  MaterialTopTabBarProps,
  MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';

export type TabBar = {
  /** The tab bar to draw, or none for the library's own. */
  tabBar: ((props: MaterialTopTabBarProps) => ReactNode) | undefined;
  /** Each tab's label, or none for the library's own. */
  tabBarLabel: MaterialTopTabNavigationOptions['tabBarLabel'];
};
