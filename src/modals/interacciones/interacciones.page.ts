import { TramosEnOrden } from '../../services/listas/lista-por-tramos';
import { textoDeEvento } from '../../services/lectura/valor-de-evento';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addCircle, close, flask, gitCompare, trash } from 'ionicons/icons';
import { API } from '../../providers/api/api';
import { MessagePresenter } from '../../providers/message.service';
import { UltimaPeticion } from '../../services/peticiones/ultima-peticion';
import {
  colorDeNivel,
  cuerpoDeComprobacion,
  estaElegido,
  leePrincipiosComparar,
  ordenaInteracciones,
  sinRepetidos,
} from './interacciones.rules';
import type {
  DatosInteraccion,
  PrincipioInteraccion,
} from '../../services/monografia/registros-de-referencia';
import { respuestaDe } from '../../providers/api/api-types';

/** Where the latest check stands: asked and unanswered (or none asked), failed, or answered. */
type EstadoDeComprobacion = 'pendiente' | 'fallida' | 'respondida';

const AVISO_REPETIDO_MS = 2000;
const COMPROBACION_FALLIDA = 'No se ha podido comprobar las interacciones.';

addIcons({ addCircle, close, flask, gitCompare, trash });

/** "Interacciones": the interactions the service knows between the ingredients the user gathers. */
@Component({
  selector: 'app-interacciones',
  templateUrl: 'interacciones.page.html',
  styleUrls: ['interacciones.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InteraccionesPage {
  private readonly api = inject(API);
  private readonly messages = inject(MessagePresenter);
  private readonly contenido = viewChild(IonContent);
  private readonly busquedas = new UltimaPeticion();
  private readonly comprobaciones = new UltimaPeticion();

  /** Null once an ingredient was added: the box then shows empty. */
  protected readonly searchTerm = signal<string | null>('');
  protected readonly Principios = signal<PrincipioInteraccion[]>([]);
  protected readonly principiosSeleccionados = signal<PrincipioInteraccion[]>([]);
  protected readonly interacciones = signal<DatosInteraccion[]>([]);
  private readonly comprobacion = signal<EstadoDeComprobacion>('pendiente');
  protected readonly muestraFooter = signal(true);
  protected readonly filas = computed(() =>
    ordenaInteracciones(this.interacciones()).map((fila) => ({
      fila,
      color: colorDeNivel(fila.nivel),
    })),
  );
  protected readonly FALLIDA = COMPROBACION_FALLIDA;
  /** What the latest check of two or more ingredients says besides its rows, if anything. */
  protected readonly avisoDeComprobacion = computed(() => {
    if (this.principiosSeleccionados().length < 2) {
      return null;
    }
    const estado = this.comprobacion();
    if (estado === 'fallida') {
      return COMPROBACION_FALLIDA;
    }
    return estado === 'respondida' && this.interacciones().length === 0
      ? 'No se conocen interacciones entre estos principios.'
      : null;
  });
  /** The found, the chosen and the interactions, drawn down the screen in stretches. */
  protected readonly tramos = new TramosEnOrden();
  protected readonly hallados = this.tramos.seccion(this.Principios);
  protected readonly seleccionados = this.tramos.seccion(this.principiosSeleccionados);
  protected readonly interaccionesDibujadas = this.tramos.seccion(this.filas);

  constructor() {
    const recibidos = leePrincipiosComparar(
      inject(ActivatedRoute).snapshot.paramMap.get('PrincipiosComparar'),
    );
    if (recibidos !== null) {
      this.principiosSeleccionados.set(sinRepetidos(recibidos));
      void this.checkInteracciones();
    }
  }

  /** Only the answer to the latest search is shown. */
  protected async busquedaRapida(evento: Event): Promise<void> {
    const texto = textoDeEvento(evento);
    this.searchTerm.set(texto);
    void this.contenido()?.scrollToTop(1000);
    const vigente = this.busquedas.empieza();
    if (texto === '') {
      this.Principios.set([]);
      return;
    }
    const hallados = respuestaDe(await this.api.PrincipiosFastSinEspecie(texto)) ?? null;
    if (hallados !== null && vigente()) {
      this.tramos.alPrincipio();
      this.Principios.set(hallados);
    }
  }

  /** An ingredient already chosen is not added again: the hits stay for another choice. */
  protected addPrincipio(principio: PrincipioInteraccion): void {
    if (estaElegido(this.principiosSeleccionados(), principio)) {
      void this.messages.presentToast('Ya está en la lista.', AVISO_REPETIDO_MS);
      return;
    }
    this.busquedas.empieza();
    this.searchTerm.set(null);
    this.Principios.set([]);
    this.principiosSeleccionados.update((seleccion) => [...seleccion, principio]);
    if (this.principiosSeleccionados().length >= 2) {
      void this.checkInteracciones();
    }
  }

  /** Removes that entry. */
  protected delPrincipio(indice: number): void {
    this.principiosSeleccionados.update((seleccion) => seleccion.filter((_, i) => i !== indice));
    void this.checkInteracciones();
  }

  /**
   * Only the answer to the latest check is shown; until it comes the list stays empty. A failed
   * check says so, as no rows would read as "no interaction".
   */
  protected async checkInteracciones(): Promise<void> {
    this.interacciones.set([]);
    this.comprobacion.set('pendiente');
    const vigente = this.comprobaciones.empieza();
    const cuerpo = cuerpoDeComprobacion(this.principiosSeleccionados());
    const resultado = await this.api.checkInteracciones(cuerpo);
    if (!vigente()) {
      return;
    }
    const filas = respuestaDe(resultado) ?? null;
    if (filas === null) {
      this.comprobacion.set('fallida');
      return;
    }
    this.tramos.alPrincipio();
    this.interacciones.set(filas);
    this.comprobacion.set('respondida');
  }

  protected ocultaFooter(): void {
    this.muestraFooter.set(false);
  }
}
