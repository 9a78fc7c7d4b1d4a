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
import { filasDeData } from '../../services/lectura/filas';
import { UltimaPeticion } from '../../services/peticiones/latest-request';
import {
  colorDeNivel,
  cuerpoDeComprobacion,
  DatosInteraccion,
  leePrincipiosComparar,
  ordenaInteracciones,
  PrincipioInteraccion,
} from './interacciones.rules';
import { respuestaDe } from '../../providers/api/api-types';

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
  private readonly contenido = viewChild(IonContent);
  private readonly busquedas = new UltimaPeticion();
  private readonly comprobaciones = new UltimaPeticion();

  /** Null once an ingredient was added: the box then shows empty. */
  protected readonly searchTerm = signal<string | null>('');
  protected readonly Principios = signal<PrincipioInteraccion[]>([]);
  protected readonly principiosSeleccionados = signal<PrincipioInteraccion[]>([]);
  protected readonly interacciones = signal<DatosInteraccion[] | null>([]);
  protected readonly muestraFooter = signal(true);
  protected readonly filas = computed(() =>
    ordenaInteracciones(this.interacciones() ?? []).map((fila) => ({
      fila,
      color: colorDeNivel(fila.nivel),
    })),
  );

  constructor() {
    const recibidos = leePrincipiosComparar(
      inject(ActivatedRoute).snapshot.paramMap.get('PrincipiosComparar'),
    );
    if (recibidos !== null) {
      this.principiosSeleccionados.set(recibidos);
      void this.checkInteracciones();
    }
  }

  /** Only the answer to the latest search is shown. */
  async busquedaRapida(evento: Event): Promise<void> {
    const texto = (evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.searchTerm.set(texto);
    void this.contenido()?.scrollToTop(1000);
    const vigente = this.busquedas.empieza();
    if (texto === '') {
      this.Principios.set([]);
      return;
    }
    const respuesta = respuestaDe(await this.api.PrincipiosFastSinEspecie(texto));
    const hallados = filasDeData<PrincipioInteraccion>(respuesta);
    if (hallados !== null && vigente()) {
      this.Principios.set(hallados);
    }
  }

  addPrincipio(principio: PrincipioInteraccion): void {
    this.busquedas.empieza();
    this.searchTerm.set(null);
    this.Principios.set([]);
    this.principiosSeleccionados.update((seleccion) => [...seleccion, principio]);
    if (this.principiosSeleccionados().length >= 2) {
      void this.checkInteracciones();
    }
  }

  /** Removes that very entry, even when another one names the same ingredient. */
  delPrincipio(indice: number): void {
    this.principiosSeleccionados.update((seleccion) => seleccion.filter((_, i) => i !== indice));
    void this.checkInteracciones();
  }

  /** Only the answer to the latest check is shown; until it comes the list stays empty. */
  async checkInteracciones(): Promise<void> {
    this.interacciones.set([]);
    const vigente = this.comprobaciones.empieza();
    const cuerpo = cuerpoDeComprobacion(this.principiosSeleccionados());
    const respuesta = respuestaDe(await this.api.checkInteracciones(cuerpo));
    if (!vigente() || respuesta === undefined || respuesta === null) {
      return;
    }
    const data = (respuesta as { data?: unknown }).data;
    this.interacciones.set(data === null ? null : (filasDeData<DatosInteraccion>(respuesta) ?? []));
  }

  ocultaFooter(): void {
    this.muestraFooter.set(false);
  }
}
