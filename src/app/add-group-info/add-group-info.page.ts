import { Component } from '@angular/core';
@Component({
  selector: 'app-add-group-info',
  standalone: false,
  templateUrl: './add-group-info.page.html',
  styleUrl: './add-group-info.page.scss',
})
export class AddGroupInfoPage {}
