/*
 * Shows the products of one ingredient for one indication, together with the header's doses,
 * monographs and warnings and an optional clinical review. Route parameters fill the plain fields,
 * then the stored patient is read, and only with species, indication and ingredient known are the
 * three requests sent. Header and products each have their own `CargaDeLista`, so one can fail and
 * be asked for again while the other stays on screen. Answers are written to signals, from which
 * the cards shown are derived. Openings of other screens build on `CurrentUrl`, which is filled
 * when the view is entered.
 */
import { ListaPorTramos } from '../../services/listas/lista-por-tramos';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { VentanaDeAdvertencia } from '../../services/especialidad/ventana-de-advertencia';
import { addIcons } from 'ionicons';
import { alertCircle, expand, flask } from 'ionicons/icons';
import { mismoValor } from '../../services/especialidad/especialidad-card.rules';
import {
  DatosEspecialidad,
  ProductosRecibidos,
} from '../../services/especialidad/especialidad.records';
import { GuardadoEnCaso } from '../../services/especialidad/guardado-en-caso';
import { DatosClinicos } from '../../services/paciente/datos-clinicos.model';
import { API } from '../../providers/api/api';
import { respuestaDe } from '../../providers/api/api-types';
import type { RevisionLeida } from '../../services/biblioteca/revision.records';
import { LocalStorageService } from '../../providers/localStorage.service';
import { marcaSexo, nombreCorto } from '../../services/dosis/linea-dosis';
import {
  comoJsonParametro,
  comoParametro,
  prefijoDeNavegacion,
} from '../../services/navegacion/navegacion';
import {
  CabeceraEspecialidades,
  DatosIndicacion,
  DatosPrincipio,
  DatosSubgrupo,
} from '../../services/camino-dosis/camino-dosis.records';
import { LineasDosisCabecera, lineasDeCabecera } from './dosis-por-peso';
import { uneTextos } from './une-textos';
import { vacio } from '../../services/lectura/texto';
import { CargaDeLista } from '../../services/listas/carga-de-lista';
import type { ListaQueFalla } from '../../services/listas/lista-que-falla';
import {
  ParametrosDelCamino,
  parametrosDelCamino,
} from '../../services/camino-dosis/parametros-del-camino';

// Runs once when the module loads, so that the icons can be drawn by name before any instance of
// the page exists.
addIcons({ alertCircle, expand, flask });

/** The products of one active ingredient for one indication, with the doses the service computed for the patient. */
@Component({
  selector: 'app-especialidades',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'especialidades.page.html',
  styleUrls: ['../../theme/encabezado-de-camino.scss', 'especialidades.page.scss'],
  standalone: false,
})
export class EspecialidadesPage implements OnInit {
  protected datosIndicacion: DatosIndicacion = {};
  protected datosPrincipio: DatosPrincipio = {};
  protected datosSubgrupo: DatosSubgrupo = {};
  /**
   * Null means that no product was chosen and the whole list is shown.
   */
  protected readonly especialidadSeleccionada = signal<string | null>(null);
  protected readonly datosClinicos = signal<Partial<DatosClinicos>>({});
  protected readonly Cabeceras = signal<CabeceraEspecialidades>({});
  /** The dose lines of the header, with the range for the patient's weight where it applies. */
  protected readonly lineasDosis = signal<LineasDosisCabecera[]>([]);
  protected readonly HayContenido = signal(false);
  /**
   * An empty array is the state before any answer; null is set only when the service said there
   * are no products, together with `emptyData`.
   */
  protected readonly Especialidades = signal<DatosEspecialidad[] | null>([]);
  protected readonly emptyData = signal(false);
  /** One card per product, or only the chosen product's (the parameter is text, the id may be a number). */
  protected readonly especialidadesMostradas = computed(() => {
    // The null of "no products" becomes an empty list here, so readers of the computed list need
    // no null check.
    const lista = this.Especialidades() ?? [];
    const elegida = this.especialidadSeleccionada();
    return elegida === null
      ? lista
      : lista.filter((especialidad) => mismoValor(especialidad.id, elegida));
  });
  /**
   * Built on the filtered list and not on `Especialidades`, so a chosen product also limits what
   * it works with.
   */
  protected readonly tramos = new ListaPorTramos(this.especialidadesMostradas);
  /**
   * Separate from the header's load, so a failure of one neither marks nor repeats the other.
   */
  protected readonly carga = new CargaDeLista(() => this.pideProductos());
  protected readonly cargaCabecera = new CargaDeLista(() => this.pideCabecera());
  /** Either request failed: pulling the screen down asks again whichever did. */
  protected readonly algunaFallida: ListaQueFalla = {
    fallida: computed(() => this.carga.fallida() || this.cargaCabecera.fallida()),
  };
  /** Offered by a button once its request brought a review. */
  protected readonly datosRevision = signal<RevisionLeida | null>(null);
  protected CurrentUrl = '';
  protected readonly placeHolderRepeticiones = [1, 2, 3];

