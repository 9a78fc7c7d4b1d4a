/*
 * Shows the indications of one product's active ingredient for the stored patient's species. The
 * product arrives as a route parameter and the patient is read from storage; once both are known,
 * the list is requested and put in a signal. Tapping an indication asks for the ingredient and
 * navigates to the products screen, while its review button goes straight to the review. Both
 * build their path on the prefix taken when the view is entered.
 */
import { ListaPorTramos } from '../../services/listas/lista-por-tramos';
import { CargaDeLista } from '../../services/listas/carga-de-lista';
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { DetalleEspecialidad } from '../../services/especialidad/detalle-especialidad';
import { addIcons } from 'ionicons';
import { chevronForward, expand } from 'ionicons/icons';
import { EspecialidadBuscada } from '../../services/especialidad/especialidad.records';
import { numeroDe } from '../../services/numeros/numeros';
import { DatosClinicos, sexoDelPaciente } from '../../services/paciente/datos-clinicos.model';
import { API } from '../../providers/api/api';
import { Id, respuestaDe } from '../../providers/api/api-types';
import { LocalStorageService } from '../../providers/localStorage.service';
import {
  comoJsonParametro,
  comoParametro,
  prefijoDeNavegacion,
} from '../../services/navegacion/navegacion';
import { DatosIndicacion } from '../../services/camino-dosis/camino-dosis.records';
import { vacio } from '../../services/lectura/texto';
import {
  ParametrosDelCamino,
  parametrosDelCamino,
} from '../../services/camino-dosis/parametros-del-camino';

// Runs when the file is loaded, so the icons are registered by name before the template asks for
// them.
addIcons({ chevronForward, expand });

/** The indications of a searched product's active ingredient; one of them opens the product with its doses. */
@Component({
  selector: 'app-especialidad-indicaciones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'especialidad-indicaciones.page.html',
  styleUrls: ['especialidad-indicaciones.page.scss'],
  standalone: false,
})
export class EspecialidadIndicacionesPage implements OnInit {
  protected readonly datosEspecialidad = signal<Partial<EspecialidadBuscada>>({});
  /**
   * Stays empty until storage has answered, so the species is missing until then and no request
   * goes out.
   */
  protected datosClinicos: Partial<DatosClinicos> = {};
  /** An empty list at first, null after an answer without members. */
  protected readonly Indicaciones = signal<DatosIndicacion[] | null>([]);
  /**
   * Takes the signal itself, so this field must stay below Indicaciones: fields are initialised in
   * order.
   */
  protected readonly tramos = new ListaPorTramos(this.Indicaciones);
  /**
   * The arrow defers the call, which is why it may use the api field initialised further down.
   */
  protected readonly carga = new CargaDeLista(() => this.DameEspecialidadIndicaciones());
  protected CurrentUrl = '';
  /** An ingredient request is running: further taps on the indications wait for it. */
  protected abriendo = false;

  private readonly api = inject(API);
  private readonly storage = inject(LocalStorageService);
  private readonly parametros = parametrosDelCamino();
  private readonly router = inject(Router);
  private readonly detalle = inject(DetalleEspecialidad);

  ngOnInit(): void {
    // Each emission runs the whole reading again, so a new parameter replaces the product and asks
    // for its indications.
    this.parametros.subscribe((parametros) => void this.leeParametros(parametros));
  }

  ionViewDidEnter(): void {
    // For "/tabs/mas/especialidad-indicaciones;…" this gives "/tabs/mas", which keeps the next
    // screens under the same tab.
    this.CurrentUrl = prefijoDeNavegacion(this.router.url);
    this.carga.alEntrar();
  }

  protected conRevision(indicacion: DatosIndicacion): boolean {
    const revision = indicacion.revision;
    // The text "1" is read as 1 and gives true; "0" gives false, and null or unreadable values
    // fall back to 0.
    return revision === true || (numeroDe(revision) ?? 0) !== 0;
  }

  protected async DameEspecialidadIndicaciones(): Promise<void> {
    const { EspecieID } = this.datosClinicos;
    const principio = this.datosEspecialidad().principio_id;
    // A reload can also end here: without a species or an ingredient there is nothing to ask for.
    if (vacio(EspecieID) || vacio(principio)) {
      return;
    }
    const indicaciones =
      respuestaDe(await this.api.EspecialidadIndicaciones(EspecieID, principio)) ?? null;
    // The outcome is recorded before leaving, so a failure is noted while this method leaves the
    // list as it was. An empty list is not a failure. The null test also narrows the type for the
    // lines below.
    if (!this.carga.anota(indicaciones !== null) || indicaciones === null) {
      return;
    }
    this.Indicaciones.set(indicaciones.length > 0 ? indicaciones : null);
  }

  /** Asks for the ingredient with the patient's sex and opens the products screen with this product alone. */
  protected async presentEspecialidades(indicacion: DatosIndicacion): Promise<void> {
    const { EspecieID } = this.datosClinicos;
    // Read before the request, so the id sent on belongs to the product that was tapped.
    const { principio_id: principio, id } = this.datosEspecialidad();
    if (this.abriendo || vacio(EspecieID) || vacio(principio)) {
      return;
    }
    // Set before the first await, so a second tap already finds it true.
    this.abriendo = true;
    try {
      // A failed answer becomes an empty list, so failure and "no ingredient" both leave
      // datosPrincipio undefined and end in the same return.
      const [datosPrincipio] =
        respuestaDe(
          await this.api.Principio(EspecieID, sexoDelPaciente(this.datosClinicos.Sexo), principio),
        ) ?? [];
      if (!datosPrincipio) {
        return;
      }
      await this.router.navigate([
        `${this.CurrentUrl}/especialidades`,
        {
          datosIndicacion: comoJsonParametro(indicacion),
          datosPrincipio: comoJsonParametro(datosPrincipio),
          especialidadSeleccionada: comoParametro(id),
        },
      ]);
    } finally {
      // Runs after the early return and after an error too, so the indications can be tapped
      // again.
      this.abriendo = false;
    }
  }

  protected async abrirDetalleEspecialidad(especialidadId: Id | undefined): Promise<void> {
    await this.detalle.abre(especialidadId);
  }

  protected abreRevision(ev: Event, indicacion: DatosIndicacion): void {
    // The button sits inside the tappable row; without this the same tap would also open the
    // products screen.
    ev.stopPropagation();
    void this.router.navigate([
      `${this.CurrentUrl}/revision-detalle`,
      {
        datosIndicacion: comoJsonParametro(indicacion),
        idEspecie: comoParametro(this.datosClinicos.EspecieID),
      },
    ]);
  }

  private async leeParametros(parametros: ParametrosDelCamino): Promise<void> {
    const especialidad = parametros.registro<EspecialidadBuscada>('datosEspecialidad');
    if (!especialidad) {
      return;
    }
    // Set before storage is read, so the product is known even when there is no patient.
    this.datosEspecialidad.set(especialidad);
    const datos: unknown = await this.storage.getDatosClinicos();
    // Storage content is unknown, and just its being an object is checked; single members may
    // still be missing, so the requests test the species again.
    if (!datos || typeof datos !== 'object') {
      return;
    }
    this.datosClinicos = datos as Partial<DatosClinicos>;
    // Must follow both assignments, since it reads the product and the patient from them.
    await this.DameEspecialidadIndicaciones();
  }
}
