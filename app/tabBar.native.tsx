import type { TabBar } from './tabBar.types';

// Android keeps the library's own tab bar and labels: TalkBack reads each tab's label once, and
// there are no arrow keys to follow.
export const tabBar = undefined satisfies TabBar['tabBar'];
export const tabBarLabel = undefined satisfies TabBar['tabBarLabel'];
