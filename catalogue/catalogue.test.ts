/*
 * Checks the gym, home and challenge records against the fixture tables, and the media files
 * behind them. Expected rows are first built from the tables and naming rules, while the records
 * are flattened into exercises labelled with a place such as "gym Abs 3"; that string joins the
 * two sides in later comparisons. Media refs are turned back into paths through one reverse map,
 * so failures print paths. Since expectations are derived from the tables, a separate group tests
 * those tables against each other. Most of the derived lists are built while the suites are being
 * collected, before a test runs.
 */
import * as fs from 'fs';
import * as path from 'path';

import {
  type CatalogueName,
  categoryIdPrefix,
  type CategoryRow,
  challenges,
  CHOSEN,
  fullStopLabels,
  gymAssetExceptions,
  gymCategories,
  gymDetailTitles,
  gymExercises,
  gymMuscle,
  gymPictureExtension,
  homeCategories,
  homeDetailTitles,
  homeExercises,
  homeMuscle,
  idPrefixes,
  limits,
  type MuscleRule,
  type Place,
  recordFields,
  RULE,
  sameExercise,
  sharedFiles,
  totals,
} from './__fixtures__/tables';
import { assetTable } from './assets';
import { chalen } from './chalen';
import { gym } from './gym';
import { home } from './home';
import type { AssetRef, Category, Exercise } from './types';

/**
 * Parent of the catalogue folder. Asset names such as "src/images/Crunches.png" are relative to
 * it, which is what fileProblem compares.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * Keeps an absent Muscle key apart from a key that is present but undefined: the reader returns
 * this text only when the key itself is not there.
 */
const NO_KEY = '(no Muscle key)';
const MISSING = '(missing)';

// Under jest every require() of a media file is an object of its own, so a ref names one path.
const pathOf = new Map<AssetRef, string>(
  Object.entries(assetTable).map(([name, ref]) => [ref, name]),
);
/**
 * Both fallback texts differ from any path the tables list, so a lost or unlisted ref fails the
 * comparison with a readable reason instead of throwing.
 */
const named = (ref: AssetRef | undefined) =>
  ref === undefined ? MISSING : (pathOf.get(ref) ?? '(not in the asset table)');

/**
 * Removes every ordinary space, not just those at the ends: "Hanging Leg Raises" becomes
 * "HangingLegRaises", the stem of its file names.
 */
const noBlanks = (text: string) => text.replace(/ /g, '');
/**
 * Must yield the same text as locate and common do, since fixture places are matched to record
 * places as strings: ['gym', 'Abs', 3] gives "gym Abs 3".
 */
const placeName = (place: Place) => place.join(' ');
/**
 * Counts from 1 because steps do: range(3) is [1, 2, 3], and range(0) is empty.
 */
const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

// --- What the tables and naming rules say each exercise record holds ---

interface Expected {
  /**
   * Join key between an expected row and its record; it has to be built the same way as the place
   * in Located.
   */
  readonly place: string;
  readonly id: string;
  readonly detailId: string;
  readonly title: string;
  readonly detailTitle: string;
  readonly imageurl: string;
  readonly video: string;
  readonly muscle: string;
  readonly paragraphs: number;
  /**
   * Punctuation after the step number, a colon unless fullStopLabels lists the exercise.
   */
  readonly labelEnd: ':' | '.';
}

/**
 * Leading columns shared by the exception tables: category title, then the position in that
 * category counted from 1.
 */
type Row = readonly [string, number, ...unknown[]];
/**
 * Returns the first match, or undefined when the exercise has no row, which callers read as "the
 * general rule applies". The type parameter keeps each table's own column types, so callers can
 * index further columns.
 */
const rowAt = <T extends Row>(rows: readonly T[], category: string, n: number) =>
  rows.find(([c, k]) => c === category && k === n);

/**
 * An exception for position n wins over the category's muscle. A rule of 'absent' means that no
 * exercise in the category may carry the key at all.
 */
