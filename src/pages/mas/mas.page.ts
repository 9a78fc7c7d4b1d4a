/*
 * Shows a fixed menu of two titled sections and turns a choice into a navigation. The icons are
 * registered once, when the module is evaluated, and the entries then refer to them by name. The
 * only state is the constant section table, which suits OnPush: after the first drawing nothing in
 * the class changes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import {
  bookOutline,
  expandOutline,
  flaskOutline,
  folderOpenOutline,
  gitCompareOutline,
  gridOutline,
  imagesOutline,
  libraryOutline,
  newspaperOutline,
  receiptOutline,
  search,
  videocamOutline,
} from 'ionicons/icons';

// The shorthand keys are camel case, while the entries use the dashed form that ionicons also
// registers: `expandOutline` answers to 'expand-outline'. The custom icon is given as an asset
// path instead of imported SVG data.
addIcons({
  search,
  expandOutline,
  folderOpenOutline,
  flaskOutline,
  gitCompareOutline,
  bookOutline,
  libraryOutline,
  newspaperOutline,
  receiptOutline,
  imagesOutline,
  gridOutline,
  videocamOutline,
  'custom-jerarquia': 'assets/icon/jerarquia.svg',
});

interface Entrada {
  texto: string;
  /**
   * Has to match a name registered through `addIcons` above.
   */
  icono: string;
  /**
   * Absolute router address, handed unchanged to `abrePagina`.
   */
  pagina: string;
}

interface Seccion {
  titulo: string;
  entradas: Entrada[];
}

@Component({
  selector: 'app-mas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'mas.page.html',
  styleUrls: ['mas.page.scss'],
  standalone: false,
})
export class MasPage {
  private readonly router = inject(Router);

  protected readonly secciones: Seccion[] = [
    {
      titulo: 'GUÍA TERAPÉUTICA',
      entradas: [
        { texto: 'Indicaciones', icono: 'expand-outline', pagina: '/tabs/mas/indicaciones' },
        { texto: 'Grupos de fármacos', icono: 'folder-open-outline', pagina: '/tabs/mas/grupos' },
        {
          texto: 'Principios activos',
          icono: 'flask-outline',
          pagina: '/tabs/mas/principios-monografia',
        },
        {
          texto: 'Especialidades',
          icono: 'custom-jerarquia',
          pagina: '/tabs/mas/especialidades-listado',
        },
        { texto: 'Interacciones', icono: 'git-compare-outline', pagina: '/tabs/mas/interacciones' },
      ],
    },
    {
      titulo: 'EDICIONES',
      entradas: [
        { texto: 'Revistas', icono: 'book-outline', pagina: '/tabs/mas/revistas' },
        { texto: 'Libros', icono: 'library-outline', pagina: '/tabs/mas/libros' },
        {
          texto: 'Artículos y capítulos',
          icono: 'newspaper-outline',
          pagina: '/tabs/mas/articulos',
        },
        { texto: 'Resúmenes', icono: 'receipt-outline', pagina: '/tabs/mas/extractos' },
        { texto: 'Fotos', icono: 'images-outline', pagina: '/tabs/mas/media' },
        { texto: 'Tablas y cuadros', icono: 'grid-outline', pagina: '/tabs/mas/graficos' },
        { texto: 'Vídeos', icono: 'videocam-outline', pagina: '/tabs/mas/videos' },
      ],
    },
  ];

  /**
   * The object after the path becomes matrix parameters, so the address is
   * `/busqueda;seccion=dosis`, not a query string.
   */
  protected openBusqueda(): void {
    void this.router.navigate(['/busqueda', { seccion: 'dosis' }]);
  }

  protected abrePagina(pagina: string): void {
    void this.router.navigateByUrl(pagina);
  }
}
