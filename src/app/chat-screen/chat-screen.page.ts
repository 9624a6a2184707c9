import { Component } from '@angular/core';
@Component({
  selector: 'app-chat-screen',
  standalone: false,
  templateUrl: './chat-screen.page.html',
  styleUrl: './chat-screen.page.scss',
})
export class ChatScreenPage {}