const muscleAt = (rule: MuscleRule, n: number) =>
  rule === 'absent' ? NO_KEY : (rule.except?.[n] ?? rule.muscle);

/**
 * Builds the part of an expected row that both catalogues derive alike. With the prefixes 'a' and
 * 'ab', position 3 gives the ids a3 and ab3.
 */
function common(catalogue: CatalogueName, category: string, n: number, title: string) {
  const [exercisePrefix, detailPrefix] = idPrefixes[category];
  return {
    place: `${catalogue} ${category} ${n}`,
    id: `${exercisePrefix}${n}`,
    detailId: `${detailPrefix}${n}`,
    title,
    labelEnd: rowAt(fullStopLabels[catalogue], category, n) ? ('.' as const) : (':' as const),
  };
}

/**
 * Gym file names are derived from titles: the picture from the list title, the video from the
 * detail title. The two can therefore differ when only one of the titles has an exception.
 */
const expectedGym: Expected[] = gymCategories.flatMap(({ title: category }) =>
  gymExercises[category].map(([title, paragraphs], i) => {
    const n = i + 1;
    // The fourth column holds the differing detail title; the third repeats the list title, so the
    // table can be checked for alignment further down.
    const detailTitle = rowAt(gymDetailTitles, category, n)?.[3] ?? title;
    // Skips category, position and title. The defaults cover both a missing row and a row that
    // stops before the video column, so either one falls back to the naming rule.
    const [, , , picture = RULE, video = RULE] = rowAt(gymAssetExceptions, category, n) ?? [];
    return {
      ...common('gym', category, n, title),
      detailTitle,
      imageurl:
        picture === RULE
          ? `src/images/${noBlanks(title)}${gymPictureExtension[category]}`
          : picture,
      video: video === RULE ? `src/video/${noBlanks(detailTitle)}` : video,
      muscle: muscleAt(gymMuscle[category], n),
      paragraphs,
    };
  }),
);

/**
 * Home rows state their picture and video names outright, so unlike the gym there is no
 * title-based rule and no asset exception to apply.
 */
const expectedHome: Expected[] = homeCategories.flatMap(({ title: category }) =>
  homeExercises[category].map(([title, picture, video, paragraphs], i) => {
    const n = i + 1;
    return {
      ...common('home', category, n, title),
      detailTitle: rowAt(homeDetailTitles, category, n)?.[3] ?? title,
      imageurl: `src/images/${picture}`,
      video: `src/video/${video}`,
      muscle: muscleAt(homeMuscle[category], n),
      paragraphs,
    };
  }),
);

// --- The records, by place ---

interface Located {
  readonly place: string;
  readonly exercise: Exercise;
}

/** Places are named by the tables' category titles, so a wrong record title does not hide it. */
function locate(
  catalogue: CatalogueName,
  records: readonly Category[],
  rows: readonly CategoryRow[],
) {
  // Category titles come from the row at the same index. The record's own title is used only when
  // there are more records than rows, so a surplus category still gets a place.
  return records.flatMap((category, c) =>
    category.subcategories.map((exercise, i): Located => ({
      place: `${catalogue} ${rows[c]?.title ?? category.title} ${i + 1}`,
      exercise,
    })),
  );
}

/**
 * Pairs each catalogue with its tables so one suite can run over both. The literal type of name is
 * needed to index totals with it.
 */
const catalogues = [
  {
    name: 'gym' as const,
    records: gym,
    rows: gymCategories,
    expected: expectedGym,
    located: locate('gym', gym, gymCategories),
  },
  {
    name: 'home' as const,
    records: home,
    rows: homeCategories,
    expected: expectedHome,
    located: locate('home', home, homeCategories),
  },
];
const allLocated = catalogues.flatMap((c) => c.located);
const allCategories = catalogues.flatMap((c) => c.records);

/** Paragraph text without its "Step N: " label. */
const body = (paragraph: string) => paragraph.replace(/^Step \d+[:.] /, '');

