/*
 * Checks the eviction rules of BoundedMap through its public calls, once with the default weight
 * of 1 per entry and once with text length as the weight.
 */
import { describe, expect, it } from 'vitest';
import { BoundedMap } from './bounded-map';

describe('BoundedMap', () => {
  it('forgets the least recently used entries once over its budget', () => {
    const map = new BoundedMap<string, number>(2);
    map.set('a', 1);
    map.set('b', 2);
    expect(map.get('a')).toBe(1); // "b" is now the oldest use
    map.set('c', 3);
    expect([map.get('a'), map.get('b'), map.get('c')]).toEqual([1, undefined, 3]);
    expect(map.size).toBe(2);
  });

  it('weighs entries, counts a replaced entry once and keeps an oversized newest one', () => {
    const map = new BoundedMap<string, string>(10, (v) => v.length);
    map.set('a', '1234');
    map.set('a', '12345');
    // The replaced "a" weighs 5, so 5 + 5 just meets the budget; had its old 4 stayed counted, 14
    // would push "a" out.
    map.set('b', '12345');
    expect(map.size).toBe(2);
    // The total reaches 40, so "a" and "b" go in turn and "c" stays at 30.
    map.set('c', 'x'.repeat(30));
    expect([map.get('a'), map.get('b'), map.get('c')?.length]).toEqual([undefined, undefined, 30]);
    map.delete('c');
    map.set('d', '1234567890');
    expect(map.size).toBe(1);
  });
});
