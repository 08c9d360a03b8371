/** @jest-environment node */
// The rig's pieces that every clip leans on, on small fixtures.
import './rig/equipment-abs-cardio.mjs';
import './rig/equipment-arms.mjs';
import './rig/equipment-shoulder-legs.mjs';

import { Vector3 } from 'three';

import { clipFor } from './motions/index.mjs';
import { standing } from './motions/lib/index.mjs';
import { evaluate, frameLook } from './rig/clip.mjs';
import { itemBuilder, ITEMS } from './rig/equipment.mjs';
import { completeKeys, sample } from './rig/motion.mjs';
import { forward, neutralPose, reach } from './rig/skeleton.mjs';
import { partDistance } from './rig/solids.mjs';

describe('sample', () => {
  // a frame's phase can land a rounding error before its key (i / frames against a sum of
  // fractions): it is at that key, not a whole loop past it
  const keys = completeKeys(
    [
      { at: 0, spineFlexion: 0 },
      { at: 0.1 + 0.2, spineFlexion: 40 },
      { at: 0.6, spineFlexion: 10 },
    ],
    {},
  );

  it.each([
    [0, 0],
    [0.3, 40],
    [0.3 - 1e-12, 40],
    [0.3 + 1e-12, 40],
    [0.6, 10],
    [1, 0],
  ])('is the key itself at phase %s', (phase, flexion) => {
    expect(sample(keys, phase).spineFlexion).toBeCloseTo(flexion, 6);
  });

  it.each([0.15, 0.45, 0.8, 0.999])('stays between its neighbouring keys at phase %s', (phase) => {
    const v = sample(keys, phase).spineFlexion;
    expect(v).toBeGreaterThanOrEqual(0);
    expect(v).toBeLessThanOrEqual(40);
  });
});

describe('reach', () => {
  // a hanging, straight arm reaching to points that sweep across its own line: the elbow's
  // bend plane must not flip as the target passes through that line
  it('moves the elbow smoothly past a straight limb', () => {
    let last: Vector3 | null = null;
    let worst = 0;
    const pose = neutralPose();
    pose.left.elbowFlexion = 0;
    for (let i = -20; i <= 20; i++) {
      const S = forward(pose);
      const shoulder = S.leftUpperArm.p;
      const along = S.leftForearm.p.clone().sub(shoulder).normalize();
      const aside = new Vector3(1, 0, 1).sub(along.clone().multiplyScalar(along.x + along.z));
      const target = shoulder
        .clone()
        .add(along.multiplyScalar(0.55))
        .add(aside.normalize().multiplyScalar(i * 0.002));
      reach(S, 'left', 'Arm', target);
      const elbow = S.leftForearm.p.clone();
      if (last) worst = Math.max(worst, elbow.distanceTo(last));
      last = elbow;
    }
    // the target moves under 3 mm a step
    expect(worst).toBeLessThan(0.01);
  });
});

describe('contact windows', () => {
  // the same rounding as keys: a frame a hair before a window's start is inside it
  it.each([0.3 - 1e-12, 0.3, 0.45])('hold a contact at phase %s', (phase) => {
    const clip = {
      ...standing(),
      contacts: [{ limb: 'leftFoot', on: 'floor', during: [0.1 + 0.2, 0.6], blend: 0 }],
    };
    const [frame] = evaluate(clip, { phases: [phase] }).frames;
    expect(frame.contacts.find((c) => c.limb === 'leftFoot')?.weight).toBe(1);
  });

  it('drops it outside the window', () => {
    const clip = {
      ...standing(),
      contacts: [{ limb: 'leftFoot', on: 'floor', during: [0.3, 0.6], blend: 0 }],
    };
    const [frame] = evaluate(clip, { phases: [0.7] }).frames;
    expect(frame.contacts.find((c) => c.limb === 'leftFoot')).toBeUndefined();
  });
});

