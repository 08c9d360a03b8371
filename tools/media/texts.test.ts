/** @jest-environment node */
// A clip shows what its instructions say: the equipment and the support that the text beside
// it names. A small table of the texts that name them, each read from the catalogue so that a
// changed text cannot leave its row stale.
import { gym } from '../../catalogue/gym';
import { home } from '../../catalogue/home';
import type { Category } from '../../catalogue/types';

import { elbowFlare } from './form.mjs';
import { clipFor } from './motions/index.mjs';
import { SIDES } from './rig/body.mjs';
import { evaluate } from './rig/clip.mjs';
import { surfacePoint } from './rig/skeleton.mjs';

type Frame = ReturnType<typeof evaluate>['frames'][number];

/** What a clip must show, checked on its frames. */
const SHOWS: Record<string, (frames: Frame[]) => boolean> = {
  'a chair or a bench': (fs) =>
    fs.every((f) => f.items.some((i) => ['chair', 'flatBench'].includes(i.spec.item))),
  // the middle of a forearm within a forearm's thickness of the floor (or the mat on it)
  'a forearm on the floor': (fs) =>
    fs.some((f) => SIDES.some((s) => surfacePoint(f.segments, `${s}ForearmUnder`).y < 0.05)),
  'the upper back on the bench, the hips off it': (fs) =>
    fs.every(
      (f) =>
        f.contacts.some((c) => c.limb === 'back' && c.on === 'bench') &&
        !f.contacts.some((c) => /^(seat|buttocks)$/.test(c.limb) && c.on === 'bench'),
    ),
  'the arms at the sides': (fs) =>
    fs.every((f) => SIDES.every((s) => elbowFlare(f.segments, s) < 25)),
  'one foot in front of the other': (fs) =>
    fs.every((f) => {
      const feet = f.contacts.filter((c) => /Foot$/.test(c.limb) && c.on === 'floor');
      return feet.length === 2 && Math.abs(feet[0].point.z - feet[1].point.z) > 0.15;
    }),
};

// [set, title, clip, what the text says, what the clip must show]
const TABLE: [string, string, string, RegExp, string][] = [
  ['home', 'Triceps Dips', 'homeTricepsDipst5', /chair or bench/, 'a chair or a bench'],
  ['gym', 'Side Bridge', 'SideBridge', /forearm flat on the floor/, 'a forearm on the floor'],
  ['home', 'Side Bridge', 'homeSideBridge6', /on your right forearm/, 'a forearm on the floor'],
  [
    'gym',
    'Dumbbell Pullovers',
    'Dumbbellpulloversgym',
    /across a flat bench with only your upper back/,
    'the upper back on the bench, the hips off it',
  ],
  [
    'gym',
    'Twisting Hip Raise',
    'TwistingHipRaise',
    /arms flat at your sides/,
    'the arms at the sides',
  ],
  [
    'home',
    'Twisting Hip Raise',
    'homeTwistingHipRaise5',
    /arms flat on the floor beside you/,
    'the arms at the sides',
  ],
  [
    'gym',
    'Cabel crossover flys',
    'CabelCrossoverFlys',
    /one foot in front of the other/,
    'one foot in front of the other',
  ],
];

// Rows whose clip does not yet show what its text says; each must still fail.
const MENDING: string[] = [];

const CATEGORY = { gym: 'gym/', home: 'home/' } as const;

function textOf(set: string, title: string) {
  const cats: readonly Category[] = set === 'gym' ? gym : home;
  for (const c of cats)
    for (const e of c.subcategories)
      if (e.title.trim() === title) return e.deaitls.Descritption.join(' ');
  throw new Error(`no exercise ${set} ${title}`);
}

describe.each(TABLE)('%s %s', (set, title, clip, says, shows) => {
  it(`says ${says}`, () => {
    expect(textOf(set, title)).toMatch(says);
  });

  it(`shows ${shows}`, () => {
    const { frames } = evaluate(clipFor(set, CATEGORY[set as 'gym' | 'home'], clip));
    expect(SHOWS[shows](frames)).toBe(!MENDING.includes(clip));
  });
});
