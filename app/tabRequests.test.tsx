import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { pressTab, renderFrame, selectedTab, stackNames } from '../testing/frame';

// A probe in the More tab's place hands the test that tab screen's own navigation handle.
const mockProbe: { navigation?: NavigationProp<ParamListBase> } = {};
jest.mock('../screens/MoreScreen', () => {
  const { useNavigation: mockUseNavigation } = jest.requireActual('@react-navigation/native');
  return function MoreProbe() {
    mockProbe.navigation = mockUseNavigation();
    return null;
  };
});

describe('a request from a tab screen', () => {
  it.each(['HomeExerse', 'Challange', 'Home', 'More'])(
    'for the tab name %s only selects that tab',
    async (name) => {
      await renderFrame();
      await pressTab('More');
      await act(async () => {
        mockProbe.navigation!.navigate(name);
      });
      expect(selectedTab()).toBe(name);
      expect(stackNames()).toEqual(['Home']);
    },
  );
});
