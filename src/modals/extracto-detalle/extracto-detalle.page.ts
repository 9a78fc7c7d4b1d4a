/*
 * Loads one abstract whenever the route's `idExtracto` changes and derives from it everything the
 * template shows. The answer is split over two signals, the record and its species, and the
 * computed values follow them without further calls. The reading list state lives in a separate
 * switch, which has to receive the record's favourite id before a removal can name the right
 * favourite.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { documentOutline, linkOutline } from 'ionicons/icons';
import { esDireccionWeb } from '../../pipes/direccion-web';
import { respuestaDe } from '../../providers/api/api-types';
import { API } from '../../providers/api/api';
import { MessagePresenter } from '../../providers/message.service';
import { SystemBrowser } from '../../providers/platform/system-browser';
import { InterruptorListaLectura } from '../../services/biblioteca/interruptor-lista-lectura';
import { Extracto } from '../../services/biblioteca/registros-biblioteca';
import { miembro } from '../../services/lectura/registros';
import { textoDe } from '../../services/lectura/texto';
import { fotoDeEspecie } from '../../services/paciente/datos-clinicos.model';
import { lineaFecha } from './linea-fecha';

/** One abstract: its date and source, title, whole text with its links, DOI and document. */
@Component({
  selector: 'app-extracto-detalle',
  templateUrl: 'extracto-detalle.page.html',
  styleUrls: ['../../theme/titulo-de-publicacion.scss', 'extracto-detalle.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExtractoDetallePage {
  private readonly api = inject(API);
  private readonly browser = inject(SystemBrowser);

  protected idExtracto: string | null = null;
  protected readonly Extracto = signal<Extracto>({});
  protected readonly Especies = signal<readonly unknown[]>([]);
  /**
   * Field initialisers run in declaration order, so `api` must stay above this one, and `enLista`
   * below it.
   */
  protected readonly listaLectura = new InterruptorListaLectura(
    this.api,
    inject(MessagePresenter),
    'extracto',
  );

  protected readonly enLista = this.listaLectura.enLista;
  protected readonly nota = computed(() => lineaFecha(this.Extracto()));
  protected readonly titulo = computed(() => textoDe(this.Extracto().titulo));
  protected readonly resumen = computed(() => this.Extracto().resumen);
  /** Only web addresses leave the app. */
  protected readonly conDoi = computed(() => esDireccionWeb(this.Extracto().url));
  protected readonly conPdf = computed(() => textoDe(this.Extracto().url_pdf) !== '');
  /**
   * The entries are `unknown`, so the id is read through `miembro` rather than directly.
   */
  protected readonly fotosEspecies = computed(() =>
    this.Especies().map((especie) => fotoDeEspecie(miembro(especie, 'id'))),
  );

  constructor() {
    addIcons({ documentOutline, linkOutline });
    // `takeUntilDestroyed()` without an argument needs an injection context, which is why the
    // subscription is made in the constructor.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((parametros) => {
        this.idExtracto = parametros.get('idExtracto');
        void this.getExtracto();
      });
  }

  protected async getExtracto(): Promise<void> {
    if (this.idExtracto === null) {
      return;
    }
    const detalle = respuestaDe(await this.api.getExtracto(this.idExtracto));
    // Without a detail nothing is set: the signals and the switch keep the values they had.
    if (!detalle) {
      return;
    }
    this.Extracto.set(detalle.registro);
    this.listaLectura.toma(detalle.registro.favorito_id);
    this.Especies.set(detalle.especies);
  }

  protected abrePagina(url: unknown): void {
    // Repeats the test behind `conDoi`, so a call that does not come from the visible button
    // cannot open another kind of address.
    if (esDireccionWeb(url)) {
      void this.browser.open(url);
    }
  }

  protected openPdf(link: unknown): void {
    void this.api.openPdf(textoDe(link), 'pdf');
  }

  protected addFav(): Promise<void> {
    // Without an id there is nothing to add, and the caller still gets a promise to await.
    return this.idExtracto === null ? Promise.resolve() : this.listaLectura.anade(this.idExtracto);
  }

  protected removeFav(): Promise<void> {
    return this.listaLectura.quita();
  }
}
