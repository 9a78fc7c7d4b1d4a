import { Component } from '@angular/core';

@Component({
  selector: 'app-libros',
  templateUrl: 'libros.page.html',
  standalone: false,
})
export class LibrosPage {}
