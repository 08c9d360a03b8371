import type {
  MaterialTopTabBarProps,
  MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';

// Android keeps the library's own tab bar and labels: TalkBack reads each tab's label once, and
// there are no arrow keys to follow.
export const tabBar: ((props: MaterialTopTabBarProps) => ReactNode) | undefined = undefined;
export const tabBarLabel: MaterialTopTabNavigationOptions['tabBarLabel'] = undefined;
