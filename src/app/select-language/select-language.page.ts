import { Component } from '@angular/core';
@Component({
  selector: 'app-select-language',
  standalone: false,
  templateUrl: './select-language.page.html',
  styleUrl: './select-language.page.scss',
})
export class SelectLanguagePage {}
