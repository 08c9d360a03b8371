// @ts-check
// Every category's motion file, by set and category name.
import gymChest from './gym/chest.mjs';
import gymShoulder from './gym/shoulder.mjs';
import gymLegs from './gym/legs.mjs';
import gymBiceps from './gym/biceps.mjs';
import gymTriceps from './gym/triceps.mjs';

/**
 * @typedef {import('../rig/clip.mjs').ClipDef & { pictureCamera?: string | Record<string, any> }} Clip
 * @typedef {{ clip: string, at?: number, muscles: string, camera?: string | Record<string, any> }} Cover
 * @typedef {{ cover?: Cover, clips: Record<string, Clip> }} Category
 */

/** @type {Record<string, Record<string, Category>>} */
export const CATEGORIES = {
  gym: { chest: gymChest, shoulder: gymShoulder, legs: gymLegs, biceps: gymBiceps, triceps: gymTriceps },
  home: {},
};

/** The clip a video or picture is drawn from; a clip may live in a sibling category. @param {string} env @param {string} category @param {string} name */
export function clipFor(env, category, name) {
  category = category.replace(`${env}/`, '');
  const own = CATEGORIES[env]?.[category]?.clips?.[name];
  if (own) return own;
  for (const cat of Object.values(CATEGORIES[env] ?? {})) if (cat.clips[name]) return cat.clips[name];
  throw new Error(`no clip ${env}/${category}/${name}`);
}

/** @param {string} env @param {string} category */
export function coverFor(env, category) {
  category = category.replace(`${env}/`, '');
  const c = CATEGORIES[env]?.[category]?.cover;
  if (!c) throw new Error(`no cover picture for ${env}/${category}`);
  return c;
}
