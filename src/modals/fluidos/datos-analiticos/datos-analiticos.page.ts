/*
 * Runs the screen where the laboratory values are typed, warned about and saved. Typing changes
 * only the numeric fields; a commit runs the check for that field, which stores a warning, and
 * avisosVisibles decides from the current values whether it shows. Species and weight are read
 * from storage on construction and used when a check runs. Continuar confirms all the fields, then
 * stores the record, sends it and opens the next screen, in that order.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LocalStorageService } from '../../../providers/localStorage.service';
import { ActualizacionDelCaso } from '../../../services/fluidos/actualizacion-del-caso';
import {
  CAMPOS_ANALITICOS,
  CampoAnalitico,
  datosAnaliticosDe,
  RANGOS_ANALITICOS,
} from '../../../services/fluidos/fluidos.records';
import { CampoNumerico } from '../../../services/numeros/campo-numerico';
import { GuardiaDeFluidos } from '../../../services/fluidos/guardia-de-fluidos';
import { RUTA_PROTOCOLOS } from '../../../services/fluidos/rutas-fluidos';
import { Aviso, avisoAlbumina, avisoK, avisoNa } from './avisos-analiticos.rules';
import { registroAnalitico, textoDelCampo } from './campos-analiticos';
import { esRegistro } from '../../../services/lectura/registros';

/**
 * The three fields that have a clinical check; the others show only the line of their own range.
 */
type CampoConAviso = 'pacienteNa' | 'pacienteK' | 'pacienteAlbumina';

interface Campo {
  campo: CampoAnalitico;
  etiqueta: string;
  pista: string;
}

const MMOL = 'mmol/L = mEq/L';