// Reads a field of the record at a place; `want` is the expected row, for chosen values.
type Field = readonly [
  string,
  (exercise: Exercise, want: Expected) => unknown,
  (want: Expected) => unknown,
];

/**
 * Each entry becomes one test: a label, a reader for the record and a reader for the expected row.
 * Media refs pass through named, so they compare as paths. For step labels, three paragraphs
 * ending in ':' must give "Step 1: ", "Step 2: ", "Step 3: "; a paragraph without a label shows
 * its first eight characters instead, so the diff reveals what stands there.
 */
const fields: readonly Field[] = [
  ['id', (e) => e.id, (w) => w.id],
  ['detail id', (e) => e.deaitls.id, (w) => w.detailId],
  ['title', (e) => e.title, (w) => w.title],
  ['detail title', (e) => e.deaitls.title, (w) => w.detailTitle],
  ['imageurl', (e) => named(e.imageurl), (w) => w.imageurl],
  ['Detial_video_url', (e) => named(e.deaitls.Detial_video_url), (w) => w.video],
  [
    'Muscle',
    // A chosen muscle passes as any capitalised muscle name.
    ({ deaitls: d }, w) =>
      !('Muscle' in d)
        ? NO_KEY
        : w.muscle === CHOSEN && /^[A-Z][a-z]+( [A-Z][a-z]+)*$/.test(d.Muscle ?? '')
          ? CHOSEN
          : d.Muscle,
    (w) => w.muscle,
  ],
  ['paragraph count', (e) => e.deaitls.Descritption.length, (w) => w.paragraphs],
  [
    'step labels',
    (e) => e.deaitls.Descritption.map((p) => /^Step \d+[:.] /.exec(p)?.[0] ?? p.slice(0, 8)),
    (w) => range(w.paragraphs).map((k) => `Step ${k}${w.labelEnd} `),
  ],
];

describe.each(catalogues)('the $name catalogue', ({ name, records, rows, expected, located }) => {
  it('has the tables’ categories in order, with their ids, titles, tiles and counts', () => {
    // Compares whole tuples in one go, so a category that is out of order, missing or surplus
    // fails as well as one with a wrong value.
    expect(records.map((c) => [c.id, c.title, named(c.imageurl), c.subcategories.length])).toEqual(
      rows.map((r, i) => [`${categoryIdPrefix}${i + 1}`, r.title, r.imageurl, r.exercises]),
    );
    // The totals are stated separately from the rows, so dropping a category from both the table
    // and the records still fails here.
    expect(records).toHaveLength(totals[name].categories);
    expect(located).toHaveLength(totals[name].exercises);
  });

  // Looking up by place rather than by index keeps one missing exercise from shifting every later
  // comparison.
  const byPlace = new Map(located.map((l) => [l.place, l.exercise]));
  it.each(fields)('%s of every exercise follows the tables and naming rules', (_, read, want) => {
    // Walks the expected rows, so a surplus record goes unseen here; the count checks in the
    // previous test catch it.
    const actual = expected.map((w) => {
      const exercise = byPlace.get(w.place);
      return [w.place, exercise ? read(exercise, w) : MISSING];
    });
    // The place stays in each pair so that a diff names the exercise. All exercises are compared
    // at once, which shows every wrong value of a field in one run.
    expect(actual).toEqual(expected.map((w) => [w.place, want(w)]));
  });
});

