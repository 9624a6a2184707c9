/**
 * Resolves in a new task of the event loop, so that the browser may paint or answer input in
 * between. A phone's slower CPU turns each start-up stage into a task long enough to be felt;
 * separated, none blocks for long.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    // A message comes back sooner than a timeout, which browsers clamp once timers nest.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
