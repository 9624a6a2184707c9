/*
 * Checks that a cycle is repeated or cut to the count, and that an empty cycle gives an empty
 * list.
 */
import { fromCycle } from './cycle';

describe('fromCycle', () => {
  it.each([
    [['A', 'B'], 5, ['A', 'B', 'A', 'B', 'A']],
    [['A', 'B', 'C'], 2, ['A', 'B']],
    [['A'], 3, ['A', 'A', 'A']],
    [['A', 'B'], 0, []],
    [[], 4, []],
  ])('%j to %i entries', (cycle, count, expected) => {
    expect(fromCycle(cycle, count)).toEqual(expected);
  });
});
