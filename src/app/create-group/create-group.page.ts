import { Component } from '@angular/core';
@Component({
  selector: 'app-create-group',
  standalone: false,
  templateUrl: './create-group.page.html',
  styleUrl: './create-group.page.scss',
})
export class CreateGroupPage {}
