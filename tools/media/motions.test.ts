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
import { axisPoints, bodyCapsules, partDistance, segmentDistance } from './rig/solids.mjs';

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

/** Lists at most a few failures, so a report stays readable. */
const few = (list: string[]) => list.slice(0, 6);

/**
 * Distances are in metres, as the reports multiply by 100 for centimetres: a contact may gape by
 * 2.5 cm.
 */
const CONTACT_TOLERANCE = 0.025;
/**
 * Depth allowed before an overlap counts, 1.2 cm. Distances inside a solid are negative, hence the
 * comparisons with -PENETRATION.
 */
const PENETRATION = 0.012;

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
    expect(few(bad)).toEqual([]);
  });

  it('frames the figure inside the safe area, filling most of the height', () => {
    // One camera is fitted to the points of all frames together, so the limits below apply to the
    // whole movement and not to a single pose.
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
    const surface = r.frames.flatMap((f) =>
      bodyCapsules(f.segments).flatMap((c) => axisPoints(c, 4).map((p) => ({ p, r: c.r * 1.3 }))),
    );
    const box = projectBox(cam, surface);
    // The margin loosens the sides but tightens top and bottom: the figure may pass the safe width
    // by 0.03, yet must stay between -0.97 and 0.97 vertically.
    const margin = 0.03;
    expect({
      left: box.minX >= -VIDEO.safe.x - margin,
      right: box.maxX <= VIDEO.safe.x + margin,
      bottom: box.minY >= -1 + margin,
      top: box.maxY <= 1 - margin,
    }).toEqual({ left: true, right: true, bottom: true, top: true });
    // heights in normalised device units: the frame is 2 high
    expect((box.maxY - box.minY) / 2).toBeGreaterThanOrEqual(0.6);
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

/**
 * Returns one message per violation in a frame, from three passes: capsules against the floor,
 * against items, and against each other. The intended touches are gathered first because the item
 * pass needs them.
 */
function penetrations(f: Frame): string[] {
  const out: string[] = [];
  const caps = bodyCapsules(f.segments);
  const at = `at ${f.phase.toFixed(2)}`;
  // what a limb touches on purpose: the item it holds or is in contact with
  const touching = new Map<string, Set<string>>();
  const touch = (limb: string, item: string) => {
    // Stripping the part name leaves the side, so leftHand becomes left and the item is then
    // allowed for all six left arm and leg segments.
    const group = limb.replace(
      /(Hand|Foot|Knee|Elbow|Shin|Heel|Toes|Grip|Palm|Calf|ThighBack|ForearmUnder|UpperArmBack)$/,
      '',
    );
    for (const seg of ['Hand', 'Forearm', 'UpperArm', 'Foot', 'Shank', 'Thigh'])
      if (limb.startsWith(group)) {
        const set = touching.get(group + seg) ?? new Set<string>();
        set.add(item);
        touching.set(group + seg, set);
      }
  };
  // Floor contacts earn no exemption; the floor check below applies to every capsule.
  for (const c of f.contacts) if (c.on !== 'floor') touch(c.limb, c.on);
  for (const it of f.items) {
    const hold = it.spec.hold;
    if (hold === 'hands') ['left', 'right'].forEach((s) => touch(`${s}Hand`, it.name));
    else if (hold) touch(hold, it.name);
    // An item worn on or fixed to a limb would otherwise be reported against the very limb that
    // carries it.
    if (it.spec.on)
      for (const c of caps)
        if (c.name.startsWith(it.spec.on.replace(/(Shank|Thigh|Forearm|UpperArm|Hand|Foot)$/, '')))
          touch(c.name, it.name);
  }
  // A contact by any of these trunk areas exempts the whole trunk group for that item.
  const trunkContacts = new Set(
    f.contacts
      .filter((c) => /^(seat|buttocks|back|lowerBack|chest|belly|leftHip|rightHip)$/.test(c.limb))
      .map((c) => c.on),
  );
  for (const c of caps) {
    const pts = axisPoints(c);
    // the floor: the core of the limb stays above it
    const low = Math.min(...pts.map((p) => p.y)) - c.r * 0.6;
    // For a radius of 0.05 and a lowest axis point at 0.01, low is 0.01 - 0.03 = -0.02, reported
    // as 2.0 cm.
    if (low < -PENETRATION)
      out.push(`${c.name} ${(-low * 100).toFixed(1)} cm into the floor ${at}`);
    for (const it of f.items) {
      if (touching.get(c.name)?.has(it.name)) continue;
      if (c.group === 'trunk' && trunkContacts.has(it.name)) continue;
      for (const part of it.parts) {
        if (!part.solid) continue;
        for (const p of pts) {
          const d = partDistance(part, p);
          if (d < -PENETRATION) {
            out.push(
              `${c.name} inside ${it.name} (${part.mat} ${part.shape}) by ${(-d * 100).toFixed(1)} cm ${at}`,
            );
            // One message per capsule and part is enough; the depth given is that of the first
            // offending sample, not necessarily the deepest.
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
      // Segments of one limb are not compared with each other, but trunk segments are, unless
      // ALLOWED lists the pair.
      if (a.group === b.group && a.group !== 'trunk') continue;
      // Names are sorted as in ALLOWED, so the order of the pair does not matter.
      if (ALLOWED.has([a.name, b.name].sort().join('|'))) continue;
      // This is the distance between axes, not surfaces. With radii 0.12 and 0.04 the limit is
      // 0.108, so the surfaces may overlap by about 5 cm before a report.
      const d = segmentDistance(a.a, a.b, b.a, b.b);
      // the axis of one inside the firm core of the other
      if (d < Math.max(a.r, b.r) * 0.9)
        out.push(`${a.name} inside ${b.name} (${(d * 100).toFixed(1)} cm apart) ${at}`);
    }
  return out;
}
