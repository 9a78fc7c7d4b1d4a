/*
 * Requests the books as soon as the page is created and keeps them in a signal from which the
 * cards are computed. The load tracker receives each outcome and holds a callback to ask again;
 * entering the view only notifies that tracker. Tapping a card sends its record to the detail
 * route.
 */
import { ListaPorTramos } from '../../services/listas/lista-por-tramos';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { direccionImagen } from '../../components/direccion-imagen';
import { environment } from '../../environments/environment';
import { CargaDeLista } from '../../services/listas/carga-de-lista';
import { respuestaDe } from '../../providers/api/api-types';
import { API } from '../../providers/api/api';
import { Libro } from '../../services/biblioteca/registros-biblioteca';
import { notaDeLibro } from '../../services/biblioteca/referencia';
import { textoDe } from '../../services/lectura/texto';

/** "Libros": the publisher's books, each opening its detail with the whole record. */
@Component({
  selector: 'app-libros',
  templateUrl: 'libros.page.html',
  styleUrls: ['libros.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LibrosPage {
  private readonly api = inject(API);
  private readonly router = inject(Router);

  protected readonly AmazonS3Url = environment.ImageGatewayUrl;
  protected readonly AmazonOptions = '?width=600';
  /** Null once an answer came without books. */
  protected readonly Libros = signal<readonly Libro[] | null>([]);

  /**
   * Recomputed when Libros changes; null counts as an empty list, so the template has an array in
   * either case. Each card keeps its original libro because abreLibro needs the full record.
   */
  protected readonly tarjetas = computed(() =>
    (this.Libros() ?? []).map((libro) => ({
      libro,
      portada: direccionImagen(this.AmazonS3Url, libro.portada, 600),
      titulo: textoDe(libro.titulo),
      nota: notaDeLibro(libro),
      descripcion: textoDe(libro.descripcion),
    })),
  );
  /**
   * Takes the signal itself, not its current array, so tarjetas must be initialised above this
   * line.
   */
  protected readonly tramos = new ListaPorTramos(this.tarjetas);

  protected readonly carga = new CargaDeLista(() => this.DameLibros());

  /**
   * Field initialisers run before this body, so Libros and carga are ready when the request
   * starts.
   */
  constructor() {
    void this.DameLibros();
  }

  ionViewDidEnter(): void {
    this.carga.alEntrar();
  }

  protected async DameLibros(): Promise<void> {
    const libros = respuestaDe(await this.api.getLibros()) ?? null;
    // The outcome is noted even when it is a failure, and Libros is then left as it was. For
    // example, a missing answer notes false and stores nothing, while an accepted [] notes true
    // and stores null.
    if (this.carga.anota(libros !== null) && libros !== null) {
      this.Libros.set(libros.length > 0 ? libros : null);
    }
  }

  protected abreLibro(libroObj: Libro): void {
    void this.router.navigate(['/libro-detalle', { libro: JSON.stringify(libroObj) }]);
  }
}
