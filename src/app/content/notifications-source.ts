/*
 * Hands out the notifications as one unpaged list per filter, each with its own handle that later
 * calls get back. The factory picks the packed lists or the server.
 */
import { Injectable, inject } from '@angular/core';

import {
  NOTIFICATION_LISTS,
  NotificationEntry,
  NotificationSegment,
} from '../shared/sample/sample-notifications';
import { Content, present } from './content';
import { ContentServer, readsServer } from './content-server';
import { items, notification } from './decode';
import { keyed } from './keyed';

class SampleNotifications {
  readonly list = keyed((filter: NotificationSegment) => present(NOTIFICATION_LISTS[filter]));
}

class ServerNotifications {
  private readonly server = inject(ContentServer);
  /**
   * The filter travels in the query, hence the encoding: 'comments' asks for
   * `notifications?filter=comments`. The reply wraps its list, which `items` unwraps.
   */
  readonly list = keyed((filter: NotificationSegment) =>
    this.server.read(`notifications?filter=${encodeURIComponent(filter)}`, items(notification)),
  );
}

/** The notifications under each filter of the notifications tab. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (readsServer() ? new ServerNotifications() : new SampleNotifications()),
})
export abstract class NotificationsSource {
  abstract readonly list: (filter: NotificationSegment) => Content<readonly NotificationEntry[]>;
}
