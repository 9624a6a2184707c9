import { Component } from '@angular/core';
@Component({
  selector: 'app-group-chat',
  standalone: false,
  templateUrl: './group-chat.page.html',
  styleUrl: './group-chat.page.scss',
})
export class GroupChatPage {}
