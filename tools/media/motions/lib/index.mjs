// @ts-check
// The motion library: bases, keys, posing helpers and one builder per movement family.
export * from './bases.mjs';
export * from './circle.mjs';
export * from './floor.mjs';
export * from './held.mjs';
export * from './jump.mjs';
export * from './keys.mjs';
export * from './lunge.mjs';
export * from './math.mjs';
export * from './plank.mjs';
export * from './pose.mjs';
export * from './press.mjs';
export * from './pull.mjs';
export * from './pushup.mjs';
export * from './raise.mjs';
export * from './curl.mjs';
export * from './dips.mjs';
export * from './extension.mjs';
export * from './row.mjs';
export * from './squat.mjs';