describe('the reference tables agree with each other', () => {
  // A misaligned exception row would silently test the wrong record.
  const titleAt = (catalogue: CatalogueName, category: string, n: number) =>
    catalogue === 'gym'
      ? gymExercises[category]?.[n - 1]?.[0]
      : homeExercises[category]?.[n - 1]?.[0];
  // The first word of each label matters: the test below uses it to choose the catalogue.
  const rowsWithTitles: readonly (readonly [string, readonly Row[]])[] = [
    ['gym detail titles', gymDetailTitles],
    ['gym asset exceptions', gymAssetExceptions],
    ['home detail titles', homeDetailTitles],
    ['gym full-stop labels', fullStopLabels.gym],
    ['home full-stop labels', fullStopLabels.home],
  ];
  it.each(rowsWithTitles)('%s name the exercise at their position', (label, rows) => {
    const catalogue = label.startsWith('gym') ? 'gym' : 'home';
    // Positions count from 1 and arrays from 0, so n = 1 reads index 0. A position outside the
    // list, or an unknown category, gives the missing marker and fails.
    expect(rows.map(([c, n]) => [c, n, titleAt(catalogue, c, n) ?? MISSING])).toEqual(
      rows.map(([c, n, title]) => [c, n, title]),
    );
  });

  // Numbering restarts at 1 in each catalogue, so the gym and home tables use the same category
  // ids.
  it('number the categories by the category prefix and position', () => {
    for (const rows of [gymCategories, homeCategories]) {
      expect(rows.map((r) => r.id)).toEqual(rows.map((_, i) => `${categoryIdPrefix}${i + 1}`));
    }
  });

  // The exercise lists are keyed by category title, so renaming a category in one table alone
  // breaks the lookup.
  it('list as many exercises per category as the category tables count', () => {
    expect(gymCategories.map((r) => gymExercises[r.title].length)).toEqual(
      gymCategories.map((r) => r.exercises),
    );
    expect(homeCategories.map((r) => homeExercises[r.title].length)).toEqual(
      homeCategories.map((r) => r.exercises),
    );
  });
});

describe('record shape', () => {
  // Ties each name in recordFields to all records of that kind, with exercise details taken from
  // inside their exercises.
  const kinds: readonly (readonly [keyof typeof recordFields, readonly object[]])[] = [
    ['Category', allCategories],
    ['Exercise', allLocated.map((l) => l.exercise)],
    ['ExerciseDetail', allLocated.map((l) => l.exercise.deaitls)],
    ['ChallengeEntry', chalen],
  ];
  it.each(kinds)('every %s has its fields in the stored order', (kind, records) => {
    const { fields: order, optional } = recordFields[kind];
    // Object.keys follows insertion order for keys like these, so the joined string captures order
    // as well as presence. The set reduces many records to their few distinct shapes.
    const keyLists = new Set(records.map((r) => Object.keys(r).join(',')));
    // Builds the one acceptable key list for this shape: required fields stay, and optional ones
    // stay only if the record has them. With order id, title, Muscle and Muscle optional,
    // "id,title" passes, while "title,id" or an extra key fails.
    const allowed = (keys: string) =>
      keys ===
      order
        .filter((f) => !(optional as readonly string[]).includes(f) || keys.split(',').includes(f))
        .join(',');
    expect([...keyLists].filter((keys) => !allowed(keys))).toEqual([]);
  });

  it('keeps titles within their lengths, untrimmed', () => {
    // Spreading counts code points rather than UTF-16 units, so a character outside the basic
    // plane counts once. Both bounds are inclusive, and blanks at the ends count too.
    const outside = (text: string, { min, max }: { min: number; max: number }) =>
      [...text].length < min || [...text].length > max;
    expect(
      allCategories.filter((c) => outside(c.title, limits.categoryTitle)).map((c) => c.title),
    ).toEqual([]);
    expect(
      allLocated
        .flatMap((l) => [l.exercise.title, l.exercise.deaitls.title])
        .filter((t) => outside(t, limits.exerciseTitle)),
    ).toEqual([]);
  });
});

