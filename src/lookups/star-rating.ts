import { numberValue } from '../lists/record-values';

/** Inclusive mark bands and their stars. */
const BANDS: readonly [number, number, number][] = [
  [0, 35, 0],
  [36, 40, 1],
  [41, 55, 2],
  [56, 70, 3],
  [71, 85, 4],
  [86, 100, 5],
];

/** The stars of a rating mark; a mark outside every band (35.5, 101, -1) gives none. */
export function starsForMark(mark: unknown): number | undefined {
  const n = numberValue(mark);
  if (n === undefined) return undefined;
  return BANDS.find(([low, high]) => n >= low && n <= high)?.[2];
}
