import { Component } from '@angular/core';
@Component({
  selector: 'app-create-post',
  standalone: false,
  templateUrl: './create-post.page.html',
  styleUrl: './create-post.page.scss',
})
export class CreatePostPage {}
