/*
 * Sends each address through parse and serialize, so an unchanged result means the router's
 * reading was kept.
 */
import { FALLBACK_ADDRESS, ReadableUrlSerializer } from './readable-urls';

describe('ReadableUrlSerializer', () => {
  const serializer = new ReadableUrlSerializer();
  const read = (url: string) => serializer.serialize(serializer.parse(url));

  it.each(['/sign-in', '/tabs/home', '/user-profile;visit=3', '/comments?x=1#top', '/'])(
    'keeps %s',
    (url) => {
      expect(read(url)).toBe(url);
    },
  );

  // The popup cases parse but fail the named-outlet check, one of them in a nested group; the
  // broken escapes make parsing throw.
  it.each(['/sign-in(popup:x)', '/(popup:x)', '/tabs/(home//popup:x)', '/comments/%E0%A4%A', '/%'])(
    'reads %s as the fallback screen',
    (url) => {
      expect(read(url)).toBe(FALLBACK_ADDRESS);
    },
  );
});
