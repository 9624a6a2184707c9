/*
 * Checks which values count as web addresses, what reaches window.open, and when a link can open
 * now. The suite runs in jsdom, which Capacitor does not report as native, so the browser branch
 * of the service runs.
 */
import { OutsideLink, isWebAddress } from './outside-link';

describe('OutsideLink', () => {
  it.each([
    ['https://example.com/page', true],
    ['  https://example.com/page  ', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['whatsapp://send?phone=1', false],
    ['//example.com', false],
    ['example.com', false],
    ['', false],
    ['   ', false],
    [null, false],
    [42, false],
    [{ href: 'https://example.com' }, false],
  ])('%j is a web address: %s', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });

  it('opens web addresses, trimmed, in the system browser without an opener, and nothing else', () => {
    // The stub records the call, which open makes synchronously in a browser, so nothing is
    // awaited.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const link = new OutsideLink();
    // The refused address goes first: a count of one then shows that it was dropped before
    // window.open.
    link.open('javascript:alert(1)');
    link.open('  https://example.com/buy\n');
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.com/buy', '_system', 'location=no,noopener');
    open.mockRestore();
  });

  // The popup blocker lets a window open only within a tap's activation.
  it.each([
    [{ isActive: true }, true],
    [{ isActive: false }, false],
    [undefined, true],
  ])('with the user activation %j, a link can open now: %s', (activation, expected) => {
    // jsdom has no user activation, like a browser that cannot tell.
    Object.defineProperty(navigator, 'userActivation', { value: activation, configurable: true });
    // An undefined activation falls through ?? to true, while an explicit false is kept.
    expect(new OutsideLink().canOpenNow()).toBe(expected);
    Reflect.deleteProperty(navigator, 'userActivation');
  });
});
