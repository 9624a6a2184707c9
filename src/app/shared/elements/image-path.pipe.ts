import { Pipe, PipeTransform } from '@angular/core';

import { ImageName, imagePath } from '../sample/images';

/**
 * The one way a template names a picture: `[src]="'logo.png' | imagePath"`. The name is checked
 * against the pictures that exist, so a misspelt one fails the build instead of showing nothing.
 */
@Pipe({ name: 'imagePath' })
export class ImagePathPipe implements PipeTransform {
  transform(name: ImageName): string {
    return imagePath(name);
  }
}
