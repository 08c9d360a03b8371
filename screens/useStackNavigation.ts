import { type NavigationProp, useNavigation } from '@react-navigation/native';

import type { MainStackParamList } from '../navigation/routes';

/** Tab and stack screens alike: names the tab bar lacks go on to the stack. */
export function useStackNavigation() {
  return useNavigation<NavigationProp<MainStackParamList>>();
}
