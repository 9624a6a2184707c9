import { contactLink } from './contact-link';

describe('contactLink', () => {
  it.each([
    [{ link: 'https://wa.example.com/chat?to=1' }, 'https://wa.example.com/chat?to=1'],
    [{ link: 'http://wa.example.com', other: 1 }, 'http://wa.example.com'],
    [{ link: '' }, null],
    [{ link: '   ' }, null],
    [{ link: 'javascript:alert(1)' }, null],
    [{ link: 'whatsapp://send?phone=1' }, null],
    [{ link: 'data:text/html,hi' }, null],
    [{ link: '//wa.example.com' }, null],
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
