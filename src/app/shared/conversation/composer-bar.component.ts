import { Component } from '@angular/core';

/** The composer under a conversation. Nothing reads what is typed, and nothing is sent. */
@Component({
  selector: 'app-composer-bar',
  standalone: false,
  templateUrl: './composer-bar.component.html',
  styleUrl: './composer-bar.component.scss',
})
export class ComposerBarComponent {}
