/** @jest-environment node */
// Invariants of the motion library, checked on the pose data of every frame of
// every clip (not on pixels): joints in range, contacts held, nothing inside a
// solid, the figure framed, and a seamless loop.

import { jobs } from './manifest.mjs';
import { clipFor } from './motions/index.mjs';
import { RANGES, SIDES } from './rig/body.mjs';
import { figurePoints, fitCamera, projectBox, threeCamera, VIDEO, viewOf } from './rig/camera.mjs';
import { evaluate } from './rig/clip.mjs';
import { jointAngles } from './rig/skeleton.mjs';
import {
  axisPoints,
  bodyCapsules,
  partDistance,
  segmentDistance,
  surfaceSamples,
} from './rig/solids.mjs';

/**
 * Derived from what evaluate returns, so the helpers below follow its frame shape without a second
 * declaration.
 */
type Frame = ReturnType<typeof evaluate>['frames'][number];

// MEDIA_ONLY=gym/chest (or a clip name) narrows the run while authoring
const only = (process.env.MEDIA_ONLY ?? '').toLowerCase();
/**
 * Each entry is a [title, job] pair: describe.each prints the title through %s and passes both to
 * the suite. With MEDIA_ONLY unset, only is empty and every video job stays in.
 */
const clips = jobs()
  .filter((j: { kind: string }) => j.kind === 'video')
  .filter(
    (j: { category: string; clip: string }) =>
      !only || j.category.includes(only) || j.clip.toLowerCase().includes(only),
  )
  .map(
    (j: { env: string; category: string; clip: string }) => [`${j.category} ${j.clip}`, j] as const,
  );

/**
 * Evaluated clips are shared by all the tests of a suite, so a test must read the frames and not
 * change them.
 */
const evaluated = new Map<string, ReturnType<typeof evaluate>>();
function framesOf(job: { env: string; category: string; clip: string }) {
  const key = `${job.env}/${job.clip}`;
  let r = evaluated.get(key);
  if (!r) {
    r = evaluate(clipFor(job.env, job.category, job.clip));
    evaluated.set(key, r);
  }
  return r;
}

// Clips the newer checks found at fault, still to be re-posed. Each must still fail its check,
// so the list only shrinks as clips are mended.
const MENDING: Record<string, string[]> = {
  // a forearm or shank through a pad, a plate or a frame it presses on
  solids: [],
  resting: [],
  // a typical frame fills less than 70 % of the frame
  framing: ['gym/abs HangingLegRaises', 'home/abs homeHangingLegRaises1'],
  held: [],
};

function expectUnlessMending(check: string, name: string, bad: string[]) {
  if (MENDING[check]?.includes(name)) expect(bad).not.toEqual([]);
  else expect(bad).toEqual([]);
}

/** Lists at most a few failures, so a report stays readable. */
const few = (list: string[]) => list.slice(0, 6);

const CONTACT_TOLERANCE = 0.025;
const PENETRATION = 0.012;
// how far the firm core of the trunk may press into the pad it rests on
const RESTING_SINK = 0.02;
// how far held equipment may press into the body's firm core or into another item
const HELD_CLEARANCE = 0.01;

/**
 * These angles are read from the pose itself and added to the ones jointAngles measures from the
 * segments.
 */
const TRUNK_ANGLES = [
  'spineFlexion',
  'spineSideBend',
  'spineTwist',
  'neckFlexion',
  'neckSideBend',
  'neckTurn',
] as const;

