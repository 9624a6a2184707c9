import { DefaultUrlSerializer, PRIMARY_OUTLET, UrlSegmentGroup, UrlTree } from '@angular/router';

/** Where an address the router cannot read leads: the first screen. */
export const FALLBACK_ADDRESS = '/sign-in';

function primaryOnly(group: UrlSegmentGroup): boolean {
  return Object.entries(group.children).every(
    ([outlet, child]) => outlet === PRIMARY_OUTLET && primaryOnly(child),
  );
}

/**
 * Reads addresses as the router does, but one it cannot show (named outlets such as
 * '/sign-in(popup:x)', broken escapes) becomes the fallback screen instead of a blank page
 * and a console error: no route of this app lives in a named outlet.
 */
export class ReadableUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    try {
      const tree = super.parse(url);
      if (primaryOnly(tree.root)) {
        return tree;
      }
    } catch {
      // Unreadable: fall through.
    }
    return super.parse(FALLBACK_ADDRESS);
  }
}
