import { Component } from '@angular/core';

@Component({
  selector: 'app-favoritos',
  templateUrl: 'favoritos.page.html',
  standalone: false,
})
export class FavoritosPage {}