describe.each(clips)('%s', (name, job) => {
  it('keeps every joint within its range', () => {
    const bad: string[] = [];
    for (const f of framesOf(job).frames) {
      const angles: Record<string, number> = { ...jointAngles(f.segments) };
      for (const k of TRUNK_ANGLES) angles[k] = (f.pose as Record<string, any>)[k];
      for (const side of SIDES) {
        const p = (f.pose as Record<string, any>)[side];
        angles[`${side}.shoulderRotation`] = p.shoulderRotation;
        angles[`${side}.forearmPronation`] = p.forearmPronation;
        angles[`${side}.hipRotation`] = p.hipRotation;
      }
      for (const [name, v] of Object.entries(angles)) {
        // Both sides share one range, so left.hipRotation is looked up as hipRotation. Angles with
        // no entry are skipped. The negated test also reports NaN, which would slip through a
        // plain "below or above" check. With a range of 0..90, 90.4 passes and 90.6 fails.
        const range = (RANGES as Record<string, number[]>)[name.replace(/^(left|right)\./, '')];
        if (range && !(v >= range[0] - 0.5 && v <= range[1] + 0.5))
          bad.push(`${name}=${v.toFixed(0)} at ${f.phase.toFixed(2)} (range ${range.join('..')})`);
      }
    }
    expect(few(bad)).toEqual([]);
  });

  it('holds every declared contact', () => {
    const bad: string[] = [];
    // Only contacts at full weight are held to the tolerance; one that is still blending in or out
    // may be further away.
    for (const f of framesOf(job).frames)
      for (const c of f.contacts)
        if (c.weight >= 1 && c.gap > CONTACT_TOLERANCE)
          bad.push(
            `${c.limb} on ${c.on} ${(c.gap * 100).toFixed(1)} cm off at ${f.phase.toFixed(2)}`,
          );
    expect(few(bad)).toEqual([]);
  });

  it('puts no limb inside a solid, the floor or its own body', () => {
    const bad: string[] = [];
    for (const f of framesOf(job).frames) bad.push(...penetrations(f));
    expectUnlessMending('solids', name, few(bad));
  });

  it('rests the trunk on its pad without sinking into it', () => {
    const bad: string[] = [];
    for (const f of framesOf(job).frames) bad.push(...trunkSinks(f));
    expectUnlessMending('resting', name, few(bad));
  });

  it('keeps held equipment out of the body and out of other items', () => {
    const bad: string[] = [];
    for (const f of framesOf(job).frames) bad.push(...heldCollisions(f));
    expectUnlessMending('held', name, few(bad));
  });

  it('frames the figure inside the safe area, a typical frame filling 70 %', () => {
    const r = framesOf(job);
    const view = viewOf(r.clip.camera);
    const cam = threeCamera(
      fitCamera(
        r.frames.flatMap((f) => figurePoints(f.segments)),
        view,
        VIDEO,
      ),
    );
    // the body's surface, sampled more densely than the outline the camera was fitted to
    const surface = r.frames.flatMap(surfaceOf);
    const box = projectBox(cam, surface);
    const margin = 0.03;
    expect({
      left: box.minX >= -VIDEO.safe.x - margin,
      right: box.maxX <= VIDEO.safe.x + margin,
      bottom: box.minY >= -1 + margin,
      top: box.maxY <= 1 - margin,
    }).toEqual({ left: true, right: true, bottom: true, top: true });
    // A typical frame's figure, with what it holds, fills 70 % of the frame's height, or of
    // the phone's crop width when it lies along the frame (the frame is 2 high in device units)
    const fills = r.frames
      .map((f) => {
        const b = projectBox(cam, [...surfaceOf(f), ...heldPoints(f)]);
        return Math.max((b.maxY - b.minY) / 2, (b.maxX - b.minX) / 2 / VIDEO.safe.x);
      })
      .sort((a, b) => a - b);
    const typical = fills[Math.floor(fills.length / 2)];
    // Where the whole body travels (a jump, a burpee, a chin-up: the pelvis moves over half a
    // metre), a fixed camera must hold the whole path, so only its fullest frame can fill 70 %.
    const pelvis = r.frames.map((f) => f.segments.pelvis.p.y);
    const travels = Math.max(...pelvis) - Math.min(...pelvis) > 0.5;
    const fullest = fills[fills.length - 1];
    const fault = travels
      ? fullest < 0.7 || typical < 0.5
        ? [`fills ${typical.toFixed(2)}, at most ${fullest.toFixed(2)}`]
        : []
      : typical >= 0.7
        ? []
        : [`fills ${typical.toFixed(2)}`];
    expectUnlessMending('framing', name, fault);
  });

  it('films from no higher than 30 degrees, where a steep view would flatten the move', () => {
    const { elevation } = viewOf(framesOf(job).clip.camera);
    expectUnlessMending('camera', name, elevation > 30 ? [`elevation ${elevation}`] : []);
  });

  it('loops in 2 to 4 seconds', () => {
    const { count } = framesOf(job);
    // At 24 frames a second this admits 48 to 96 frames.
    expect(count / 24).toBeGreaterThanOrEqual(2);
    expect(count / 24).toBeLessThanOrEqual(4);
  });

  it('loops without a jump bigger than an ordinary frame step', () => {
    const frames = framesOf(job).frames;
    // The size of a step is the distance moved by the segment that moves furthest, so one jumping
    // limb is not averaged away.
    const step = (a: Frame, b: Frame) =>
      Math.max(...Object.keys(a.segments).map((k) => a.segments[k].p.distanceTo(b.segments[k].p)));
    let largest = 0;
    for (let i = 1; i < frames.length; i++)
      largest = Math.max(largest, step(frames[i - 1], frames[i]));
    const seam = step(frames[frames.length - 1], frames[0]);
    // If the largest ordinary step is 0.04, the seam may be up to 0.052. The constant leaves a
    // little room when a clip hardly moves.
    expect(seam).toBeLessThanOrEqual(largest * 1.25 + 0.002);
  });
});

