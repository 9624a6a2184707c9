/*
 * Covers the two address readers, then RootHistory as a sequence of movements. Each case first
 * settles a starting address, since a fresh number is given only when the route is already among
 * the entries.
 */
import { MAX_VISITS, RootHistory, rootKey, visitsIn } from './root-history';

describe('rootKey', () => {
  it.each([
    ['/tabs/home', '/tabs'],
    ['/tabs;visit=2/stories', '/tabs;visit=2'],
    ['/comments', '/comments'],
    ['/user-profile;visit=3?x=1#top', '/user-profile;visit=3'],
    ['/', '/'],
  ])('%s → %s', (url, key) => {
    expect(rootKey(url)).toBe(key);
  });
});

describe('visitsIn', () => {
  // The query is cut off before matching, so visit=99 is ignored, and the highest mark in the path
  // wins. MAX_VISITS has seven digits and passes the digit pattern, but the bound itself is
  // excluded. 3e2 fails that pattern, although Number would read it as 300.
  it.each([
    ['/tabs/home', 0],
    ['/tabs;visit=4/home', 4],
    ['/user-profile;visit=12?visit=99', 12],
    ['/x;visit=2/y;visit=7', 7],
    // Absurd numbers are no visit: adding one to them would change nothing.
    ['/user-profile;visit=9007199254740992', 0],
    [`/user-profile;visit=1${'0'.repeat(400)}`, 0],
    [`/user-profile;visit=${MAX_VISITS}`, 0],
    ['/user-profile;visit=abc', 0],
    ['/user-profile;visit=3e2', 0],
    ['/user-profile;visit=-4', 0],
  ])('%s → %i', (url, visits) => {
    expect(visitsIn(url)).toBe(visits);
  });
});

describe('RootHistory', () => {
  // Plays one completed navigation: addressFor notes the pending movement and settled uses it up.
  // Calling settled alone stands for Back, a tab switch or a typed address.
  function visit(history: RootHistory, route: string, movement: 'forward' | 'root'): string {
    const address = history.addressFor(route, movement);
    history.settled(address);
    return address;
  }

  it('gives a screen already in the history a fresh address, so chains stack up', () => {
    const history = new RootHistory();
    history.settled('/tabs/home');
    expect(visit(history, 'comments', 'forward')).toBe('/comments');
    expect(visit(history, 'user-profile', 'forward')).toBe('/user-profile');
    expect(visit(history, 'chat-screen', 'forward')).toBe('/chat-screen');
    expect(visit(history, 'user-profile', 'forward')).toBe('/user-profile;visit=1');
    expect(history.addresses).toEqual([
      '/tabs',
      '/comments',
      '/user-profile',
      '/chat-screen',
      '/user-profile;visit=1',
    ]);
  });

  // '/tabs' still lies below text-post, so the root movement gets number 1, and settling then
  // replaces both entries with that one.
  it('makes a root navigation to a screen below the top a fresh instance', () => {
    const history = new RootHistory();
    history.settled('/tabs/home');
    visit(history, 'text-post', 'forward');
    expect(visit(history, 'tabs', 'root')).toBe('/tabs;visit=1');
    expect(history.addresses).toEqual(['/tabs;visit=1']);
    expect(visit(history, 'comments', 'forward')).toBe('/comments');
  });

  it('keeps plain addresses once the history no longer holds the screen', () => {
    const history = new RootHistory();
    history.settled('/sign-in');
    expect(visit(history, 'profile', 'root')).toBe('/profile');
    expect(visit(history, 'tabs', 'root')).toBe('/tabs');
  });

  // With no movement pending, settled cuts the list after the last matching key. '/tabs/chats' has
  // the key '/tabs', so everything above the first entry goes and user-profile is free to use its
  // plain address again.
  it('follows back movements and tab switches', () => {
    const history = new RootHistory();
    history.settled('/tabs/home');
    visit(history, 'comments', 'forward');
    visit(history, 'user-profile', 'forward');
    history.settled('/comments');
    expect(history.addresses).toEqual(['/tabs', '/comments']);
    history.settled('/tabs/chats');
    expect(history.addresses).toEqual(['/tabs']);
    expect(visit(history, 'user-profile', 'forward')).toBe('/user-profile');
  });

  it('carries the counter on from before a reload and never hands out an address in the history', () => {
    const history = new RootHistory(visitsIn('/user-profile;visit=3'));
    history.settled('/user-profile;visit=3');
    visit(history, 'chat-screen', 'forward');
    expect(visit(history, 'user-profile', 'forward')).toBe('/user-profile;visit=4');
    expect(history.visitCount).toBe(4);

    // The counter starts behind the number on screen: it hands out 2, then finds 3 taken by the
    // first entry and moves on to 4.
    const restarted = new RootHistory(1);
    restarted.settled('/user-profile;visit=3');
    visit(restarted, 'chat-screen', 'forward');
    expect(visit(restarted, 'user-profile', 'forward')).toBe('/user-profile;visit=2');
    visit(restarted, 'chat-screen', 'forward');
    expect(visit(restarted, 'user-profile', 'forward')).toBe('/user-profile;visit=4');
  });

  // Both huge counters fail the safe-integer check and restart at 0, so the next number is 1. The
  // last case wraps: 999999 % 999999 + 1 is 1, which the history already holds, so 2 is handed
  // out.
  it.each([
    [
      'an absurd visit in the address',
      '/user-profile;visit=9007199254740992',
      9007199254740992,
      '/user-profile;visit=1',
    ],
    ['an endless one', `/user-profile;visit=1${'0'.repeat(400)}`, Infinity, '/user-profile;visit=1'],
    ['a counter at its bound', `/user-profile;visit=1`, MAX_VISITS - 1, '/user-profile;visit=2'],
  ])('reads %s as a fresh visit and hands out a new address', (_name, reloaded, counter, next) => {
    const history = new RootHistory(Math.max(counter, visitsIn(reloaded)));
    history.settled(reloaded);
    visit(history, 'chat-screen', 'forward');
    expect(visit(history, 'user-profile', 'forward')).toBe(next);
    expect(history.visitCount).toBeLessThan(MAX_VISITS);
  });

  // Were the root movement still pending, settling '/comments' would leave it as the sole entry
  // instead of adding it above '/tabs'.
  it('forgets an abandoned movement', () => {
    const history = new RootHistory();
    history.settled('/tabs/home');
    history.addressFor('tabs', 'root');
    history.abandoned();
    history.settled('/comments');
    expect(history.addresses).toEqual(['/tabs', '/comments']);
  });
});
