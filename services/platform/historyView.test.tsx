// The browser's history as a view of the real frame's stack, against an in-memory history.
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { gym } from '../../catalogue/gym';
import { home } from '../../catalogue/home';
import {
  createFakeSessionHistory,
  type FakeSessionHistory,
} from '../../testing/fakeSessionHistory';
import {
  drawerOpen,
  hardwareBack,
  menu,
  navigationRef,
  openDrawer,
  press,
  pressTab,
  renderFrame,
  selectedTab,
  stackNames,
  stackTop,
  stackTopParams,
} from '../../testing/frame';

import { installHistoryView } from './historyView';

let history: FakeSessionHistory;
let uninstall: () => void;
let alert: jest.SpyInstance;

async function start() {
  await renderFrame();
  history = createFakeSessionHistory();
  uninstall = installHistoryView(navigationRef, history);
  history.activate();
}

/** The user's Back (-1) or Forward (1) button, and whatever the app does about it. */
async function browser(delta: number) {
  await act(async () => {
    history.traverse(delta);
    await history.flush();
  });
  await act(async () => history.flush());
}

/** The depth that the current entry stands for. */
const currentDepth = () => {
  const { depths, at } = history.view();
  return depths[at];
};

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  uninstall();
  alert.mockRestore();
});

describe('browser history', () => {
  it('gives each pushed screen an entry, and Back and Forward walk the stack', async () => {
    await start();
    expect(history.view()).toEqual({ depths: [0, 1], at: 1 });
    await press('Chest');
    await press(gym[0].subcategories[1].title);
    expect(history.view()).toEqual({ depths: [0, 1, 2, 3], at: 3 });

    await browser(-1);
    expect(stackNames()).toEqual(['Home', 'SubCategories']);
    await browser(-1);
    expect(stackNames()).toEqual(['Home']);
    expect(history.view()).toEqual({ depths: [0, 1, 2, 3], at: 1 });

    // Forward pushes the same screens again, with the records they had.
    await browser(1);
    expect(stackTopParams('SubCategories').subexcersize).toBe(gym[0]);
    await browser(1);
    expect(stackTopParams('Detail').deails).toBe(gym[0].subcategories[1]);
    expect(stackTopParams('Detail').parent_title).toBe('Chest');
    expect(history.view()).toEqual({ depths: [0, 1, 2, 3], at: 3 });

    // Forward past the last screen is the browser's: there is no entry.
    await browser(1);
    expect(stackNames()).toEqual(['Home', 'SubCategories', 'Detail']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('goes back in the order of the back button and never leaves the app', async () => {
    await start();
    await pressTab('Challange');
    await menu('Home Exercise');
    await openDrawer();
    expect(currentDepth()).toBe(2);

    await browser(-1); // closes the drawer; the entry stays
    expect(drawerOpen()).toBe(false);
    expect(stackNames()).toEqual(['Home', 'HomeExerse']);
    expect(currentDepth()).toBe(2);

    await browser(-1); // pops the stack
    expect(stackNames()).toEqual(['Home']);
    expect(selectedTab()).toBe('Challange');
    expect(currentDepth()).toBe(1);

    await browser(-1); // the first tab
    expect(selectedTab()).toBe('Home');
    expect(alert).not.toHaveBeenCalled();

    await browser(-1); // the rating dialog
    expect(alert).toHaveBeenCalledTimes(1);
    await browser(-1);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(history.left()).toBe(false);
    expect(currentDepth()).toBe(1);
  });

  it("follows the back button and the app's own returns", async () => {
    await start();
    await press('Chest');
    await press(gym[0].subcategories[0].title);
    await hardwareBack();
    expect(stackNames()).toEqual(['Home', 'SubCategories']);
    await act(async () => history.flush());
    expect(currentDepth()).toBe(2);

    // Forward brings back what the back button removed.
    await browser(1);
    expect(stackTopParams('Detail').deails).toBe(gym[0].subcategories[0]);

    // Returning to the exercise list with another category drops two entries, and nothing
    // ahead of it can come back over the new category.
    await menu('Home Exercise');
    await press(home[5].title);
    expect(stackNames()).toEqual(['Home', 'SubCategories']);
    await act(async () => history.flush());
    expect(currentDepth()).toBe(2);
    await browser(1);
    expect(stackNames()).toEqual(['Home', 'SubCategories']);
    expect(stackTopParams('SubCategories').subexcersize).toBe(home[5]);
    expect(currentDepth()).toBe(2);

    // A jump back over several entries is as many back presses.
    await press(home[5].subcategories[0].title);
    await act(async () => history.flush());
    expect(currentDepth()).toBe(3);
    await browser(-2);
    expect(stackNames()).toEqual(['Home']);
    expect(currentDepth()).toBe(1);
    expect(stackTop().name).toBe('Home');
  });

  it('lets the browser go back out of the app once nothing in it uses the press', async () => {
    const frame = await renderFrame();
    history = createFakeSessionHistory();
    uninstall = installHistoryView(navigationRef, history);
    history.activate();
    await press('Chest');
    // The app has closed (its page shows the closed state): no frame and no screen to ask.
    frame.unmount();
    await browser(-1);
    expect(history.left()).toBe(true);
  });

  it('adds no entry before the user has touched the page', async () => {
    await renderFrame();
    history = createFakeSessionHistory();
    uninstall = installHistoryView(navigationRef, history);
    expect(history.view()).toEqual({ depths: [null], at: 0 });
    history.activate();
    expect(history.view()).toEqual({ depths: [0, 1], at: 1 });
  });
});
