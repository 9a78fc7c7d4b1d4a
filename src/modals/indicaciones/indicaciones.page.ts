import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { expand } from 'ionicons/icons';
import { fotoDeEspecie } from '../../services/paciente/datos-clinicos.model';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import { SelectorEspecies } from '../../services/especies/selector-especies';
import { filasDeData, filasDePaginaApi } from '../../services/lista-paginada/filas';
import { ListaPaginada } from '../../services/lista-paginada/lista-paginada';
import { especieGuardada, EspecieDeLista } from '../../services/lista-paginada/especie-de-lista';
import { UpdateService } from '../../services/update.service';
import { comoJsonParametro, comoParametro, prefijoDeNavegacion } from '../../services/camino-dosis/dose-path.navigation';
import { DatosIndicacion } from '../../services/camino-dosis/dose-path.records';

addIcons({ 'custom-expand': expand });

interface Sistema {
  id?: unknown;
  nombre?: unknown;
  [otro: string]: unknown;
}

interface DisparoInfinito {
  target: { complete(): void | Promise<void> };
}

const TODOS_LOS_SISTEMAS = '0';

/** "Indicaciones": the indications of the selected species, 25 a page, by body system or by name. */
@Component({
  selector: 'app-indicaciones',
  templateUrl: 'indicaciones.page.html',
  styleUrls: ['indicaciones.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndicacionesPage {
  private readonly api = inject(API);
  private readonly storage = inject(LocalStorageService);
  private readonly router = inject(Router);
  private readonly selector = inject(SelectorEspecies);
  private readonly contenido = viewChild(IonContent);

  protected readonly especieSeleccionada = signal<EspecieDeLista | null>(null);
  protected readonly sistemas = signal<Sistema[]>([]);
  protected readonly sistemaElegido = signal<unknown>(TODOS_LOS_SISTEMAS);
  protected readonly placeHolderRepeticiones = Array.from({ length: 20 }, (_, i) => i);
  protected readonly lista = new ListaPaginada<DatosIndicacion>({
    disponible: () => this.especieSeleccionada() !== null,
    pagina: async (numero) =>
      filasDePaginaApi(
        await this.api.Indicaciones(this.idEspecie(), comoParametro(this.sistemaElegido()), numero),
      ),
    busca: async (texto) => filasDeData(await this.api.IndicacionesFast(this.idEspecie(), texto)),
  });
  private CurrentUrl = '';

  constructor() {
    void this.getSistemas();
    void this.cargaEspecieGuardada().then(() => this.lista.cargaPagina());
    inject(UpdateService)
      .getEspecieObservable()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((especie: unknown) => this.alCambiarEspecie(especie));
  }

  protected fotoEspecie(): string | null {
    return fotoDeEspecie(this.especieSeleccionada()?.id);
  }

  /** Each entry: another screen may have stored another species without telling anyone. */
  async ionViewDidEnter(): Promise<void> {
    this.CurrentUrl = prefijoDeNavegacion(this.router.url);
    const anterior = this.especieSeleccionada();
    if (anterior === null) {
      return;
    }
    await this.cargaEspecieGuardada();
    if (comoParametro(this.especieSeleccionada()?.id) !== comoParametro(anterior.id)) {
      await this.lista.recarga();
    }
  }

  protected presentPopoverEspecies(evento: Event): void {
    void this.selector.presentPopoverEspecies(evento).catch(() => undefined);
  }

  protected busquedaRapida(evento: Event): void {
    const texto = (evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    void this.contenido()?.scrollToTop(1000);
    void this.lista.busquedaRapida(texto);
  }

  protected doInfinite(evento: Event): void {
    this.lista.doInfinite();
    void (evento as unknown as DisparoInfinito).target.complete();
  }

  protected filtraSistemaIndicaciones(evento: Event): void {
    this.sistemaElegido.set((evento as CustomEvent<{ value: unknown }>).detail.value);
    void this.lista.recarga();
  }

  openRevision(indicacion: DatosIndicacion): void {
    void this.router.navigate([
      `${this.CurrentUrl}/revision-detalle`,
      {
        datosIndicacion: comoJsonParametro(indicacion),
        idEspecie: comoParametro(this.especieSeleccionada()?.id),
      },
    ]);
  }

  private idEspecie(): string {
    return comoParametro(this.especieSeleccionada()?.id);
  }

  private async getSistemas(): Promise<void> {
    const sistemas = filasDeData<Sistema>(await this.api.getSistemas().catch(() => undefined));
    if (sistemas !== null) {
      this.sistemas.set(sistemas);
    }
  }

  private async cargaEspecieGuardada(): Promise<void> {
    this.especieSeleccionada.set(especieGuardada(await this.storage.getEspecieSeleccionada().catch(() => null)));
  }

  private alCambiarEspecie(especie: unknown): void {
    this.especieSeleccionada.set(especieGuardada(especie));
    void this.lista.cambiaEspecie();
  }
}
