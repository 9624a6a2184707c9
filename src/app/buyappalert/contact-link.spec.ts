import { contactLink } from './contact-link';

// Which texts count as web addresses is isWebAddress's table (outside-link.spec.ts); these are
// the shapes a reply may take.
describe('contactLink', () => {
  it.each([
    [{ link: 'https://wa.example.com/chat?to=1' }, 'https://wa.example.com/chat?to=1'],
    [{ link: 'http://wa.example.com', other: 1 }, 'http://wa.example.com'],
    [{ link: 'javascript:alert(1)' }, null],
    [{ link: 42 }, null],
    [{ link: { href: 'https://wa.example.com' } }, null],
    [{ url: 'https://wa.example.com' }, null],
    [{}, null],
    [null, null],
    ['https://wa.example.com', null],
    [['https://wa.example.com'], null],
  ])('%j → %j', (reply, expected) => {
    expect(contactLink(reply)).toBe(expected);
  });
});
