// @ts-check
// Every packaged picture and video. The exercises' titles, pictures and videos come from
// the catalogue records (catalogue.mjs); how a clip is posed, filmed and covered is in its
// category's motion file. Here: the shell's own art and the files' names on disk.
// Pictures live in src/images/ and videos in src/video/; names are exactly those
// the records use (letter case counts). Videos, and the gym Abs picture, carry no
// extension in the records and get their real type's extension on disk.

import { catalogue } from './catalogue.mjs';

/** @param {string} name */
const I = (name) => `src/images/${name}`;
/** @param {string} name */
const V = (name) => `src/video/${name}`;

/** @typedef {'gym' | 'home'} MediaSet */
/**
 * An exercise medium: a category picture, an exercise's tile picture or its video.
 * @typedef {{ path: string, kind: 'category' | 'tile' | 'video', env: MediaSet,
 *   category: string, title: string, clip: string }} MediaJob
 */
/**
 * A piece of the shell's own art, drawn by `art` at w x h; the ad creatives get the
 * figure's cutout (PNG bytes) before they are drawn.
 * @typedef {{ path: string, kind: 'app', name: string, env: '', category: '', title: string,
 *   clip: '', art: string, w: number, h: number, cutout?: Uint8Array }} AppJob
 */
/** @typedef {MediaJob | AppJob} Job */

/**
 * A category's picture path and its exercises as [title, picture path, video path].
 * @typedef {{ title: string, picture: string, exercises: [string, string, string][] }} CategoryMedia
 */

/** @param {readonly import('./catalogue.mjs').CategoryRecord[]} records @returns {CategoryMedia[]} */
function expand(records) {
  return records.map((cat) => ({
    title: cat.title,
    picture: cat.imageurl,
    exercises: cat.subcategories.map((e) => [e.title, e.imageurl, e.deaitls.Detial_video_url]),
  }));
}

const records = catalogue();
const GYM = expand(records.gym);
const HOME = expand(records.home);

/** The challenge list reuses gym files: these paths must already be produced. */
const CHALLENGES = records.chalen.map((c) => ({ picture: c.imageurl, video: c.Detial_video_url }));

/** The shell's own pictures and clip, with their names in the asset table. */
export const APP = {
  screen: { path: I('screen.jpg'), art: 'logo', w: 720, h: 1000 },
  menuBar: { path: I('menu-bar.png'), art: 'menuBar', w: 50, h: 60 },
  bell: { path: I('bell.png'), art: 'bell', w: 50, h: 60 },
  quizBanner: { path: I('quizbanner.jpeg'), art: 'quizBanner', w: 1000, h: 300 },
  instagram: { path: I('ins.jpeg'), art: 'instagram', w: 150, h: 150 },
  facebook: { path: I('facebook.jpeg'), art: 'facebook', w: 150, h: 150 },
  dumbbell: { path: I('icon-dumbbell.png'), art: 'icon:dumbbell', w: 60, h: 60 },
  house: { path: I('icon-house.png'), art: 'icon:house', w: 60, h: 60 },
  settings: { path: I('icon-settings.png'), art: 'icon:settings', w: 60, h: 60 },
  health: { path: I('icon-health.png'), art: 'icon:health', w: 60, h: 60 },
  instagramIcon: { path: I('icon-instagram.png'), art: 'icon:instagram', w: 60, h: 60 },
  share: { path: I('icon-share.png'), art: 'icon:share', w: 60, h: 60 },
  feedback: { path: I('icon-feedback.png'), art: 'icon:feedback', w: 60, h: 60 },
  star: { path: I('icon-star.png'), art: 'icon:star', w: 60, h: 60 },
  houseBanner: { path: I('ad-house-banner.jpeg'), art: 'houseBanner', w: 640, h: 200 },
  houseFullscreen: { path: I('ad-house-fullscreen.jpeg'), art: 'houseFullscreen', w: 720, h: 1280 },
  gif: { path: V('gif'), art: 'clip', w: 120, h: 120 },
};

/** The notification icon lives outside the packaged media, for the native build. */
export const NOTIFICATION_ICON = {
  path: 'plugins/assets/push_notification_icon.png',
  w: 96,
  h: 96,
};