/** "DATOS ANALÍTICOS": the seven laboratory values, with the sodium, potassium and albumin warnings. */
@Component({
  selector: 'app-datos-analiticos',
  templateUrl: 'datos-analiticos.page.html',
  styleUrls: ['datos-analiticos.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DatosAnaliticosPage {
  protected readonly campos: Campo[] = [
    { campo: 'pacienteNa', etiqueta: 'Na+', pista: MMOL },
    { campo: 'pacienteK', etiqueta: 'K+', pista: MMOL },
    { campo: 'pacienteAlbumina', etiqueta: 'Albúmina', pista: 'g/dL' },
    { campo: 'pacientePh', etiqueta: 'pH', pista: '' },
    { campo: 'pacienteHco3', etiqueta: 'HCO3-', pista: MMOL },
    { campo: 'pacientePco2', etiqueta: 'pCO2', pista: 'mmHg' },
    { campo: 'pacienteExceso', etiqueta: 'Exceso de base', pista: MMOL },
  ];

  /** Each field as typed, with its number while the text is a value in range. */
  protected readonly entradas = Object.fromEntries(
    CAMPOS_ANALITICOS.map((campo) => [campo, new CampoNumerico(RANGOS_ANALITICOS[campo])]),
  ) as Record<CampoAnalitico, CampoNumerico>;

  /**
   * Follows the fields as they are typed, with null for one that has no usable number. The checks,
   * the visibility of warnings and the saved record all read from here.
   */
  protected readonly valores = computed(
    () =>
      Object.fromEntries(
        CAMPOS_ANALITICOS.map((campo) => [campo, this.entradas[campo].valor()]),
      ) as Record<CampoAnalitico, number | null>,
  );

  /**
   * The outcome of each field's last check. Typing does not clear it, so on its own it may belong
   * to an earlier value.
   */
  private readonly avisos = signal<Record<CampoConAviso, Aviso>>({
    pacienteNa: [],
    pacienteK: [],
    pacienteAlbumina: [],
  });

  /** A warning shows while it is set and its field holds a value above 0. */
  protected readonly avisosVisibles = computed(() => {
    const avisos = this.avisos();
    const valores = this.valores();
    // Emptying a field or typing a refused value hides its warning without a new check. After 9.6
    // for potassium, typing 96 leaves the value null, so null is returned although the warning is
    // still stored.
    const visible = (campo: CampoConAviso) =>
      (valores[campo] ?? 0) > 0 && avisos[campo].length > 0 ? avisos[campo] : null;
    return {
      pacienteNa: visible('pacienteNa'),
      pacienteK: visible('pacienteK'),
      pacienteAlbumina: visible('pacienteAlbumina'),
    } as Partial<Record<CampoAnalitico, Aviso | null>>;
  });

  /**
   * Until the patient is read, or if reading fails, the weight is undefined and the severe
   * warnings appear without amounts.
   */
  private datosClinicos: Record<string, unknown> = {};
  /**
   * An empty object has neither species flag, so sodium gives no warning until the species is
   * known.
   */
  private especieSeleccionada: unknown = {};

  private readonly router = inject(Router);
  private readonly storage = inject(LocalStorageService);
  private readonly guardia = inject(GuardiaDeFluidos);
  private readonly actualizacion = inject(ActualizacionDelCaso);

  /**
   * The three reads are independent and may finish in any order. A failed one is swallowed and
   * leaves its default, so the screen remains usable.
   */
  constructor() {
    void this.storage
      .getEspecieSeleccionada()
      .then((especie: unknown) => (this.especieSeleccionada = especie ?? {}))
      .catch(() => undefined);
    void this.storage
      .getDatosClinicos()
      .then((datos: unknown) => {
        if (esRegistro(datos)) this.datosClinicos = datos;
      })
      .catch(() => undefined);
    void this.storage
      .getDatosAnaliticos()
      .then((guardados: unknown) => this.restaura(guardados))
      .catch(() => undefined);
  }

  ionViewDidEnter(): void {
    this.guardia.comprueba();
  }

  /** A committed change (focus left, or the entry confirmed) runs that field's check. */
  protected confirma(campo: CampoAnalitico): void {
    // Confirming comes first so that the field can show its range line; the check itself works on
    // the value already in the signal.
    this.entradas[campo].confirma();
    if (campo === 'pacienteNa') this.compruebaNa();
    if (campo === 'pacienteK') this.compruebaK();
    if (campo === 'pacienteAlbumina') this.compruebaAlbumina();
  }

  protected compruebaNa(): void {
    // The same 145 gives no warning for a dog and "Hiponatremia" for a cat.
    this.fijaAviso('pacienteNa', avisoNa(this.valores().pacienteNa, this.especieSeleccionada));
  }

  protected compruebaK(): void {
    this.fijaAviso('pacienteK', avisoK(this.valores().pacienteK, this.datosClinicos['Peso']));
  }

  protected compruebaAlbumina(): void {
    this.fijaAviso(
      'pacienteAlbumina',
      avisoAlbumina(this.valores().pacienteAlbumina, this.datosClinicos['Peso']),
    );
  }

  /** A refused value keeps the screen here with its line shown: nothing is stored or sent. */
  protected async Continuar(): Promise<void> {
    const entradas = Object.values(this.entradas);
    // Confirms every field before looking at any, so all refused values show their lines together,
    // not just the first.
    entradas.forEach((entrada) => entrada.confirma());
    if (entradas.some((entrada) => entrada.aviso() !== null)) return;
    const registro = registroAnalitico(this.valores());
    // Awaited so that the record is stored before it is sent. A failed save is ignored, and the
    // update and the navigation still go ahead.
    await this.storage.setDatosAnaliticos(registro).catch(() => undefined);
    await this.actualizacion.envia('datosAnaliticos', registro);
    await this.router.navigateByUrl(`${RUTA_PROTOCOLOS}fluidos-006`);
  }

  private fijaAviso(campo: CampoConAviso, aviso: Aviso): void {
    // Builds a new object because a signal does not notify its readers when it gets the same
    // reference back.
    this.avisos.update((avisos) => ({ ...avisos, [campo]: aviso }));
  }

  private restaura(guardados: unknown): void {
    const valores = datosAnaliticosDe(guardados);
    if (!valores) return;
    // Only the text is set and no check runs, so restored values open without warnings. A null
    // becomes empty text.
    for (const campo of CAMPOS_ANALITICOS) this.entradas[campo].fija(textoDelCampo(valores[campo]));
  }
}
