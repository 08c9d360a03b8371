/*
 * Plays random lists of taps, menu choices and back presses against a freshly rendered frame and
 * checks the stack rules after each action. An action that the current screen does not allow
 * returns without pressing anything, so any drawn list can be played to its end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Alert, Linking } from 'react-native';

import { chalen } from '../catalogue/chalen';
import { gym } from '../catalogue/gym';
import { home } from '../catalogue/home';
import {
  drawerOpen,
  hardwareBack,
  openDrawer,
  renderFrame,
  selectedTab,
  stackNames,
} from '../testing/frame';

// Everything a user can tap to go deeper: category, exercise and challenge tiles.
const tileTitles = new Set<string>([
  ...[...gym, ...home].flatMap((c) => [c.title, ...c.subcategories.map((e) => e.title)]),
  ...chalen.map((c) => c.title),
]);

const TABS = ['Gym Exercise', 'Home Exercise', 'Challange', 'More'];
/**
 * Only rows that navigate and close the drawer belong here; link rows leave it open and would fail
 * the check after the press.
 */
const MENU_ROWS = ['Gym Exercise', 'Home Exercise', 'Setting'];

type Action =
  | { kind: 'tile'; pick: number }
  | { kind: 'tab'; pick: number }
  | { kind: 'menu'; pick: number }
  | { kind: 'back' }
  | { kind: 'drawer' };

/**
 * The weights add up to 12, so a tile comes up about 4 times in 12. fc.nat includes its maximum: 3
 * and 2 are the last indexes of TABS and MENU_ROWS and must change with those lists.
 */
const action: fc.Arbitrary<Action> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('tile' as const), pick: fc.nat(1000) }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('tab' as const), pick: fc.nat(3) }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('menu' as const), pick: fc.nat(2) }) },
  { weight: 3, arbitrary: fc.constant({ kind: 'back' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'drawer' as const }) },
);

function checkStack() {
  const names = stackNames();
  expect(names[0]).toBe('Home');
  expect(names.filter((n) => n === 'SubCategories').length).toBeLessThanOrEqual(1);
  expect(names.filter((n) => n === 'Setting').length).toBeLessThanOrEqual(1);
  // Home, SubCategories, Detail passes; Home, Detail fails, as a detail page must sit directly on
  // its list.
  names.forEach((n, i) => {
    if (n === 'Detail') expect(names[i - 1]).toBe('SubCategories');
  });
}

async function perform(a: Action) {
  switch (a.kind) {
    case 'tile': {
      const tiles = screen
        .queryAllByRole('button')
        .filter((b) => tileTitles.has(b.props.accessibilityLabel));
      if (drawerOpen() || tiles.length === 0) return;
      await act(async () => {
        // The number of tiles differs by screen, so the pick wraps: 1000 with 7 tiles presses
        // index 6.
        fireEvent.press(tiles[a.pick % tiles.length]);
      });
      return;
    }
    case 'tab': {
      const tab = screen.queryByRole('tab', { name: TABS[a.pick] });
      if (!tab || drawerOpen()) return;
      await act(async () => {
        fireEvent.press(tab);
      });
      return;
    }
    case 'menu': {
      if (!drawerOpen()) await openDrawer();
      const row = within(screen.getByTestId('side-menu')).getByLabelText(MENU_ROWS[a.pick]);
      await act(async () => {
        fireEvent.press(row);
      });
      expect(drawerOpen()).toBe(false);
      return;
    }
    case 'drawer':
      if (!drawerOpen()) await openDrawer();
      expect(drawerOpen()).toBe(true);
      return;
    case 'back': {
      // Read before the press, which may change all three. "Home" is the first tab's route name,
      // not its label.
      const atRoot = !drawerOpen() && stackNames().length === 1 && selectedTab() === 'Home';
      const before = (Alert.alert as jest.Mock).mock.calls.length;
      await hardwareBack();
      // The mock's calls add up over a run, so only the difference counts: one alert at the root,
      // none elsewhere.
      expect((Alert.alert as jest.Mock).mock.calls.length - before).toBe(atRoot ? 1 : 0);
      return;
    }
  }
}

describe('random walk over the real frame', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the stack, drawer and back-button rules over 2,000 random actions', async () => {
    // 20 runs of 100 actions make the 2,000. The seed is fixed unless WALK_SEED is set, so a
    // failure can be repeated, and endOnFailure skips shrinking.
    await fc.assert(
      fc.asyncProperty(fc.array(action, { minLength: 100, maxLength: 100 }), async (actions) => {
        const { unmount } = await renderFrame();
        try {
          for (const a of actions) {
            await perform(a);
            checkStack();
          }
        } finally {
          // Unmounts even after a failed check; the runs share one test, so automatic cleanup
          // would come only after the last.
          unmount();
        }
      }),
      { numRuns: 20, seed: Number(process.env.WALK_SEED ?? 20261222), endOnFailure: true },
    );
  }, 300_000);
});
