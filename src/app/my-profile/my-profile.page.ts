import { Component } from '@angular/core';
@Component({
  selector: 'app-my-profile',
  standalone: false,
  templateUrl: './my-profile.page.html',
  styleUrl: './my-profile.page.scss',
})
export class MyProfilePage {}
