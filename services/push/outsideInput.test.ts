import { forLog, LOG_CAP, toDataMap, toDisplayText, toText } from './outsideInput';

const cycle: Record<string, unknown> = { a: 1 };
cycle.self = cycle;
const selfList: unknown[] = [];
selfList.push(selfList);
const bare = Object.create(null);

describe('outside values as text', () => {
  it.each<[string, unknown, string]>([
    ['text', 'as is', 'as is'],
    ['empty text', '', ''],
    ['undefined', undefined, ''],
    ['null', null, 'null'],
    ['a number', 4.5, '4.5'],
    ['false', false, 'false'],
    ['an object', { a: [1, 'b'] }, '{"a":[1,"b"]}'],
    ['a BigInt', 12n, '12'],
    ['an object that holds itself', cycle, '[object Object]'],
    ['a list that holds itself', selfList, '[object Array]'],
    ['a list holding a BigInt and a bare object', [12n, bare], '[object Array]'],
    [
      'a throwing toJSON',
      {
        toJSON: () => {
          throw new Error('no');
        },
      },
      '[object Object]',
    ],
  ])('%s', (_, value, expected) => {
    expect(toText(value)).toBe(expected);
  });

  it('gives titles and bodies without null, capped at Android’s own limit', () => {
    expect(toDisplayText(null)).toBe('');
    expect(toDisplayText('a'.repeat(6000))).toHaveLength(5 * 1024);
  });

  it('reads only a map as a data part', () => {
    expect(toDataMap(['x'])).toEqual({});
    expect(toDataMap('x')).toEqual({});
    expect(toDataMap({ a: 1, b: 'c' })).toEqual({ a: '1', b: 'c' });
  });

  it('caps what goes into the log and says how long it was', () => {
    const line = forLog('z'.repeat(10_000));
    expect(line.startsWith('z'.repeat(LOG_CAP))).toBe(true);
    expect(line).toMatch(/… \(10000 chars\)$/);
    expect(line.length).toBeLessThan(LOG_CAP + 20);
  });
});