  private readonly api = inject(API);
  private readonly storage = inject(LocalStorageService);
  private readonly parametros = parametrosDelCamino();
  private readonly router = inject(Router);
  private readonly advertencia = inject(VentanaDeAdvertencia);
  private readonly guardado = inject(GuardadoEnCaso);

  ngOnInit(): void {
    // Subscribed before the patient is read, because the requests that follow need the ids this
    // handler stores. Later deliveries change the fields but send nothing.
    this.parametros.subscribe((parametros) => this.leeParametros(parametros));
    void this.leeDatosClinicos();
  }

  ionViewDidEnter(): void {
    // Taken on each entry from the router's current url: "/tabs/datos-clinicos/especialidades;…"
    // gives "/tabs/datos-clinicos", under which the openings are placed.
    this.CurrentUrl = prefijoDeNavegacion(this.router.url);
    this.carga.alEntrar();
    this.cargaCabecera.alEntrar();
  }

  protected get nombreSubgrupo(): string {
    const nombre = this.datosSubgrupo.nombre;
    return typeof nombre === 'string' ? nombre : '';
  }

  protected get marcaIndicacion(): string {
    return marcaSexo(this.datosIndicacion.sexo);
  }

  /** The three requests at once; each answer sets only its own fields, so they may arrive in any order. */
  protected DameEspecialidades(): void {
    const { EspecieID } = this.datosClinicos();
    const indicacion = this.datosIndicacion.id;
    const principio = this.datosPrincipio.id;
    // All three ids must be there before anything is sent. The request methods check their own ids
    // again because a retry calls them directly, without passing here.
    if (vacio(EspecieID) || vacio(indicacion) || vacio(principio)) {
      return;
    }
    void this.getDatosRevision();
    void this.pideCabecera();
    void this.pideProductos();
  }

  protected recarga(): void {
    // The two checks are independent: if both requests failed both are repeated, and one that
    // succeeded is left alone.
    if (this.cargaCabecera.fallida()) {
      void this.pideCabecera();
    }
    if (this.carga.fallida()) {
      void this.pideProductos();
    }
  }

  protected async pideCabecera(): Promise<void> {
    const indicacion = this.datosIndicacion.id;
    const principio = this.datosPrincipio.id;
    if (vacio(indicacion) || vacio(principio)) {
      return;
    }
    const resultado = await this.api.EspecialidadesCabecera(
      this.datosClinicos(),
      indicacion,
      principio,
    );
    // A missing answer and a null one are folded into null, the single value that `aplicaCabecera`
    // treats as a failure.
    this.aplicaCabecera(respuestaDe(resultado) ?? null);
  }

  protected async pideProductos(): Promise<void> {
    const indicacion = this.datosIndicacion.id;
    const principio = this.datosPrincipio.id;
    if (vacio(indicacion) || vacio(principio)) {
      return;
    }
    // A patient without an open case has no `IdCaso`, so null is sent in its place.
    const resultado = await this.api.Especialidades(
      this.datosClinicos(),
      indicacion,
      principio,
      this.datosClinicos().IdCaso ?? null,
    );
    this.aplicaProductos(respuestaDe(resultado) ?? null);
  }

  protected async getDatosRevision(): Promise<void> {
    const { EspecieID } = this.datosClinicos();
    const indicacion = this.datosIndicacion.id;
    if (vacio(EspecieID) || vacio(indicacion)) {
      return;
    }
    const revision = respuestaDe(await this.api.Revision(EspecieID, indicacion));
    // Without a review the signal keeps its value, null at first, so no button appears and no
    // failure is reported.
    if (revision) {
      this.datosRevision.set(revision);
    }
  }

  /** The card's "GUARDAR": the product with the dose the user confirms, into the open case. */
  protected guardaEspecialidad(especialidad: DatosEspecialidad): Promise<void> {
    // Collected when the user presses, so parameters delivered while the save is pending do not
    // change where the product is filed.
    const contexto = {
      casoId: this.datosClinicos().IdCaso,
      indicacion: this.datosIndicacion,
      principio: this.datosPrincipio,
      subgrupo: this.datosSubgrupo,
    };
    return this.muestraLoGuardado(especialidad, () => this.guardado.guarda(especialidad, contexto));
  }

  protected editaEspecialidad(especialidad: DatosEspecialidad): Promise<void> {
    return this.muestraLoGuardado(especialidad, () => this.guardado.edita(especialidad));
  }

