import { Component } from '@angular/core';
@Component({
  selector: 'app-text-post',
  standalone: false,
  templateUrl: './text-post.page.html',
  styleUrl: './text-post.page.scss',
})
export class TextPostPage {}
