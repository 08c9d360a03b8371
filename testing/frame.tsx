import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { MainStackParamList } from '../navigation/routes';
import NavigationFrame from '../app/NavigationFrame';
import { navigationRef } from '../app/navigationRef';

/** The frame's root navigation, for tests that install a platform piece on it themselves. */
export { navigationRef };

type AnyState = {
  index: number;
  routes: { name: string; params?: unknown; state?: AnyState }[];
  type?: string;
};

/** Renders the real frame and returns readers of its state. */
export async function renderFrame() {
  const utils = render(<NavigationFrame />);
  await act(async () => {});
  return utils;
}

function rootState(): AnyState {
  return navigationRef.getRootState() as unknown as AnyState;
}

export function drawerOpen(): boolean {
  return getDrawerStatusFromState(navigationRef.getRootState() as never) === 'open';
}

/** The stack's route names, bottom first. */
export function stackNames(): string[] {
  const drawer = rootState();
  const stack = drawer.routes.find((r) => r.name === 'Home')?.state;
  return stack ? stack.routes.map((r) => r.name) : ['Home'];
}

export function stackTop(): { name: string; params?: unknown } {
  const stack = rootState().routes.find((r) => r.name === 'Home')?.state;
  return stack ? stack.routes[stack.index] : { name: 'Home' };
}

/** The params of the top stack screen, which must be a `name` screen. */
export function stackTopParams<Name extends keyof MainStackParamList>(
  name: Name,
): MainStackParamList[Name] {
  const top = stackTop();
  if (top.name !== name) throw new Error(`the top stack screen is ${top.name}, not ${name}`);
  return top.params as MainStackParamList[Name];
}

export function selectedTab(): string {
  const stack = rootState().routes.find((r) => r.name === 'Home')?.state;
  const tabs = stack?.routes[0].state;
  return tabs ? tabs.routes[tabs.index].name : 'Home';
}

export async function press(label: string, index = 0) {
  const all = screen.getAllByLabelText(label);
  await act(async () => {
    fireEvent.press(all[index]);
  });
}

export async function pressTab(label: string) {
  const tab = screen.getByRole('tab', { name: label });
  await act(async () => {
    fireEvent.press(tab);
  });
}

/** The visible menu button is the one of the top stack screen. */
export async function openDrawer() {
  const buttons = screen.getAllByLabelText('Open menu');
  await act(async () => {
    fireEvent.press(buttons[buttons.length - 1]);
  });
}

export async function menu(label: string) {
  await openDrawer();
  const row = within(screen.getByTestId('side-menu')).getByLabelText(label);
  await act(async () => {
    fireEvent.press(row);
  });
}

export async function hardwareBack() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * Gives the tab view its size, as the first layout does on a device. Until then the tab view
 * renders only the selected tab, so under jest every visit would create the tab's screen anew.
 */
export async function layoutTabs() {
  const { width, height } = Dimensions.get('window');
  for (const tabView of screen.UNSAFE_getAllByType(TabView)) {
    const container = tabView.findAll(
      (node: { type: unknown; props: { onLayout?: unknown } }) =>
        typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    )[0];
    await act(async () => {
      fireEvent(container, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    });
  }
}

/**
 * Sends a navigate request to the stack from outside any screen, as the stack's own `Challange`
 * route is reached by no screen of the app. `pop` returns to a screen of that name if there is one.
 */
export async function stackNavigate(name: string, params?: object, { pop = false } = {}) {
  const target = navigationRef.getRootState()?.routes.find((r) => r.name === 'Home')?.state?.key;
  if (!target) throw new Error('the stack is not shown');
  await act(async () => {
    navigationRef.dispatch({ ...CommonActions.navigate(name, params, { pop }), target });
  });
}
