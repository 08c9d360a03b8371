import { createNavigationContainerRef } from '@react-navigation/native';

import type { DrawerParamList } from '../navigation/routes';

/** The frame's root navigation, for the back-button layer, which lives outside any screen. */
export const navigationRef = createNavigationContainerRef<DrawerParamList>();