describe('instruction paragraphs', () => {
  // The " step N" ending is read again by the sharing test, which strips it to recover the place;
  // change both together.
  const paragraphs = allLocated.flatMap(({ place, exercise }) =>
    exercise.deaitls.Descritption.map((text, i) => ({ where: `${place} step ${i + 1}`, text })),
  );

  // [rule, holds(paragraph)]
  const rules: readonly (readonly [string, (text: string) => boolean])[] = [
    [
      `${limits.paragraph.min} to ${limits.paragraph.max} characters`,
      (t) => [...t].length >= limits.paragraph.min && [...t].length <= limits.paragraph.max,
    ],
    ['one line, no tabs', (t) => !/[\n\r\t\u2028\u2029]/.test(t)],
    ['no markup', (t) => !/[<>*_`#{}[\]\\|]|&[a-z]+;|https?:/i.test(t)],
    ['no stray blanks', (t) => !/ {2}|^ | $/.test(t)],
    ['a label, then a capital', (t) => /^Step [1-9]\d*[:.] [A-Z]/.test(t)],
    ['ends a sentence', (t) => /[.!?]$/.test(t)],
  ];
  // Reports only where the offending paragraphs are, and checks all of them before failing.
  it.each(rules)('every paragraph keeps to: %s', (_, holds) => {
    expect(paragraphs.filter(({ text }) => !holds(text)).map((p) => p.where)).toEqual([]);
  });

  it('stay within 1 to 6 per exercise and never repeat inside one exercise', () => {
    const { min, max } = limits.paragraphs;
    expect(
      allLocated
        .filter(({ exercise: { deaitls: d } }) => {
          // Labels are stripped first; otherwise the same sentence under "Step 1: " and "Step 2: "
          // would look like two different texts.
          const bodies = d.Descritption.map(body);
          return (
            d.Descritption.length < min ||
            d.Descritption.length > max ||
            new Set(bodies).size !== bodies.length
          );
        })
        .map((l) => l.place),
    ).toEqual([]);
  });

  // The texts keep to American spelling; these British forms have crept in before.
  const britishForms = [
    /\b(?:to|back|for|up|down|after)wards\b/gi,
    /\b(?:centre|(?:centi|milli|kilo)?metres?|litres?|fibres?)\b/gi,
    /\bpractis(?:e|es|ed|ing)\b/gi,
    /\b(?:travell|pedall|levell|signall|modell)(?:ed|ing|er)\b/gi,
    /\bprogrammes?\b/gi,
    /\b(?:colour|behaviour|favour|vigour|labour|honour|humour)\w*/gi,
    /\b(?:organi|reali|stabili|minimi|maximi|recogni|emphasi|utili|mobili)s(?:e|es|ed|ing|ation)\b/gi,
  ];
  it('use American spelling', () => {
    // With the global flag, match returns every hit in a paragraph, or null when there is none,
    // hence the empty list. Each reported word comes with its place and step.
    expect(
      paragraphs.flatMap(({ where, text }) =>
        britishForms.flatMap((form) => text.match(form) ?? []).map((word) => `${where}: ${word}`),
      ),
    ).toEqual([]);
  });

  it('are never shared by two different exercises', () => {
    // Maps a place to the index of its group in sameExercise; places in one group are the same
    // movement and may share text.
    const group = new Map<string, number>();
    sameExercise.forEach((places, g) => places.forEach((p) => group.set(placeName(p), g)));
    // The has check is essential: two ungrouped places would both look up undefined and compare
    // equal, which would excuse every unlisted repeat.
    const sameMovement = (a: string, b: string) => group.has(a) && group.get(a) === group.get(b);

    // Collects the places using each label-free text. Sets ignore repeats inside one exercise,
    // which the test above covers.
    const users = new Map<string, Set<string>>();
    for (const { where, text } of paragraphs) {
      const place = where.replace(/ step \d+$/, '');
      users.set(body(text), (users.get(body(text)) ?? new Set()).add(place));
    }
    // One unexcused pair is enough to report the whole list. If A and B share a group but C does
    // not, a text used by all three clashes through A and C; a text with a single user has no pair
    // to fail.
    const clashes = [...users.values()]
      .map((set) => [...set])
      .filter((places) => places.some((a) => places.some((b) => a !== b && !sameMovement(a, b))));
    expect(clashes).toEqual([]);
  });
});

describe('the challenge list', () => {
  it('holds the tables’ entries in order, with the gym push-up and squat media', () => {
    // Where the table marks an id as chosen, the actual id is replaced by the marker and so not
    // compared; its form is checked in the next test. A surplus entry has no table row, keeps its
    // own id and makes the lists differ in length.
    expect(
      chalen.map((c, i) => [
        challenges[i]?.id === CHOSEN ? CHOSEN : c.id,
        c.title,
        named(c.imageurl),
        named(c.Detial_video_url),
      ]),
    ).toEqual(challenges.map((c) => [c.id, c.title, c.imageurl, c.video]));
  });

  it('gives every entry a well-formed id of its own', () => {
    const ids = chalen.map((c) => c.id);
    // One or two lowercase letters, then a number without a leading zero: "s5" and "l1" pass,
    // "s05" does not.
    expect(ids.filter((id) => !/^[a-z]{1,2}[1-9]\d*$/.test(id))).toEqual([]);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('files shared between records', () => {
  // Every file use, by the place that makes it.
  const uses: { kind: 'picture' | 'video'; path: string; user: string }[] = [
    ...catalogues.flatMap(({ name, records }) =>
      records.map((c) => ({
        kind: 'picture' as const,
        path: named(c.imageurl),
        user: `${name} tile ${c.title}`,
      })),
    ),
    ...allLocated.flatMap(({ place, exercise }) => [
      { kind: 'picture' as const, path: named(exercise.imageurl), user: place },
      { kind: 'video' as const, path: named(exercise.deaitls.Detial_video_url), user: place },
    ]),
    ...chalen.flatMap((c, i) => [
      { kind: 'picture' as const, path: named(c.imageurl), user: `chalen ${i + 1}` },
      { kind: 'video' as const, path: named(c.Detial_video_url), user: `chalen ${i + 1}` },
    ]),
  ];

  it('are exactly the listed ones, within and across catalogues and with the challenges', () => {
    const byFile = new Map<string, { kind: string; path: string; users: string[] }>();
    for (const { kind, path: file, user } of uses) {
      // The kind is part of the key, so a picture and a video with the same path text stay
      // separate files.
      const key = `${kind} ${file}`;
      const entry = byFile.get(key) ?? { kind, path: file, users: [] };
      // Users gather in the order of the uses list: tiles, then gym and home exercises, then
      // challenges. The comparison respects that order, so sharedFiles must name its users the
      // same way.
      entry.users.push(user);
      byFile.set(key, entry);
    }
    // Sorts both sides alike, so the row order in sharedFiles mostly does not matter. Files with
    // identical users tie and keep their incoming order; an exercise adds its picture before its
    // video, so such rows must be listed picture first.
    const order = (a: { users: string[] }, b: { users: string[] }) =>
      a.users.join().localeCompare(b.users.join());
    const shared = [...byFile.values()].filter((f) => f.users.length > 1).sort(order);
    // A row without a path accepts any path, fixing only the kind and the users.
    const listed = sharedFiles
      .map((f) => ({
        kind: f.kind,
        path: f.path ?? expect.any(String),
        users: f.users.map(placeName),
      }))
      .sort(order);
    expect(shared).toEqual(listed);
  });
});

describe('the asset table', () => {
  const table = Object.entries(assetTable) as [string, AssetRef][];
  const recordRefs: readonly (readonly [string, AssetRef])[] = [
    ...allCategories.map((c) => [`tile ${c.title}`, c.imageurl] as const),
    ...allLocated.flatMap(({ place, exercise }) => [
      [`${place} imageurl`, exercise.imageurl] as const,
      [`${place} video`, exercise.deaitls.Detial_video_url] as const,
    ]),
    ...chalen.flatMap((c) => [
      [`chalen ${c.title} imageurl`, c.imageurl] as const,
      [`chalen ${c.title} video`, c.Detial_video_url] as const,
    ]),
  ];

  // The reverse map keeps just the last path for a repeated ref, so the path comparisons above
  // depend on this holding.
  it('gives each path its own ref, so a ref names one path', () => {
    expect(new Set(table.map(([, ref]) => ref)).size).toBe(table.length);
  });

  it('holds every path a record names, and no other', () => {
    // First direction: a ref outside the table is reported by the record field that uses it. The
    // second direction below lists table paths that no record uses.
    expect(recordRefs.filter(([, ref]) => !pathOf.has(ref)).map(([where]) => where)).toEqual([]);
    const used = new Set(recordRefs.map(([, ref]) => ref));
    expect(table.filter(([, ref]) => !used.has(ref)).map(([name]) => name)).toEqual([]);
  });

  // File signatures, so an extension cannot lie about the content.
  const signatures: Readonly<Record<string, (head: Buffer) => boolean>> = {
    png: (h) =>
      h.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
    jpg: (h) => h[0] === 0xff && h[1] === 0xd8 && h[2] === 0xff,
    jpeg: (h) => h[0] === 0xff && h[1] === 0xd8 && h[2] === 0xff,
    // An MP4 file normally opens with a four-byte box size, so the type text is looked for at
    // bytes 4 to 7.
    mp4: (h) => h.subarray(4, 8).toString('latin1') === 'ftyp',
  };
  // The jest asset transform names the required file relative to react-native/jest.
  const requiredFile = (ref: AssetRef) => {
    // A ref without this property yields undefined, which fileProblem reports as a problem instead
    // of failing on a bad path.
    const uri = (ref as unknown as { testUri?: string }).testUri;
    return (
      uri && path.resolve(path.dirname(require.resolve('react-native/package.json')), 'jest', uri)
    );
  };
  // Returns the first problem found, or undefined when the file is fine. The checks build on each
  // other: the name is settled before the file is opened, and existence is tested before openSync,
  // which would throw.
  const fileProblem = (name: string, ref: AssetRef): string | undefined => {
    const file = requiredFile(ref);
    if (!file) return 'no file behind the ref';
    // Needs a dot before the extension, so "src/images/Crunches.png" states one and
    // "src/images/jpeg" does not.
    const stated = /\.(png|jpe?g)$/.exec(name)?.[1];
    const ext = path.extname(file).slice(1);
    // Videos must be .mp4, and a name with an extension must match exactly. Otherwise the file's
    // own extension is accepted if it is a known picture type: "src/images/jpeg" backed by a .png
    // file wants "src/images/jpeg.png". Any other type yields a pattern-like text that matches no
    // ordinary file name and serves as the message.
    const want = name.startsWith('src/video/')
      ? `${name}.mp4`
      : stated
        ? name
        : `${name}.${ext in signatures && ext !== 'mp4' ? ext : '(png|jpg|jpeg)'}`;
    if (path.relative(ROOT, file) !== want)
      return `requires ${path.relative(ROOT, file)}, not ${want}`;
    if (!fs.existsSync(file)) return 'not on disk';
    // Twelve bytes cover every signature, the longest reaching byte 8. The buffer starts zeroed,
    // so a file that is too short leaves zeros and fails its check.
    const head = Buffer.alloc(12);
    const fd = fs.openSync(file, 'r');
    fs.readSync(fd, head, 0, head.length, 0);
    fs.closeSync(fd);
    // The name check above leaves only png, jpg, jpeg or mp4 here, so the lookup always finds a
    // function.
    return signatures[ext](head) ? undefined : `is not a ${ext} file`;
  };

  it('maps each path to its file on disk, with the extension of its real type', () => {
    // Gathers the problems of all files before asserting, so one run lists every bad entry with
    // its path.
    const problems = table
      .map(([name, ref]) => [name, fileProblem(name, ref)])
      .filter(([, problem]) => problem !== undefined);
    expect(problems).toEqual([]);
  });
});
