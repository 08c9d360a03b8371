// @ts-check
// Every category's motion file, by set and category name.
import gymAbs from './gym/abs.mjs';
import gymBack from './gym/back.mjs';
import gymBiceps from './gym/biceps.mjs';
import gymCardio from './gym/cardio.mjs';
import gymChest from './gym/chest.mjs';
import gymLegs from './gym/legs.mjs';
import gymShoulder from './gym/shoulder.mjs';
import gymTriceps from './gym/triceps.mjs';
import homeAbs from './home/abs.mjs';
import homeBack from './home/back.mjs';
import homeBiceps from './home/biceps.mjs';
import homeChest from './home/chest.mjs';
import homeLegs from './home/legs.mjs';
import homeShoulder from './home/shoulder.mjs';
import homeTriceps from './home/triceps.mjs';

/**
 * @typedef {import('../rig/clip.mjs').ClipDef & { pictureCamera?: string | Record<string, any> }} Clip
 * @typedef {{ clip: string, at?: number, muscles: string, camera?: string | Record<string, any> }} Cover
 * @typedef {{ cover?: Cover, clips: Record<string, Clip> }} Category
 */

/** @type {Record<string, Record<string, Category>>} */
const CATEGORIES = {
  gym: {
    chest: gymChest,
    biceps: gymBiceps,
    back: gymBack,
    triceps: gymTriceps,
    shoulder: gymShoulder,
    legs: gymLegs,
    abs: gymAbs,
    cardio: gymCardio,
  },
  home: {
    chest: homeChest,
    biceps: homeBiceps,
    back: homeBack,
    triceps: homeTriceps,
    shoulder: homeShoulder,
    legs: homeLegs,
    abs: homeAbs,
  },
};

/** The clip a video or picture is drawn from; a clip may live in a sibling category. @param {string} env @param {string} category @param {string} name */
export function clipFor(env, category, name) {
  const cat = category.replace(`${env}/`, '');
  const own = CATEGORIES[env]?.[cat]?.clips?.[name];
  if (own) return own;
  for (const c of Object.values(CATEGORIES[env] ?? {})) if (c.clips[name]) return c.clips[name];
  throw new Error(`no clip ${env}/${cat}/${name}`);
}

/** @param {string} env @param {string} category */
export function coverFor(env, category) {
  const cat = category.replace(`${env}/`, '');
  const c = CATEGORIES[env]?.[cat]?.cover;
  if (!c) throw new Error(`no cover picture for ${env}/${cat}`);
  return c;
}
