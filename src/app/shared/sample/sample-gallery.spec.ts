import { GALLERY, GALLERY_CYCLE } from './sample-gallery';

// Read from the module: an app's own pictures pass as long as the gallery keeps its rules.
describe('GALLERY', () => {
  it('fills whole rows of three', () => {
    expect(GALLERY.length).toBeGreaterThan(0);
    expect(GALLERY.length % 3).toBe(0);
  });

  it('repeats its cycle from the start', () => {
    expect(GALLERY.length).toBeGreaterThan(GALLERY_CYCLE.length);
    expect(
      GALLERY.filter((picture, index) => picture !== GALLERY_CYCLE[index % GALLERY_CYCLE.length]),
    ).toEqual([]);
  });
});
