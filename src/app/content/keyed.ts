import { untracked } from '@angular/core';

// A read starts on first use, and its first signal writes then happen wherever it was asked for:
// in a template too, where Angular refuses writes to signals unless they stand outside it.

/** One content handle per key, made on first use: a screen may ask in its template each time. */
export function keyed<K, V>(make: (key: K) => V): (key: K) => V {
  const made = new Map<K, V>();
  return (key) => {
    if (!made.has(key)) {
      made.set(
        key,
        untracked(() => make(key)),
      );
    }
    return made.get(key) as V;
  };
}

/** The one handle of a read without a key. */
export function once<V>(make: () => V): () => V {
  let made: { value: V } | undefined;
  return () => (made ??= { value: untracked(make) }).value;
}
