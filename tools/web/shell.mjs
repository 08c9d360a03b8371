// Which packaged files the first screens need, read from the catalogue's and the shell's tables:
// the service worker keeps these at install and warms the rest later; the page fetches the first
// grid's pictures as the splash shows.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** @param {string} root @param {string[]} path */
const read = (root, ...path) => readFileSync(join(root, 'catalogue', ...path), 'utf8');

/**
 * The asset table's names to the files on disk: the catalogue may leave an extension out.
 * @param {string} root
 */
function filesOnDisk(root) {
  return new Map(
    [...read(root, 'assets.ts').matchAll(/'([^']+)': require\('\.\.\/([^']+)'\)/g)].map((m) => [
      m[1],
      m[2],
    ]),
  );
}

/**
 * The pictures of a catalogue's categories (`gym`, `home`), in the order its grid shows them.
 * @param {string} root @param {'gym' | 'home'} catalogue @returns {string[]}
 */
export function categoryPictures(root, catalogue) {
  const source = read(root, `${catalogue}.ts`);
  const files = new Map(
    [...source.matchAll(/import \{ (\w+) \} from '\.\/\w+\/(\w+)';/g)].map((m) => [m[1], m[2]]),
  );
  const order = /export const \w+: readonly Category\[\] = \[([^\]]+)\]/
    .exec(source)?.[1]
    .split(',')
    .map((n) => n.trim());
  if (!order?.length) throw new Error(`the ${catalogue} catalogue's order was not found`);
  const onDisk = filesOnDisk(root);
  return order.map((name) => {
    const category = read(root, catalogue, `${files.get(name)}.ts`);
    // A category names its own picture before its exercises'.
    const picture = /: Category = \{[^]*?imageurl: asset\('([^']+)'\)[^]*?subcategories:/.exec(
      category,
    )?.[1];
    const file = picture && onDisk.get(picture);
    if (!file) throw new Error(`no picture for the ${catalogue} category ${name}`);
    return file;
  });
}

/**
 * Every picture the shell shows without opening a category: its own pictures (the splash, the
 * banners, the menu's icons, the house ads), the categories' and the challenges'.
 * @param {string} root
 */
export function shellPictures(root) {
  const table = readFileSync(join(root, 'theme', 'pictures.ts'), 'utf8');
  const own = /const appImageTable = \{([^}]+)\}/.exec(table)?.[1];
  if (!own) throw new Error('the shell picture table was not found');
  const onDisk = filesOnDisk(root);
  const challenges = [...read(root, 'chalen.ts').matchAll(/imageurl: asset\('([^']+)'\)/g)].map(
    (m) => onDisk.get(m[1]),
  );
  return new Set([
    ...[...own.matchAll(/require\('\.\.\/([^']+)'\)/g)].map((m) => m[1]),
    ...categoryPictures(root, 'gym'),
    ...categoryPictures(root, 'home'),
    ...challenges,
  ]);
}
