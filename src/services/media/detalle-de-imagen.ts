import { Directive, WritableSignal, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewDidEnter } from '@ionic/angular';
import { prefijoDeNavegacion } from '../navegacion/navegacion';
import { API } from '../../providers/api/api';
import { respuestaDe } from '../../providers/api/api-types';
import { UltimasBusquedasService } from '../busquedas/ultimas-busquedas.service';
import { textoDe } from '../lectura/texto';
import { AmpliacionDeFoto } from './ampliacion-de-foto';
import { abreListaDePalabra } from './palabra-clave';
import { botonDeFuente, notaDeFuente, palabrasClave } from './detalle-media.rules';
import type { Detalle } from '../../providers/api/respuesta-leida';

/** What the source note, the footer and the lookup of a photo or chart read. */
interface RegistroConFuente {
  titulo?: unknown;
  year?: unknown;
  numero?: unknown;
  pagina?: unknown;
  libro_id?: unknown;
}

/**
 * What the photo and chart details share: the source note, the title, the picture's loaded state,
 * the zoom, the keywords that open the section's list, and the footer that finds the article or
 * chapter the picture was printed in.
 */
@Directive()
export abstract class DetalleDeImagen<T extends RegistroConFuente> implements ViewDidEnter {
  protected readonly api = inject(API);
  private readonly router = inject(Router);
  private readonly busquedas = inject(UltimasBusquedasService);
  private readonly ampliacion = inject(AmpliacionDeFoto);

  /** The record shown; an empty record until the answer arrives. */
  protected abstract readonly registro: WritableSignal<T>;
  protected readonly PalabrasClave = signal<readonly string[]>([]);
  protected readonly photoLoaded = signal(false);
  protected CurrentUrl = '';

  protected readonly notaFuente = computed(() =>
    notaDeFuente(this.registro().numero, this.registro().pagina),
  );
  protected readonly titulo = computed(() => textoDe(this.registro().titulo));
  protected readonly botonFuente = computed(() => botonDeFuente(this.registro().libro_id));

  ionViewDidEnter(): void {
    this.CurrentUrl = prefijoDeNavegacion(this.router.url);
  }

  /** The picture at full size: the photo viewer on a phone, the system browser elsewhere. */
  protected ampliaFoto(ruta: unknown, titulo: unknown): Promise<void> {
    return this.ampliacion.amplia(ruta, textoDe(titulo));
  }

  /** Finds the article or chapter printed at the record's year, issue and page, and opens it. */
  protected async openArticuloDetalleModal(registro: T): Promise<void> {
    const idArticulo = respuestaDe(
      await this.api.GetIdArticulo(
        textoDe(registro.year),
        textoDe(registro.numero),
        textoDe(registro.pagina),
      ),
    );
    if (!idArticulo) {
      return;
    }
    void this.router.navigate([
      `${this.CurrentUrl}/articulo-detalle`,
      { seccion: 'articulos', idArticulo },
    ]);
  }

  /** Takes the record of a detail answer and the keywords beside it; null when there is none. */
  protected tomaRegistro(detalle: Detalle<T> | null | undefined): T | null {
    if (!detalle) {
      return null;
    }
    this.registro.set(detalle.registro);
    this.PalabrasClave.set(palabrasClave(detalle.keywords));
    return detalle.registro;
  }

  /** Records the keyword among the recent searches and, without waiting, opens the list for it. */
  protected abreLista(seccion: 'media' | 'graficos', term: string): void {
    abreListaDePalabra(this.router, this.busquedas, `${this.CurrentUrl}/${seccion}`, term);
  }
}