/** The body's surface as points with radii. */
const surfaceOf = (f: Frame) =>
  bodyCapsules(f.segments).flatMap((c) => axisPoints(c, 4).map((p) => ({ p, r: c.r * 1.3 })));

/** Points on what the hands hold or the body carries. */
const heldPoints = (f: Frame) =>
  f.items
    .filter((it) => it.spec.hold || it.spec.on)
    .flatMap((it) => it.parts.filter((p) => p.solid).flatMap(surfaceSamples))
    .map((p) => ({ p, r: 0 }));

/** Body capsules that meet at a joint, or that may rest on each other. */
const ALLOWED = new Set(
  [
    ['pelvis', 'abdomen'],
    ['abdomen', 'chest'],
    ['chest', 'head'],
    ...SIDES.flatMap((s) => [
      ['chest', `${s}UpperArm`],
      [`${s}UpperArm`, `${s}Forearm`],
      [`${s}Forearm`, `${s}Hand`],
      ['pelvis', `${s}Thigh`],
      ['abdomen', `${s}Thigh`],
      [`${s}Thigh`, `${s}Shank`],
      [`${s}Shank`, `${s}Foot`],
    ]),
    ['leftThigh', 'rightThigh'],
  ].map(([a, b]) => [a, b].sort().join('|')),
);

function penetrations(f: Frame): string[] {
  const out: string[] = [];
  const caps = bodyCapsules(f.segments);
  const at = `at ${f.phase.toFixed(2)}`;
  // what a limb touches on purpose: the item it holds or is in contact with
  const touching = new Map<string, Set<string>>();
  const exempt = (segment: string, item: string) => {
    const set = touching.get(segment) ?? new Set<string>();
    set.add(item);
    touching.set(segment, set);
  };
  const touch = (limb: string, item: string) => {
    const m = /^(left|right)(.*)$/.exec(limb);
    if (!m) return;
    // only the segments the contact point lies on: a hand on a pad does not let the forearm through it
    for (const seg of CONTACT_SEGMENTS[m[2]] ?? []) exempt(m[1] + seg, item);
  };
  const holdArm = (side: string, item: string) => {
    // held equipment's own check covers the arm that holds it
    for (const seg of ['Hand', 'Forearm', 'UpperArm']) exempt(side + seg, item);
  };
  for (const c of f.contacts) if (c.on !== 'floor') touch(c.limb, c.on);
  for (const it of f.items) {
    const hold = it.spec.hold;
    if (hold === 'hands') ['left', 'right'].forEach((s) => holdArm(s, it.name));
    else if (hold) holdArm(hold.replace(/Hand$/, ''), it.name);
    if (it.spec.on)
      for (const c of caps)
        if (c.name.startsWith(it.spec.on.replace(/(Shank|Thigh|Forearm|UpperArm|Hand|Foot)$/, '')))
          exempt(c.name, it.name);
  }
  const resting = restingParts(f);
  for (const c of caps) {
    const pts = axisPoints(c);
    // the floor: the core of the limb stays above it
    const low = Math.min(...pts.map((p) => p.y)) - c.r * 0.6;
    if (low < -PENETRATION)
      out.push(`${c.name} ${(-low * 100).toFixed(1)} cm into the floor ${at}`);
    for (const it of f.items) {
      if (touching.get(c.name)?.has(it.name)) continue;
      for (const part of it.parts) {
        if (!part.solid) continue;
        // the surface the trunk rests on is checked by the resting test
        if (c.group === 'trunk' && resting.has(part)) continue;
        for (const p of pts) {
          const d = partDistance(part, p);
          if (d < -PENETRATION) {
            out.push(
              `${c.name} inside ${it.name} (${part.mat} ${part.shape}) by ${(-d * 100).toFixed(1)} cm ${at}`,
            );
            break;
          }
        }
      }
    }
  }
  for (let i = 0; i < caps.length; i++)
    for (let j = i + 1; j < caps.length; j++) {
      const a = caps[i];
      const b = caps[j];
      if (a.group === b.group && a.group !== 'trunk') continue;
      if (ALLOWED.has([a.name, b.name].sort().join('|'))) continue;
      const d = segmentDistance(a.a, a.b, b.a, b.b);
      // the axis of one inside the firm core of the other
      if (d < Math.max(a.r, b.r) * 0.9)
        out.push(`${a.name} inside ${b.name} (${(d * 100).toFixed(1)} cm apart) ${at}`);
    }
  return out;
}

