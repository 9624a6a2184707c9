/**
 * For the pacing's specs: notes 'frame' in `log` each time the browser runs its frame callbacks,
 * which stands for a frame rendered (restore with `vi.restoreAllMocks()`).
 */
export function recordFrames(log: string[]): void {
  const requestFrame = globalThis.requestAnimationFrame.bind(globalThis);
  vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) =>
    requestFrame((time) => {
      log.push('frame');
      callback(time);
    }),
  );
}
