/*
 * Checks the order of the gallery's pictures, both as rows of three and as one repeated cycle.
 */
import { GALLERY } from './sample-gallery';

/**
 * The last row comes out shorter when the items do not divide by three, which the test of row
 * lengths relies on.
 */
function rowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += 3) {
    rows.push(items.slice(start, start + 3));
  }
  return rows;
}

describe('GALLERY', () => {
  const rows = rowsOfThree(GALLERY.map((name) => name.replace('.png', '')));

  it('fills 46 whole rows of three', () => {
    expect(GALLERY).toHaveLength(138);
    expect(rows).toHaveLength(46);
    expect(rows.every((row) => row.length === 3)).toBe(true);
  });

  it('opens on g01 to g09 and closes on g03 g05 g09', () => {
    expect(rows.slice(0, 3)).toEqual([
      ['g01', 'g02', 'g03'],
      ['g04', 'g05', 'g06'],
      ['g07', 'g08', 'g09'],
    ]);
    // The cycle's 23 names do not divide by three, so rows shift against it; the last starts at
    // index 135, which is place 20 of the cycle (135 % 23).
    expect(rows.at(-1)).toEqual(['g03', 'g05', 'g09']);
  });

  it('is one cycle of 23 pictures repeated six times', () => {
    const cycle = GALLERY.slice(0, 23);
    expect(cycle.join(' ').replaceAll('.png', '')).toBe(
      'g01 g02 g03 g04 g05 g06 g07 g08 g09 g01 g02 g04 g03 g05 g09 g08 g09 g01 g02 g04 g03 g05 g09',
    );
    // Starts at 1 because repeat 0 is the cycle itself; 6 * 23 makes the 138 names.
    for (let repeat = 1; repeat < 6; repeat++) {
      expect(GALLERY.slice(repeat * 23, (repeat + 1) * 23)).toEqual(cycle);
    }
  });
});
