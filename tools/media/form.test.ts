/** @jest-environment node */
// The coach's form rules (form-rules.mjs), each checked on the pose data of every
// clip it covers.
import { MEASURES } from './form.mjs';
import { RULES } from './form-rules.mjs';
import { jobs } from './manifest.mjs';
import { clipFor } from './motions/index.mjs';
import { SIDES } from './rig/body.mjs';
import { evaluate } from './rig/clip.mjs';

type Frame = ReturnType<typeof evaluate>['frames'][number];
type Rule = (typeof RULES)[number];

const videos = jobs().filter((j: { kind: string }) => j.kind === 'video');
const byClip = new Map(videos.map((j: { clip: string }) => [j.clip, j]));
const only = (process.env.MEDIA_ONLY ?? '').toLowerCase();

const evaluated = new Map<string, Frame[]>();
function framesOf(clip: string) {
  let r = evaluated.get(clip);
  if (!r) {
    const j = byClip.get(clip) as unknown as { env: string; category: string };
    r = evaluate(clipFor(j.env, j.category, clip)).frames;
    evaluated.set(clip, r);
  }
  return r;
}

// Clips a rule finds at fault, still to be mended. Each must still break its rule, so the
// list only shrinks.
const MENDING: Record<string, string[]> = {
  balance: [],
  'bench dips: the hips sink well below the hands': ['homeTricepsDipst5'],
  'bench dips: the back close to the seat': ['homeTricepsDipst5'],
};

/** The value a rule bounds, for one side (or the body) on one frame. */
function value(rule: Rule, f: Frame, side: string) {
  return MEASURES[rule.measure].of(f, side);
}

/** What breaks the rule on a clip's frames, as readable lines. */
function faults(rule: Rule, frames: Frame[]): string[] {
  const m = MEASURES[rule.measure];
  if (!m) throw new Error(`no measure ${rule.measure}`);
  const sides = rule.side ? [rule.side] : m.sided ? SIDES : ['body'];
  const out: string[] = [];
  // NaN: the measure does not apply to that frame
  const bad = (v: number) =>
    !Number.isNaN(v) &&
    ((rule.min !== undefined && v < rule.min) || (rule.max !== undefined && v > rule.max));
  const show = (v: number) => (Math.abs(v) < 2 ? v.toFixed(3) : v.toFixed(0));
  for (const side of sides) {
    const vs = frames.map((f) => value(rule, f, side));
    const at = /^at (\w+) (min|max)$/.exec(rule.over);
    if (rule.over === 'every frame') {
      frames.forEach((f, i) => {
        if (bad(vs[i])) out.push(`${side} ${show(vs[i])} at ${f.phase.toFixed(2)}`);
      });
    } else if (rule.over === 'least' || rule.over === 'most' || rule.over === 'range') {
      const v =
        rule.over === 'least'
          ? Math.min(...vs)
          : rule.over === 'most'
            ? Math.max(...vs)
            : Math.max(...vs) - Math.min(...vs);
      if (bad(v)) out.push(`${side} ${rule.over} ${show(v)}`);
    } else if (at) {
      const ref = frames.map((f) => MEASURES[at[1]].of(f, side));
      const i = ref.indexOf(at[2] === 'min' ? Math.min(...ref) : Math.max(...ref));
      if (bad(vs[i])) out.push(`${side} ${show(vs[i])} at ${frames[i].phase.toFixed(2)}`);
    } else throw new Error(`rule ${rule.name}: over '${rule.over}'?`);
  }
  return out.slice(0, 6);
}

const cases = RULES.flatMap((rule: Rule) => {
  const clips = rule.clips === 'all' ? videos.map((j: { clip: string }) => j.clip) : rule.clips;
  return clips
    .filter((c: string) => !rule.except?.[c])
    .filter((c: string) => {
      const j = byClip.get(c) as { category: string } | undefined;
      return !only || c.toLowerCase().includes(only) || j?.category.includes(only);
    })
    .map((c: string) => [rule.name, c, rule] as const);
});

describe('form rules', () => {
  it('name clips that exist', () => {
    const unknown = RULES.flatMap((r: Rule) =>
      [...(r.clips === 'all' ? [] : r.clips), ...Object.keys(r.except ?? {})].filter(
        (c) => !byClip.has(c),
      ),
    );
    expect(unknown).toEqual([]);
  });

  it.each(cases)('%s: %s', (name, clip, rule) => {
    const found = faults(rule, framesOf(clip));
    if (MENDING[name]?.includes(clip)) expect(found).not.toEqual([]);
    else expect(found).toEqual([]);
  });
});
