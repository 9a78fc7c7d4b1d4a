import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-favoritos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'favoritos.page.html',
  standalone: false,
})
export class FavoritosPage {}
