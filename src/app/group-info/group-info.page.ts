import { Component } from '@angular/core';
@Component({
  selector: 'app-group-info',
  standalone: false,
  templateUrl: './group-info.page.html',
  styleUrl: './group-info.page.scss',
})
export class GroupInfoPage {}
