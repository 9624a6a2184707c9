import { EnvironmentProviders, Provider } from '@angular/core';
import { ModalController, PopoverController, provideIonicAngular } from '@ionic/angular';

import { provideIonicKit } from './ionic-root-providers';

/** What a provider list provides, nested lists flattened: the token of each entry. */
function tokens(providers: EnvironmentProviders | Provider): unknown[] {
  const list = (providers as unknown as { ɵproviders?: unknown[] }).ɵproviders ?? [providers];
  return list.flatMap((entry) =>
    Array.isArray(entry) || (entry as { ɵproviders?: unknown }).ɵproviders
      ? tokens(entry as Provider)
      : [(entry as { provide?: unknown }).provide ?? entry],
  );
}

describe('provideIonicKit', () => {
  // Fails when a kit upgrade changes what provideIonicAngular() provides: the copy must follow.
  it("provides what the kit's own root providers do, less the two sheet controllers", () => {
    const kit = tokens(provideIonicAngular({})).filter(
      (token) => token !== ModalController && token !== PopoverController,
    );
    expect(tokens(provideIonicKit({}))).toEqual(kit);
    expect(tokens(provideIonicAngular({}))).toHaveLength(kit.length + 2);
  });
});
