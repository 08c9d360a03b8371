import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, BackHandler, Dimensions, Image, Linking } from 'react-native';

import { gym } from '../catalogue/gym';
import { home } from '../catalogue/home';
import { AppSettings } from '../config/settings';
import {
  hardwareBack,
  press,
  pressTab,
  renderFrame,
  stackNames,
  stackTopParams,
} from '../testing/frame';

import { RATING_MESSAGE, RATING_TITLE } from './HomeScreen';

const byTitle = <T extends { title: string }>(list: readonly T[], title: string): T => {
  const found = list.find((x) => x.title === title);
  if (!found) throw new Error(`no ${title}`);
  return found;
};

function titleLine() {
  return screen.getByRole('header').props.children as string;
}

async function openExercise(catalogueTab: string, category: string, exercise: string) {
  await pressTab(catalogueTab);
  await press(category);
  await press(exercise);
}

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('category grids and exercise list', () => {
  it.each([
    ['Gym Exercise', gym],
    ['Home Exercise', home],
  ])(
    'the %s grid shows every category and opens its exact exercise list',
    async (tab, catalogue) => {
      await renderFrame();
      await pressTab(tab);
      for (const category of catalogue) expect(screen.getByLabelText(category.title)).toBeTruthy();

      const last = catalogue[catalogue.length - 1];
      await press(last.title);
      expect(stackTopParams('SubCategories').subexcersize).toBe(last);
      const tiles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
      const titles = last.subcategories.map((e) => e.title);
      expect(tiles.filter((t) => titles.includes(t))).toEqual(titles);
    },
  );
});

describe('detail page', () => {
  it.each([
    ['Gym Exercise', 'Chest', 'Bench press', 'Chest : Bench press '],
    ['Gym Exercise', 'Chest', 'Incline press', 'Chest : Incline Presses '],
    ['Gym Exercise', 'Shoulder', 'Dumbbell Shoulder Press ', 'Shoulder : Dumbbell Shoulder Press '],
    ['Home Exercise', 'Chest', 'Push ups', 'Chest : Push Ups '],
    ['Home Exercise', 'Legs', 'Dumbbell  Lunges', 'Legs : Dumbbell  Lunges '],
  ])('%s > %s > "%s" is titled "%s"', async (tab, category, exercise, line) => {
    await renderFrame();
    await openExercise(tab, category, exercise);
    expect(titleLine()).toBe(line);
    // The video is named by its exercise, the title line's own title.
    expect(screen.getByRole('image', { name: line.slice(category.length + 3, -1) })).toBeTruthy();
  });

  it.each([
    ['Gym Exercise', 'Cardio', 'Treadmill Running', 6],
    ['Gym Exercise', 'Chest', 'Incline press', 1],
    ['Home Exercise', 'Shoulder', 'Jumping Jack', 6],
  ] as const)(
    '%s > %s > %s shows its %d paragraphs unchanged, in order',
    async (tab, category, exercise, count) => {
      const catalogue = tab === 'Gym Exercise' ? gym : home;
      await renderFrame();
      await openExercise(tab, category, exercise);
      const paragraphs = byTitle(byTitle(catalogue, category).subcategories, exercise).deaitls
        .Descritption;
      expect(paragraphs).toHaveLength(count);
      const shown = screen.getAllByText(/^Step \d[:.] /).map((t) => t.props.children);
      expect(shown).toEqual(paragraphs);
    },
  );

  it('shows no muscle', async () => {
    await renderFrame();
    await openExercise('Gym Exercise', 'Back', 'Back Extensions');
    expect(screen.queryByText(/Lower Back/)).toBeNull();
  });
});

describe('rating dialog', () => {
  function dialogButtons() {
    const call = (Alert.alert as jest.Mock).mock.calls.at(-1)!;
    return call[2] as { text: string; style?: string; onPress?: () => void }[];
  }

  it('opens on back at the Home tab with its title, message, buttons and no way to cancel', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderFrame();
    await hardwareBack();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual([RATING_TITLE, RATING_MESSAGE]);
    expect(message).toBe('if you enjoy using app, would you mind taking a monment to rate it?');
    expect(
      buttons.map((b: { text: string; style?: string }) => [b.text, b.style ?? 'default']),
    ).toEqual([
      ['Rate Us', 'cancel'],
      ['Cancel', 'cancel'],
      ['Exit', 'default'],
    ]);
    expect(options).toEqual({ cancelable: false });
  });

  it('"Rate Us" opens the store page, "Cancel" does nothing, "Exit" ends the app', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderFrame();

    await hardwareBack();
    dialogButtons()[0].onPress?.();
    expect(Linking.openURL).toHaveBeenCalledWith(AppSettings.storePageUrl);

    await hardwareBack();
    dialogButtons()[1].onPress?.();
    expect(exit).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Home']);

    await hardwareBack();
    expect(Alert.alert).toHaveBeenCalledTimes(3);
    dialogButtons()[2].onPress?.();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('does not open on the exercise list or the detail page: back goes one screen', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderFrame();
    await openExercise('Gym Exercise', 'Legs', 'Squats');
    await hardwareBack();
    expect(stackNames()).toEqual(['Home', 'SubCategories']);
    await hardwareBack();
    expect(stackNames()).toEqual(['Home']);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('promotional banner', () => {
  it('opens the quiz page and keeps its start-up width after the window changes', async () => {
    await renderFrame();
    const banner = screen.getByRole('link', { name: 'Play the fitness quiz' });
    const width = () => within(banner).UNSAFE_getByType(Image).props.style.width;
    const before = width();
    expect(before).toBe(Dimensions.get('window').width - 20);

    await act(async () => {
      Dimensions.set({ window: { width: 900, height: 500, scale: 1, fontScale: 1 } });
    });
    expect(width()).toBe(before);

    await act(async () => {
      fireEvent.press(banner);
    });
    expect(Linking.openURL).toHaveBeenCalledWith(AppSettings.promoGameUrl);
  });
});
