import { Component } from '@angular/core';
@Component({
  selector: 'app-verificaion',
  standalone: false,
  templateUrl: './verificaion.page.html',
  styleUrl: './verificaion.page.scss',
})
export class VerificaionPage {}
