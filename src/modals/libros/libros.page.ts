import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-libros',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'libros.page.html',
  standalone: false,
})
export class LibrosPage {}
