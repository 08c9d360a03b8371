// @ts-check
// The catalogue records, read from their TypeScript sources, so that the media tools take the
// titles, pictures and videos from the one list the app ships. The records are plain data:
// type-only imports and `asset(path)` calls, which here give the path itself.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import ts from 'typescript';

// jest loads the tools as CommonJS, where import.meta has no url
// eslint-disable-next-line no-undef -- CommonJS under jest
const here = import.meta.url ? path.dirname(fileURLToPath(import.meta.url)) : __dirname;
const dir = path.resolve(here, '../../catalogue');

/**
 * @typedef {{ title: string, imageurl: string, deaitls: { Detial_video_url: string } }} ExerciseRecord
 * @typedef {{ title: string, imageurl: string, subcategories: readonly ExerciseRecord[] }} CategoryRecord
 * @typedef {{ title: string, imageurl: string, Detial_video_url: string }} ChallengeRecord
 */

// the generated table maps these paths to packaged files; the tools want the paths
const assetsModule = { asset: (/** @type {string} */ p) => p };

/** @type {Map<string, Record<string, unknown>>} */
const loaded = new Map();

/** @param {string} file a module under catalogue/, without its extension */
function load(file) {
  const done = loaded.get(file);
  if (done) return done;
  const source = readFileSync(`${file}.ts`, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: `${file}.ts`,
  });
  /** @type {Record<string, unknown>} */
  const exports = {};
  loaded.set(file, exports);
  /** @param {string} spec */
  const require = (spec) => {
    const target = path.resolve(path.dirname(file), spec);
    if (!spec.startsWith('.') || path.relative(dir, target).startsWith('..'))
      throw new Error(`${file}.ts imports ${spec}: the records must stay plain data`);
    return target === path.join(dir, 'assets') ? assetsModule : load(target);
  };
  const run = vm.compileFunction(outputText, ['exports', 'require'], { filename: `${file}.ts` });
  run(exports, require);
  return exports;
}

/** The gym and home catalogues in display order, and the challenge list. */
export function catalogue() {
  return {
    gym: /** @type {readonly CategoryRecord[]} */ (load(path.join(dir, 'gym')).gym),
    home: /** @type {readonly CategoryRecord[]} */ (load(path.join(dir, 'home')).home),
    chalen: /** @type {readonly ChallengeRecord[]} */ (load(path.join(dir, 'chalen')).chalen),
  };
}
