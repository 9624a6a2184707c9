/** A list of `count` entries that repeats `cycle` from its start, as every sample list does. */
export function fromCycle<T>(cycle: readonly T[], count: number): T[] {
  if (cycle.length === 0) {
    return [];
  }
  return Array.from({ length: count }, (_, index) => cycle[index % cycle.length]);
}
