import AntDesign from '@expo/vector-icons/AntDesign';
import { screen, waitFor } from '@testing-library/react-native';
import { FlatList, Image, Text } from 'react-native';

import { chalen } from '../catalogue/chalen';
import { AppSettings } from '../config/settings';
import { AdBanner } from '../services/ads/AdBanner';
import { LoopingVideoView } from '../services/video/LoopingVideoView';
import type { FakeAdNetwork } from '../testing/fakeAdNetwork';
import {
  hardwareBack,
  press,
  pressTab,
  renderFrame,
  selectedTab,
  stackNames,
  stackNavigate,
  stackTopParams,
} from '../testing/frame';

jest.mock('../services/ads/network', () =>
  jest.requireActual('../testing/fakeAdNetwork').createFakeAdNetwork(),
);
// Each ad placement gets a unit of its own, so a screen starting the wrong unit shows.
jest.mock('../config/settings', () => jest.requireActual('../testing/distinctAdUnits'));

let fake: FakeAdNetwork;
beforeEach(() => {
  fake = jest.requireMock('../services/ads/network');
  fake.reset();
});

const [pushUps, squats] = chalen;
type Day = 1 | 2 | 3;
const box = (day: Day) => `Day ${day} done`;

/** The three boxes as a screen reader reports them, Day 1 first. */
function marks(): boolean[] {
  return ([1, 2, 3] as const).map(
    (day) => screen.getByRole('checkbox', { name: box(day) }).props.accessibilityState.checked,
  );
}

async function openPlan(title: string) {
  await pressTab('Challange');
  await press(title);
}

function planParams() {
  return stackTopParams('pushchalange');
}

/** The plan page: the nearest ancestor of its first box that also holds a video. */
function planPage() {
  let node = screen.getByRole('checkbox', { name: box(1) });
  while (node.parent && node.findAllByType(LoopingVideoView).length === 0) node = node.parent;
  return node;
}

const shownVideo = () => planPage().findByType(LoopingVideoView).props;

describe('challenge list', () => {
  it('shows "Push ups" then "Squats" as whole pictures, with the banner outside the grid', async () => {
    await renderFrame();
    await pressTab('Challange');
    const grid = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.data === chalen)!;
    expect(grid.props.numColumns).toBe(2);
    const tiles = grid.findAll((n) => n.props.accessibilityRole === 'button' && !!n.props.onPress);
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual(['Push ups', 'Squats']);
    const pictures = grid.findAllByType(Image).map((i) => [i.props.source, i.props.resizeMode]);
    expect(pictures).toEqual([
      [pushUps.imageurl, 'contain'],
      [squats.imageurl, 'contain'],
    ]);

    expect(grid.findAllByType(AdBanner)).toHaveLength(0);
    const banner = grid.parent!.findByType(AdBanner);
    expect(banner.props).toEqual({ unitId: AppSettings.bannerAdUnitId });
  });

  it.each([
    ['the tab', async () => pressTab('Challange'), ['Home']],
    ['the stack route', async () => stackNavigate('Challange'), ['Home', 'Challange']],
  ])('%s pushes the plan of the tapped record itself, and back returns', async (_, open, below) => {
    await renderFrame();
    await open();
    expect(stackNames()).toEqual(below);

    await press('Squats');
    expect(stackNames()).toEqual([...below, 'pushchalange']);
    expect(planParams()).toEqual({ subexcersize: squats });
    expect(planParams().subexcersize).toBe(squats);

    await hardwareBack();
    expect(stackNames()).toEqual(below);
    await press('Push ups');
    expect(planParams().subexcersize).toBe(pushUps);
    if (below.length === 1) expect(selectedTab()).toBe('Challange');
  });
});

