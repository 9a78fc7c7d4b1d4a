import { ListaPorTramos } from '../../services/listas/lista-por-tramos';
import type { FilaDeFavorito } from '../../services/favoritos/registros-botiquin';
import { valorDeEvento } from '../../services/lectura/valor-de-evento';
import {
  ChangeDetectionStrategy,
  Component,
  WritableSignal,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import type { ViewDidEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { notaArticulo } from '../../components/articulo-card/nota-articulo';
import { direccionImagen } from '../../components/direccion-imagen';
import { environment } from '../../environments/environment';
import { respuestaDe } from '../../providers/api/api-types';
import { API } from '../../providers/api/api';
import { MessagePresenter } from '../../providers/message.service';
import {
  Articulo,
  Extracto,
  FilaListaLectura,
} from '../../services/biblioteca/registros-biblioteca';
import { cambioAceptado, sinFila } from '../../services/casos/cambio-en-servicio';
import { textoDe } from '../../services/lectura/texto';
import { UltimaPeticion } from '../../services/peticiones/ultima-peticion';

type FilaArticulo = FilaListaLectura<Articulo>;
type FilaExtracto = FilaListaLectura<Extracto>;
type TipoLista = 'articulos' | 'resumenes';

const NO_QUITADO = 'No se ha podido quitar de la lista de lectura.';

/** "Lista de lectura": the user's saved articles and abstracts, reloaded on every visit. */
@Component({
  selector: 'app-lista-lectura',
  templateUrl: 'lista-lectura.page.html',
  styleUrls: ['lista-lectura.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListaLecturaPage implements ViewDidEnter {
  private readonly api = inject(API);
  private readonly router = inject(Router);
  private readonly messages = inject(MessagePresenter);

  protected readonly tipoLista = signal<TipoLista>('articulos');
  /** The rows in the service's order; null once an answer came without rows. */
  protected readonly favoritos = signal<readonly FilaArticulo[] | null>([]);
  protected readonly extractos = signal<readonly FilaExtracto[] | null>([]);
  protected readonly HayContenido = signal(false);
  /** Per list, whether it failed to come with nothing of it shown before. */
  private readonly fallos = { articulo: signal(false), extracto: signal(false) };
  private readonly recibidas = new Set<'articulo' | 'extracto'>();
  /** The list the segment shows failed to come. */
  readonly fallida = computed(() =>
    this.fallos[this.tipoLista() === 'articulos' ? 'articulo' : 'extracto'](),
  );
  protected readonly placeHolderRepeticiones = Array.from({ length: 12 }, (_, i) => i + 1);

  private readonly peticionesArticulos = new UltimaPeticion();
  private readonly peticionesExtractos = new UltimaPeticion();
  /** Rows whose removal is awaited: a second tap sends nothing. */
  private readonly quitando = new Set<object>();

  /** The rows of the list the segment shows, each with what it opens and removes. */
  protected readonly filas = computed(() =>
    this.tipoLista() === 'articulos'
      ? (this.favoritos() ?? []).map((fila) => ({
          clase: 'articulo' as const,
          fila,
          imagen: direccionImagen(environment.ImageGatewayUrl, fila.thumbnail, 256),
          tipo: textoDe(fila.tipo),
          nota: notaArticulo(fila),
          titulo: textoDe(fila.titulo),
          abre: () => this.openFav(fila.FavoritoReferido),
          quita: (evento: Event) => this.delFavorito(fila, evento),
        }))
      : (this.extractos() ?? []).map((fila) => ({
          clase: 'extracto' as const,
          fila,
          logo: direccionImagen(environment.ImageGatewayUrl, fila.logo, 256),
          titulo: textoDe(fila.titulo),
          abre: () => this.openExtracto(fila.FavoritoReferido),
          quita: (evento: Event) => this.delExtracto(fila, evento),
        })),
  );
  protected readonly tramos = new ListaPorTramos(this.filas);
  protected readonly sinNada = computed(
    () => this.favoritos() === null && this.extractos() === null,
  );

  constructor() {
    addIcons({ close });
  }

  ionViewDidEnter(): void {
    this.getListaLectura();
  }

  /** Both lists, in flight together; each answer sets its own list only. */
  protected getListaLectura(): void {
    void this.cargaLista('articulo', this.favoritos, this.peticionesArticulos);
    void this.cargaLista('extracto', this.extractos, this.peticionesExtractos);
  }

  protected cambiaSegmento(evento: Event): void {
    const valor = valorDeEvento(evento);
    if (valor === 'articulos' || valor === 'resumenes') {
      this.tramos.alPrincipio();
      this.tipoLista.set(valor);
    }
  }

  protected delFavorito(fila: FilaArticulo, evento?: Event): Promise<void> {
    evento?.stopPropagation();
    return this.quita(fila, this.favoritos);
  }

  protected delExtracto(fila: FilaExtracto, evento?: Event): Promise<void> {
    evento?.stopPropagation();
    return this.quita(fila, this.extractos);
  }

  protected openFav(id: unknown): void {
    void this.router.navigate(['/articulo-detalle', { idArticulo: id }]);
  }

  protected openExtracto(idExtracto: unknown): void {
    void this.router.navigate(['/extracto-detalle', { seccion: 'extractos', idExtracto }]);
  }

  private async cargaLista<T extends 'articulo' | 'extracto'>(
    tipo: T,
    lista: WritableSignal<readonly FilaDeFavorito[T][] | null>,
    peticiones: UltimaPeticion,
  ): Promise<void> {
    const vigente = peticiones.empieza();
    const filas = respuestaDe(await this.api.getFavoritos(tipo))?.filas ?? null;
    if (!vigente()) {
      return;
    }
    // A failed request, or an answer without a row list, leaves the list as it was.
    this.fallos[tipo].set(filas === null && !this.recibidas.has(tipo));
    if (filas === null) {
      return;
    }
    this.recibidas.add(tipo);
    lista.set(filas.length > 0 ? filas : null);
    this.HayContenido.set(true);
  }

  /** The row leaves the list only once the service removed it. */
  private async quita<T extends FilaArticulo | FilaExtracto>(
    fila: T,
    lista: WritableSignal<readonly T[] | null>,
  ): Promise<void> {
    if (this.quitando.has(fila)) {
      return;
    }
    this.quitando.add(fila);
    try {
      const id = fila.FavoritoId ?? null;
      const aceptado =
        id !== null &&
        (await cambioAceptado(this.api.deleteFavorito(id), this.messages, NO_QUITADO));
      if (aceptado) {
        lista.update((filas) => (filas ? sinFila([...filas], fila) : filas));
      }
    } finally {
      this.quitando.delete(fila);
    }
  }
}
