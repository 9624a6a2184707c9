import { Component } from '@angular/core';
@Component({
  selector: 'app-comments',
  standalone: false,
  templateUrl: './comments.page.html',
  styleUrl: './comments.page.scss',
})
export class CommentsPage {}
