// The media tools read the catalogue from its TypeScript sources; what they read must be the
// records the app ships, path for path.
import { type AssetPath, assetTable } from '../../catalogue/assets';
import { chalen } from '../../catalogue/chalen';
import { gym } from '../../catalogue/gym';
import { home } from '../../catalogue/home';
import type { AssetRef } from '../../catalogue/types';

import { catalogue } from './catalogue.mjs';

/** Every title and asset of a catalogue, in order, with assets as packaged references. */
function flatten(
  categories: readonly {
    title: string;
    imageurl: unknown;
    subcategories: readonly {
      title: string;
      imageurl: unknown;
      deaitls: { Detial_video_url: unknown };
    }[];
  }[],
  ref: (asset: unknown) => unknown,
) {
  return categories.flatMap((c) => [
    [c.title, ref(c.imageurl)],
    ...c.subcategories.map((e) => [e.title, ref(e.imageurl), ref(e.deaitls.Detial_video_url)]),
  ]);
}

describe('the catalogue as the media tools read it', () => {
  const read = catalogue();
  const packaged = (path: unknown) => assetTable[path as AssetPath];
  const same = (ref: unknown) => ref as AssetRef;

  it.each([
    ['gym', read.gym, gym],
    ['home', read.home, home],
  ] as const)('names the %s records with the assets the app packages', (_, tools, app) => {
    expect(flatten(tools, packaged)).toEqual(flatten(app, same));
  });

  it('names the challenges with the assets the app packages', () => {
    const pairs = (list: typeof read.chalen | typeof chalen, ref: (a: unknown) => unknown) =>
      list.map((c) => [c.title, ref(c.imageurl), ref(c.Detial_video_url)]);
    expect(pairs(read.chalen, packaged)).toEqual(pairs(chalen, same));
  });
});
