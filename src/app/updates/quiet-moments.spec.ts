import { NO_IDLE_CALLBACK_MS } from '../pacing/when-idle';
import { whenQuiet } from './quiet-moments';

/** jsdom has no idle callbacks: an idle moment comes after this fallback. */
const IDLE_MS = NO_IDLE_CALLBACK_MS;

describe('whenQuiet', () => {
  // A document of each test's own: the input clock is kept per document, and one started under
  // another test's fake clock would count from that clock's time.
  let doc: Document;
  beforeEach(() => {
    vi.useFakeTimers();
    doc = document.implementation.createHTMLDocument();
  });
  afterEach(() => vi.useRealTimers());

  function watch(ms: number): { resolved: () => boolean } {
    let done = false;
    void whenQuiet(ms, doc).then(() => (done = true));
    return { resolved: () => done };
  }

  it('resolves once the visitor has left the page alone for the time asked', async () => {
    const quiet = watch(1000);
    await vi.advanceTimersByTimeAsync(900);
    expect(quiet.resolved()).toBe(false);
    await vi.advanceTimersByTimeAsync(100 + IDLE_MS);
    expect(quiet.resolved()).toBe(true);
  });

  it.each(['pointerdown', 'keydown', 'touchstart', 'wheel'])('waits afresh after a %s', async (type) => {
    const quiet = watch(1000);
    await vi.advanceTimersByTimeAsync(800);
    doc.dispatchEvent(new Event(type));
    await vi.advanceTimersByTimeAsync(800 + IDLE_MS);
    expect(quiet.resolved()).toBe(false);
    await vi.advanceTimersByTimeAsync(200 + IDLE_MS);
    expect(quiet.resolved()).toBe(true);
  });

  it('waits afresh after an input that comes while it looks for an idle moment', async () => {
    const quiet = watch(1000);
    await vi.advanceTimersByTimeAsync(1000 + IDLE_MS / 2);
    doc.dispatchEvent(new Event('pointerdown'));
    await vi.advanceTimersByTimeAsync(IDLE_MS);
    expect(quiet.resolved()).toBe(false);
    await vi.advanceTimersByTimeAsync(1000 + IDLE_MS);
    expect(quiet.resolved()).toBe(true);
  });
});