describe('frameLook', () => {
  const { frames } = evaluate(clipFor('gym', 'gym/chest', 'BarbellBenchPress'));
  const looks = frames.map(frameLook);

  it('repeats through a pause and nowhere else', () => {
    const repeats = looks.filter((l, i) => i > 0 && l === looks[i - 1]).length;
    expect(repeats).toBeGreaterThan(0);
    expect(new Set(looks).size).toBeGreaterThan(frames.length / 2);
  });

  it.each([
    ['a hand shape', (f: any) => ({ ...f, hands: { ...f.hands, left: 'flat' } })],
    [
      'an item part',
      (f: any) => ({
        ...f,
        items: f.items.map((it: any, n: number) =>
          n === 0
            ? {
                ...it,
                parts: it.parts.map((p: any) => ({
                  ...p,
                  matrix: p.matrix.clone().setPosition(9, 9, 9),
                })),
              }
            : it,
        ),
      }),
    ],
    [
      'a segment',
      (f: any) => ({
        ...f,
        segments: {
          ...f.segments,
          head: { ...f.segments.head, m: f.segments.head.m.clone().setPosition(9, 9, 9) },
        },
      }),
    ],
  ])('changes with %s', (_, change) => {
    expect(frameLook(change(frames[0]))).not.toBe(looks[0]);
  });
});

describe('resting surfaces', () => {
  // the anchors a body rests on or a foot stands on, per item: each lies on a part of that
  // material, whatever the item's angle
  const CASES: [string, Record<string, unknown>, string[], string][] = [
    ['flatBench', {}, ['top', 'head', 'foot'], 'pad'],
    ...[0, 40, 84].map(
      (angle) =>
        ['adjustableBench', { angle }, ['seat', 'hinge', 'backTop'], 'pad'] as [
          string,
          Record<string, unknown>,
          string[],
          string,
        ],
    ),
    ['declineBench', { angle: 10 }, ['high', 'low'], 'pad'],
    ['declineBench', { angle: 20 }, ['high', 'low'], 'pad'],
    ['situpBench', {}, ['top', 'low'], 'pad'],
    ['romanChair', {}, ['pad'], 'pad'],
    ['machineSeat', {}, ['seat', 'back'], 'pad'],
    ['uprightBench', {}, ['seat', 'back', 'top'], 'pad'],
    ['preacherCurlBench', {}, ['seat', 'edge'], 'pad'],
    ['latPulldown', {}, ['seat'], 'pad'],
    ['seatedRow', {}, ['seat'], 'pad'],
    ['exerciseBike', {}, ['saddle'], 'pad'],
    ['hackSquat', {}, ['back', 'leftShoulderPad', 'rightShoulderPad'], 'pad'],
    ['hackSquat', {}, ['leftFoot', 'rightFoot'], 'steel'],
    ['sledPress', { back: [0.72, -0.4] }, ['seat', 'back'], 'pad'],
    ['sledPress', {}, ['leftFoot', 'rightFoot'], 'steel'],
    ['kneeMachine', {}, ['seat'], 'pad'],
    ['kneeMachine', { curl: true }, ['seat'], 'pad'],
  ];
  // pads that no anchor rests on: they press on a limb, and the clip's contacts place them
  const NO_RESTING_SURFACE = ['pecDeckArms', 'powerSquat', 'bikeLoop'];
  const ctx = { phase: 0, props: {}, lift: 0, pose: neutralPose() };

  it.each(CASES)('%s %j: %j lie on its %s', (name, options, anchors, mat) => {
    const built = itemBuilder(name)(options, ctx);
    const surfaces = built.parts.filter((p) => p.mat === mat);
    const off = anchors
      .map((a) => {
        const p = built.anchors[a] as number[];
        const d = Math.min(
          ...surfaces.map((s) => Math.abs(partDistance(s, new Vector3(p[0], p[1], p[2])))),
        );
        return [a, d] as const;
      })
      .filter(([, d]) => d > 0.01)
      .map(([a, d]) => `${a} ${(d * 100).toFixed(1)} cm off`);
    expect(off).toEqual([]);
  });

  it('covers every padded item', () => {
    const padded = Object.keys(ITEMS).filter((name) => {
      try {
        return itemBuilder(name)({}, ctx).parts.some((p) => p.mat === 'pad');
      } catch {
        return false; // cable attachments: they need their cable's options, and carry no pad
      }
    });
    const listed = new Set(CASES.map((c) => c[0]));
    const unlisted = padded.filter((n) => !listed.has(n) && !NO_RESTING_SURFACE.includes(n));
    expect(unlisted).toEqual([]);
  });
});
