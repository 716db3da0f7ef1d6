// Checked look-ups for tests: a missing value fails the test where it is taken, with a message,
// instead of a non-null assertion that checks nothing.

/** The entry at `index`. */
export function at<T>(list: readonly T[], index: number): T {
  const entry = list[index];
  if (entry === undefined) throw new Error(`no entry ${index} in a list of ${list.length}`);
  return entry;
}

/** The first two entries. */
export function firstTwo<T>(list: readonly T[]): [T, T] {
  return [at(list, 0), at(list, 1)];
}

/** A value that must be there; `what` names it in the failure. */
export function present<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`${what} is missing`);
  return value;
}