/** The file on disk for a path as the records name it. @param {string} path */
export function diskPath(path) {
  // Takes the name as the records write it, not a result of this function: 'src/video/Squats'
  // becomes 'src/video/Squats.mp4', and a second pass would add the extension again. The test
  // looks at the folder alone, so anything placed under it is treated as an mp4, including the
  // shell's clip 'src/video/gif'.
  if (path.startsWith('src/video/')) return `${path}.mp4`;
  // The gym Abs picture is the one image without an extension, and it is matched by its whole
  // path. The record name stays the key in the asset table, while the file written and required is
  // jpeg.jpeg. Another picture without an extension would fall through unchanged and make formatOf
  // throw.
  if (path === 'src/images/jpeg') return 'src/images/jpeg.jpeg';
  return path;
}

/** Which format a file must be written in. @param {string} path */
export function formatOf(path) {
  // Decided on the disk name, because the record names of videos and of the gym Abs picture have
  // no extension to look at. Callers therefore pass the record path, not one that has already been
  // through diskPath.
  const d = diskPath(path);
  // Holds for every path under src/video/, since diskPath has just added this ending.
  if (d.endsWith('.mp4')) return 'mp4';
  // The tests are case-sensitive, so a name ending in .PNG would reach the error below. For
  // exercise media, this answer also sends the picture through the palette encoder instead of
  // writing the rendered bytes straight to disk.
  if (d.endsWith('.png')) return 'png';
  // Both spellings occur in the tables, Burpee.jpg and Curls.jpeg for example, and both mean the
  // same format. The file keeps the spelling its record uses.
  if (/\.jpe?g$/.test(d)) return 'jpeg';
  // The generator asks for the format as it takes each exercise job, not up front, so a bad
  // extension in a table stops the run only when that job's turn comes. The message gives the
  // record path, which is the text to search for in the tables.
  throw new Error(`no format for ${path}`);
}

/**
 * Every file to produce, once each. Exercise entries carry their movement;
 * the first record naming a shared file decides how it is drawn.
 */
export function jobs() {
  /** @type {Map<string, Job>} */
  const out = new Map();
  /** @param {Job} job */
  const addOnce = (job) => {
    if (!out.has(job.path)) out.set(job.path, job);
  };
  /** @type {[MediaSet, CategoryMedia[]][]} */
  const sets = [
    ['gym', GYM],
    ['home', HOME],
  ];
  for (const [env, cats] of sets) {
    for (const cat of cats) {
      const category = `${env}/${cat.title.toLowerCase()}`;
      addOnce({ path: cat.picture, kind: 'category', env, category, title: cat.title, clip: '' });
      for (const [title, picture, video] of cat.exercises) {
        const clip = video.slice('src/video/'.length);
        addOnce({ path: picture, kind: 'tile', env, category, title, clip });
        addOnce({ path: video, kind: 'video', env, category, title, clip });
      }
    }
  }
  for (const [name, a] of Object.entries(APP))
    addOnce({
      path: a.path,
      kind: 'app',
      name,
      env: '',
      category: '',
      title: name,
      clip: '',
      art: a.art,
      w: a.w,
      h: a.h,
    });
  return [...out.values()];
}

/** Paths the catalogue records and the challenge list name. */
export function recordPaths() {
  /** @type {Set<string>} */
  const set = new Set();
  for (const cats of [GYM, HOME])
    for (const cat of cats) {
      // The names go in as the records spell them, without diskPath, because app code looks assets
      // up by that spelling. The generator applies diskPath only to the require() side of each
      // row.
      set.add(cat.picture);
      for (const [, picture, video] of cat.exercises) {
        set.add(picture);
        set.add(video);
      }
    }
  // These four paths are already in the set from the gym tables, so this adds nothing as the lists
  // stand. jobs() does not read the challenge list: a path found only here would get a row in the
  // asset table but no job to produce its file.
  for (const c of CHALLENGES) {
    set.add(c.picture);
    set.add(c.video);
  }
  // The default sort compares code units and ignores the locale, so the generated table has the
  // same order on every machine. Capitals come before small letters, which puts Squats.png ahead
  // of chase.jpeg, and all images come before the videos.
  return [...set].sort();
}
