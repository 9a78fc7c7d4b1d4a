import { Component } from '@angular/core';

@Component({
  selector: 'app-revistas',
  templateUrl: 'revistas.page.html',
  standalone: false,
})
export class RevistasPage {}
