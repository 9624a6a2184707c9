import { TestBed } from '@angular/core/testing';

import { BrowserHistory, markOf } from './browser-history';
import { Arrival } from './movement-rules';
import { MAX_VISITS } from './root-history';

describe('markOf', () => {
  it.each([
    [{ tribeline: { depth: 3, visits: 7 } }, { depth: 3, visits: 7 }],
    [{ tribeline: { depth: 0 } }, { depth: 0, visits: 0 }],
    // A counter no real session reaches is no counter: adding one to it could change nothing.
    [{ tribeline: { depth: 2, visits: 2 ** 53 } }, { depth: 2, visits: 0 }],
    [{ tribeline: { depth: 2, visits: MAX_VISITS } }, { depth: 2, visits: 0 }],
    [{ tribeline: { depth: 1, visits: '5' } }, { depth: 1, visits: 0 }],
    [{ tribeline: { depth: -1 } }, null],
    [{ tribeline: { depth: 1.5 } }, null],
    [{ navigationId: 4 }, null],
    [null, null],
  ])('%j → %j', (state, mark) => {
    expect(markOf(state)).toEqual(mark);
  });
});

describe('BrowserHistory', () => {
  let browser: BrowserHistory;
  let arrival: Arrival;

  beforeEach(() => {
    history.replaceState(null, '', '/sign-in');
    browser = TestBed.inject(BrowserHistory);
    browser.listen(
      () => arrival,
      () => 3,
    );
    browser.write({ navigationId: 1 }, '/sign-in');
    browser.addEntry(1);
    browser.write({ navigationId: 2 }, '/sign-up');
  });

  function back(): Promise<void> {
    return new Promise((done) => {
      addEventListener('popstate', () => setTimeout(done), { once: true });
      history.back();
    });
  }

  it('marks every entry it writes with its depth and the visit counter', () => {
    expect(location.pathname).toBe('/sign-up');
    expect(markOf(history.state)).toEqual({ depth: 1, visits: 3 });
  });

  it.each([
    // Left with a fast Back before the app follows, the entry must still lead back to sign-in.
    ['back', '/sign-in'],
    // A traversal of the app's own lands on an entry that shows the app's top screen.
    ['landed', '/sign-up'],
  ] as const)(
    'an entry the browser arrives on after a Back it takes for "%s" shows %s',
    async (kind, shown) => {
      arrival = kind;
      await back();
      expect(location.pathname).toBe(shown);
      expect(markOf(history.state)?.depth).toBe(0);
    },
  );
});
