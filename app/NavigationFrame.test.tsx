/*
 * Drives the whole navigation frame as a user would, through labels, the menu and the hardware
 * back button, then reads back the drawer state, the selected tab and the route names on the
 * stack. Each test renders its own frame first, and later steps depend on where earlier ones left
 * it. Labels and route names differ: the tab labelled "Gym Exercise" is the route Home, a name
 * that the drawer and the stack also use for their first screens. Expected params come from the
 * gym and home catalogues, so the indexes used here rely on their order.
 */
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { gym } from '../catalogue/gym';
import { home } from '../catalogue/home';
import { addBackHandler } from '../services/platform/backButton';
import {
  drawerOpen,
  hardwareBack,
  menu,
  openDrawer,
  press,
  pressTab,
  renderFrame,
  selectedTab,
  stackNames,
  stackTop,
  stackTopParams,
} from '../testing/frame';

const openCategory = press;

describe('navigation frame', () => {
  it('starts on the drawer route Home with only the tabs on the stack and the Home tab selected', async () => {
    await renderFrame();
    expect(drawerOpen()).toBe(false);
    expect(stackNames()).toEqual(['Home']);
    expect(selectedTab()).toBe('Home');
    for (const label of ['Gym Exercise', 'Home Exercise', 'Challange', 'More']) {
      expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    }
  });

  it('pushes the exercise list over the tabs from either category grid, with the tapped record', async () => {
    await renderFrame();
    await openCategory('Chest');
    expect(stackNames()).toEqual(['Home', 'SubCategories']);
    expect(stackTop().params).toEqual({ subexcersize: gym[0] });
    // toEqual above compares content; toBe demands the very same catalogue object, so a copied
    // record would fail.
    expect(stackTopParams('SubCategories').subexcersize).toBe(gym[0]);

    // The list covers the tabs, so it has to be popped before another tab can be pressed.
    await hardwareBack();
    await pressTab('Home Exercise');
    await press(home[2].title);
    expect(stackNames()).toEqual(['Home', 'SubCategories']);
    expect(stackTopParams('SubCategories').subexcersize).toBe(home[2]);
  });

  it('pushes a detail page over the list', async () => {
    await renderFrame();
    await openCategory('Cardio');
    await press(gym[7].subcategories[1].title);
    expect(stackNames()).toEqual(['Home', 'SubCategories', 'Detail']);
    expect(stackTop().params).toEqual({ deails: gym[7].subcategories[1], parent_title: 'Cardio' });
  });

  it('returns to the one exercise list from the stacked home grid, replacing its category', async () => {
    await renderFrame();
    await openCategory('Chest');
    await press(gym[0].subcategories[0].title);
    await menu('Home Exercise');
    expect(stackNames()).toEqual(['Home', 'SubCategories', 'Detail', 'HomeExerse']);
    expect(drawerOpen()).toBe(false);

    // SubCategories is already on the stack, so choosing Legs goes back to it, drops Detail and
    // HomeExerse above it, and swaps its record from gym[0] to home[5]. Four entries become two,
    // and a single back then reaches the tabs.
    await press('Legs');
    expect(stackNames()).toEqual(['Home', 'SubCategories']);
    expect(stackTopParams('SubCategories').subexcersize).toBe(home[5]);
    await hardwareBack();
    expect(stackNames()).toEqual(['Home']);
  });

  it('"Gym Exercise" closes the drawer and leaves the stack and the tab as they were', async () => {
    await renderFrame();
    await pressTab('Challange');
    // The menu item shares its label with the first tab but must not select it: Challange stays
    // selected.
    await menu('Gym Exercise');
    expect(drawerOpen()).toBe(false);
    expect(selectedTab()).toBe('Challange');

    await pressTab('Gym Exercise');
    await openCategory('Back');
    await press(gym[2].subcategories[0].title);
    await menu('Gym Exercise');
    expect(drawerOpen()).toBe(false);
    expect(stackNames()).toEqual(['Home', 'SubCategories', 'Detail']);
    await hardwareBack();
    expect(stackNames()).toEqual(['Home', 'SubCategories']);
  });

  it('"Home Exercise" from the tabs stacks the home grid, and back returns to the same tab', async () => {
    await renderFrame();
    await pressTab('More');
    await menu('Home Exercise');
    // HomeExerse is both a tab and a stack route; the menu opens the stack one, which leaves the
    // selected tab untouched for the way back.
    expect(stackNames()).toEqual(['Home', 'HomeExerse']);
    expect(stackTop().params).toBeUndefined();
    await hardwareBack();
    expect(stackNames()).toEqual(['Home']);
    expect(selectedTab()).toBe('More');
  });

  it('never holds a second Setting screen', async () => {
    await renderFrame();
    await menu('Setting');
    // Setting is already on top here, so the second choice must add nothing.
    await menu('Setting');
    expect(stackNames()).toEqual(['Home', 'Setting']);
    // Returning to it removes what was pushed above it.
    await menu('Home Exercise');
    await menu('Setting');
    expect(stackNames()).toEqual(['Home', 'Setting']);
    expect(drawerOpen()).toBe(false);
  });

  it('opens the drawer from every stack route with the menu button', async () => {
    await renderFrame();
    await openDrawer();
    expect(drawerOpen()).toBe(true);
    await hardwareBack();
    expect(drawerOpen()).toBe(false);

    await openCategory('Abs');
    await openDrawer();
    expect(drawerOpen()).toBe(true);
    expect(stackNames()).toEqual(['Home', 'SubCategories']);
    // The header's bell has no press handler, so pressing it must leave the stack alone.
    await press('Notifications');
    expect(stackNames()).toEqual(['Home', 'SubCategories']);
  });
});

describe('system back button', () => {
  it('goes to the drawer first, then the stack, then the tab bar, and only then to the screens', async () => {
    // Stubbed so that the Home screen's back handler can be counted without opening a real dialog.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderFrame();

    // Builds one layer for each back press below: a tab other than the first, a stacked screen,
    // and the open drawer on top.
    await pressTab('Challange');
    await menu('Home Exercise');
    await openDrawer();

    await hardwareBack(); // closes the drawer
    expect(drawerOpen()).toBe(false);
    expect(stackNames()).toEqual(['Home', 'HomeExerse']);

    await hardwareBack(); // pops the stack
    expect(stackNames()).toEqual(['Home']);
    expect(selectedTab()).toBe('Challange');

    await hardwareBack(); // the tab bar returns to its first tab
    expect(selectedTab()).toBe('Home');
    expect(alert).not.toHaveBeenCalled();

    await hardwareBack(); // nothing left in the frame: the Home screen's own handler
    expect(alert).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  it('offers an unused press to the registered handlers, last registered first', async () => {
    await renderFrame();
    const calls: string[] = [];
    // Each handler records its name and then returns its answer through the comma operator. second
    // returns false, which passes the press on to first; first returns true, which claims it.
    const first = addBackHandler(() => (calls.push('first'), true));
    const second = addBackHandler(() => (calls.push('second'), false));
    await press('Chest');
    await hardwareBack();
    // This press was used up by popping the exercise list, so no registered handler was asked.
    expect(calls).toEqual([]);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await hardwareBack();
    expect(calls).toEqual(['second', 'first']);
    first.remove();
    second.remove();
    jest.restoreAllMocks();
  });
});
