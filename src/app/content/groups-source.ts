/*
 * Hands out two separate reads about groups, the member picker and the group's details, from
 * packed constants or from the content server. The factory on the abstract class chooses between
 * them, and each handle is made on first call and then shared.
 */
import { Injectable, inject } from '@angular/core';

import { GROUP_INFO, MEMBER_PICKER, SELECTED_MEMBERS_STRIP } from '../shared/sample/sample-groups';
import { Content, present } from './content';
import { ContentServer, readsServer } from './content-server';
import { GroupInfo, MemberPicker } from './content-shapes';
import { groupInfo, memberPicker } from './decode';
import { once } from './keyed';

/**
 * Asks only for a `members` list, so it fits both shapes. A picker with a filled `selected` strip
 * but no members still counts as empty.
 */
const noMembers = (shown: { members: readonly unknown[] }) => shown.members.length === 0;

class SampleGroups {
  readonly picker = once(() =>
    present<MemberPicker>({ members: MEMBER_PICKER, selected: SELECTED_MEMBERS_STRIP }, noMembers),
  );
  readonly info = once(() => present<GroupInfo>(GROUP_INFO, noMembers));
}

class ServerGroups {
  private readonly server = inject(ContentServer);
  readonly picker = once(() => this.server.read('member-picker', memberPicker, noMembers));
  readonly info = once(() => this.server.read('group', groupInfo, noMembers));
}

/** The member picker of group creation, and the group that group info shows. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (readsServer() ? new ServerGroups() : new SampleGroups()),
})
export abstract class GroupsSource {
  abstract readonly picker: () => Content<MemberPicker>;
  abstract readonly info: () => Content<GroupInfo>;
}
