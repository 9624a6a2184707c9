import { Component } from '@angular/core';
@Component({
  selector: 'app-user-profile',
  standalone: false,
  templateUrl: './user-profile.page.html',
  styleUrl: './user-profile.page.scss',
})
export class UserProfilePage {}