describe('plan screen', () => {
  const planTexts = [
    ['Mon', 'Day 1', 'Steps : 5', 'Reps : 4-6-6-7-7', 'Rest : 60', 'Done'],
    ['Tue', 'Rest Day'],
    ['Wen', 'Day 2', 'Steps : 5', 'Reps : 8-6-6-8-8', 'Rest : 60', 'Done'],
    ['Thu', 'Rest Day'],
    ['Fri', 'Day 3', 'Steps : 5', 'Reps : 8-8-6-8-10', 'Rest : 60', 'Done'],
  ].flat();

  it.each(chalen.map((entry) => [entry.title, entry] as const))(
    '"%s" plays its own video over the same five rows',
    async (title, entry) => {
      await renderFrame();
      await openPlan(title);
      const video = shownVideo();
      expect(video.source).toBe(entry.Detial_video_url);
      expect(video.source).not.toBe(chalen.find((c) => c !== entry)!.Detial_video_url);
      expect(video.resizeMode).toBe('contain');
      expect(video.style).toMatchObject({ height: 300 });

      const page = planPage();
      const icons = page.findAllByType(AntDesign);
      expect(icons.map((i) => [i.props.name, i.props.size, i.props.color])).toEqual(
        Array(5).fill(['calendar', 30, 'grey']),
      );
      const glyphs = icons.flatMap((i) => i.findAllByType(Text));
      const texts = page
        .findAllByType(Text)
        .filter((t) => !glyphs.includes(t))
        .map((t) => t.props.children);
      expect(texts).toEqual(planTexts);
    },
  );

  it('runs the rewarded cycle on its unit while shown, and drops its listeners when left', async () => {
    await renderFrame();
    await openPlan('Squats');
    const units = fake.calls.filter((c) => c.startsWith('rewarded.setUnitId'));
    expect(units).toEqual(['rewarded.setUnitId unit/rewarded']);
    expect(fake.rewarded.listenerCount).toBeGreaterThan(0);

    await hardwareBack();
    await waitFor(() => expect(fake.rewarded.listenerCount).toBe(0));
    expect(fake.interstitial.listenerCount).toBe(0);
  });
});

describe('"Done" boxes', () => {
  // Taps in order on a new screen, then the marks of Days 1, 2 and 3.
  const T = true;
  const F = false;
  it.each<[Day[], boolean[]]>([
    [[], [F, F, F]],
    [[1], [T, F, F]],
    [
      [1, 1],
      [F, F, F],
    ],
    [[2], [T, T, F]],
    [
      [2, 2],
      [T, F, F],
    ],
    [
      [2, 1],
      [F, T, F],
    ],
    [[3], [T, T, T]],
    [
      [3, 3],
      [T, T, F],
    ],
    [
      [3, 1],
      [F, T, T],
    ],
    [
      [3, 2],
      [T, F, T],
    ],
    [
      [3, 1, 2],
      [T, F, T],
    ],
    [
      [1, 1, 3],
      [T, T, T],
    ],
    [
      [2, 2, 1, 3, 3, 3],
      [T, T, T],
    ],
  ])('taps %j leave the marks %j', async (taps, expected) => {
    await renderFrame();
    await openPlan('Squats');
    for (const day of taps) await press(box(day));
    expect(marks()).toEqual(expected);
  });
});

describe('marks live with one screen', () => {
  it('a reopened plan starts unmarked and the two challenges never share marks', async () => {
    await renderFrame();
    await openPlan('Push ups');
    expect(marks()).toEqual([false, false, false]);
    await press(box(3));

    await hardwareBack();
    await press('Squats');
    expect(marks()).toEqual([false, false, false]);
    await press(box(1));

    await hardwareBack();
    await press('Push ups');
    expect(marks()).toEqual([false, false, false]);
    await hardwareBack();
    await press('Squats');
    expect(marks()).toEqual([false, false, false]);
  });

  it('a plan handed the other challenge in place drops the marks with the old video', async () => {
    await renderFrame();
    await openPlan('Push ups');
    await press(box(3));
    await stackNavigate('pushchalange', { subexcersize: squats }, { pop: true });
    expect(stackNames()).toEqual(['Home', 'pushchalange']);
    expect(shownVideo().source).toBe(squats.Detial_video_url);
    expect(marks()).toEqual([false, false, false]);
  });
});