  protected abreRevision(indicacion: DatosIndicacion): void {
    void this.router.navigate([
      `${this.CurrentUrl}/revision-detalle`,
      {
        datosIndicacion: comoJsonParametro(indicacion),
        idEspecie: comoParametro(this.datosClinicos().EspecieID),
      },
    ]);
  }

  protected showPrincipioMonografias(
    monografias: CabeceraEspecialidades['Monografias'],
    principioNombre: unknown,
  ): void {
    // Only null or undefined stops the opening; an empty list passes this check.
    if (!monografias) {
      return;
    }
    void this.router.navigate([
      `${this.CurrentUrl}/monografia`,
      {
        monografia: uneTextos(monografias, 'monografia'),
        cabecera: comoParametro(principioNombre),
      },
    ]);
  }

  protected async showPrincipioAdvertencias(
    event: Event,
    advertencias: CabeceraEspecialidades['Advertencias'],
    principioNombre: unknown,
  ): Promise<void> {
    if (!advertencias) {
      return;
    }
    // The window gets the short name, "Amoxicilina" for "Amoxicilina # trihidrato", while the
    // monograph gets it whole.
    await this.advertencia.abre(event, {
      advertencias: uneTextos(advertencias, 'advertencia'),
      cabecera: nombreCorto(principioNombre),
      cabeceraAdvertencias: 'Aviso',
    });
  }

  /**
   * An accepted save gives the product's record new saved data; a copy of the record in the list is
   * what its card sees as a change. A refused save keeps the record, whose typed texts are offered again.
   */
  private async muestraLoGuardado(
    especialidad: DatosEspecialidad,
    guarda: () => Promise<void>,
  ): Promise<void> {
    // Must be read before the save, which may replace `datos_manuales` on this same record; the
    // comparison afterwards is by identity.
    const antes = especialidad.datos_manuales;
    await guarda();
    if (especialidad.datos_manuales !== antes) {
      // Only the saved record is copied and the others keep their identity. If the list became
      // null during the save it stays null.
      this.Especialidades.update(
        (lista) => lista?.map((otra) => (otra === especialidad ? { ...otra } : otra)) ?? null,
      );
    }
  }

  private leeParametros(parametros: ParametrosDelCamino): void {
    // A parameter that is absent or cannot be read keeps the record already held, so a partial
    // delivery does not wipe the indication.
    this.datosIndicacion =
      parametros.registro<DatosIndicacion>('datosIndicacion') ?? this.datosIndicacion;
    this.datosPrincipio =
      parametros.registro<DatosPrincipio>('datosPrincipio') ?? this.datosPrincipio;
    this.datosSubgrupo = parametros.registro<DatosSubgrupo>('datosSubgrupo') ?? this.datosSubgrupo;
    // Uses `||` so that an empty text also keeps the earlier choice; a delivery without this
    // parameter therefore does not bring back the full list.
    this.especialidadSeleccionada.set(
      parametros.texto('especialidadSeleccionada') || this.especialidadSeleccionada(),
    );
  }

  private async leeDatosClinicos(): Promise<void> {
    const datos = await this.storage.getDatosClinicos();
    if (!datos) {
      return;
    }
    // Set before the requests start, since they take species, weight and case from this signal.
    this.datosClinicos.set(datos);
    this.DameEspecialidades();
  }

  private aplicaCabecera(cabecera: CabeceraEspecialidades | null): void {
    // `anota` comes first so that a failure is noted too. On failure the method ends here and the
    // header already shown stays as it is.
    if (!this.cargaCabecera.anota(cabecera !== null) || cabecera === null) {
      return;
    }
    this.Cabeceras.set(cabecera);
    // The weight lines are computed once, with the weight held when the answer arrives: 0.5 to 1
    // mg/kg at 12.5 kg gives 6.25 to 12.5 mg.
    this.lineasDosis.set(lineasDeCabecera(cabecera.Dosis ?? [], this.datosClinicos().Peso));
    this.HayContenido.set(true);
  }

  /** A failed request and an answer that says nothing both leave the list as failed. */
  private aplicaProductos(recibidos: ProductosRecibidos | null): void {
    if (!this.carga.anota(recibidos !== null) || recibidos === null) {
      return;
    }
    // The `vacia` member tells the two kinds of answer apart. Both branches set list and flag
    // together, so a later answer with products also clears an earlier "no products".
    if ('vacia' in recibidos) {
      this.Especialidades.set(null);
      this.emptyData.set(true);
    } else {
      this.Especialidades.set(recibidos.especialidades);
      this.emptyData.set(false);
    }
  }
}