/** The capsules a contact point of a side lies on. */
const CONTACT_SEGMENTS: Record<string, string[]> = {
  Hand: ['Hand'],
  Grip: ['Hand'],
  Palm: ['Hand'],
  Fingers: ['Hand'],
  Foot: ['Foot'],
  Sole: ['Foot'],
  Heel: ['Foot'],
  Toes: ['Foot'],
  Knee: ['Thigh', 'Shank'],
  Shin: ['Shank'],
  Calf: ['Shank'],
  ThighFront: ['Thigh'],
  ThighBack: ['Thigh'],
  Hip: ['Thigh'],
  Elbow: ['UpperArm', 'Forearm'],
  ForearmUnder: ['Forearm'],
  UpperArmBack: ['UpperArm'],
  Shoulder: ['UpperArm'],
  ShoulderTop: ['UpperArm'],
};

const TRUNK_CONTACT = /^(seat|buttocks|back|lowerBack|chest|belly|leftHip|rightHip)$/;

/** The part each resting trunk contact lies on: the solid part of its item nearest to it. */
function restingParts(f: Frame) {
  const out = new Set<Frame['items'][number]['parts'][number]>();
  for (const c of f.contacts) {
    if (!TRUNK_CONTACT.test(c.limb) || c.on === 'floor') continue;
    let best: Frame['items'][number]['parts'][number] | null = null;
    let bestD = Infinity;
    for (const it of f.items)
      if (it.name === c.on)
        for (const part of it.parts) {
          if (!part.solid) continue;
          const d = Math.abs(partDistance(part, c.point));
          if (d < bestD) [best, bestD] = [part, d];
        }
    if (best) out.add(best);
  }
  return out;
}

/** Where the trunk rests on a pad, no part of it sinks into that pad. */
function trunkSinks(f: Frame): string[] {
  const out: string[] = [];
  const parts = restingParts(f);
  if (!parts.size) return out;
  for (const c of bodyCapsules(f.segments)) {
    if (c.group !== 'trunk' && c.group !== 'head') continue;
    for (const part of parts) {
      const d = Math.min(...axisPoints(c).map((p) => partDistance(part, p)));
      // the capsule is the firm core, a little inside the skin: the core itself stays out
      if (d < c.r - RESTING_SINK)
        out.push(
          `${c.name} ${((c.r - d) * 100).toFixed(1)} cm into its pad at ${f.phase.toFixed(2)}`,
        );
    }
  }
  return out;
}

/** Held equipment is solid: it stays out of the body (but the hands that hold it) and out of other items. */
function heldCollisions(f: Frame): string[] {
  const out: string[] = [];
  const at = `at ${f.phase.toFixed(2)}`;
  const caps = bodyCapsules(f.segments);
  for (const it of f.items) {
    const hold = it.spec.hold;
    if (!hold) continue;
    const holders = hold === 'hands' ? ['leftHand', 'rightHand'] : [hold];
    const solid = it.parts.filter((p) => p.solid);
    for (const c of caps) {
      if (holders.includes(c.name)) continue;
      const pts = axisPoints(c);
      for (const part of solid) {
        const d = Math.min(...pts.map((p) => partDistance(part, p)));
        if (d < c.r - HELD_CLEARANCE) {
          out.push(`${it.name} ${((c.r - d) * 100).toFixed(1)} cm into ${c.name} ${at}`);
          break;
        }
      }
    }
    for (const other of f.items) {
      if (other === it) continue;
      const deepest = Math.min(
        ...solid.flatMap((part) =>
          surfaceSamples(part).flatMap((p) =>
            other.parts.filter((q) => q.solid).map((q) => partDistance(q, p)),
          ),
        ),
      );
      if (deepest < -HELD_CLEARANCE)
        out.push(`${it.name} ${(-deepest * 100).toFixed(1)} cm into ${other.name} ${at}`);
    }
  }
  return out;
}
