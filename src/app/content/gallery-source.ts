/*
 * Hands out the gallery's picture names as one shared handle, from the packed list or from the
 * server, as the factory decides.
 */
import { Injectable, inject } from '@angular/core';

import { ImageName } from '../shared/sample/images';
import { GALLERY } from '../shared/sample/sample-gallery';
import { Content, present } from './content';
import { ContentServer, readsServer } from './content-server';
import { picturesList } from './decode';
import { once } from './keyed';

class SampleGallery {
  /**
   * Without a test of its own, `present` falls back to `noEntries`, so an empty list would show as
   * 'empty'.
   */
  readonly pictures = once(() => present(GALLERY));
}

class ServerGallery {
  private readonly server = inject(ContentServer);
  readonly pictures = once(() => this.server.read('gallery', picturesList));
}

/** The pictures of the capture sheet's gallery. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (readsServer() ? new ServerGallery() : new SampleGallery()),
})
export abstract class GallerySource {
  abstract readonly pictures: () => Content<readonly ImageName[]>;
}
