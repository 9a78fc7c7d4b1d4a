import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LocalStorageService } from '../../../providers/localStorage.service';
import { ActualizacionDelCaso } from '../../../services/fluidos/actualizacion-del-caso';
import {
  CAMPOS_ANALITICOS,
  CampoAnalitico,
  datosAnaliticosDe,
} from '../../../services/fluidos/fluidos.records';
import { GuardiaDeFluidos } from '../../../services/fluidos/guardia-de-fluidos';
import { RUTA_PROTOCOLOS } from '../../../services/fluidos/rutas-fluidos';
import { Aviso, avisoAlbumina, avisoK, avisoNa } from './avisos-analiticos.rules';
import { registroAnalitico, textoDelCampo, valorDelCampo } from './campos-analiticos';
import { esRegistro } from '../../../services/lectura/registros';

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

  /** What each field holds as typed. */
  protected readonly textos = signal<Record<CampoAnalitico, string>>(
    Object.fromEntries(CAMPOS_ANALITICOS.map((campo) => [campo, ''])) as Record<
      CampoAnalitico,
      string
    >,
  );

  protected readonly valores = computed(
    () =>
      Object.fromEntries(
        CAMPOS_ANALITICOS.map((campo) => [campo, valorDelCampo(this.textos()[campo])]),
      ) as Record<CampoAnalitico, number | null>,
  );

  private readonly avisos = signal<Record<CampoConAviso, Aviso>>({
    pacienteNa: [],
    pacienteK: [],
    pacienteAlbumina: [],
  });

  /** A warning shows while it is set and its field holds a value above 0. */
  protected readonly avisosVisibles = computed(() => {
    const avisos = this.avisos();
    const valores = this.valores();
    const visible = (campo: CampoConAviso) =>
      (valores[campo] ?? 0) > 0 && avisos[campo].length > 0 ? avisos[campo] : null;
    return {
      pacienteNa: visible('pacienteNa'),
      pacienteK: visible('pacienteK'),
      pacienteAlbumina: visible('pacienteAlbumina'),
    } as Partial<Record<CampoAnalitico, Aviso | null>>;
  });

  private datosClinicos: Record<string, unknown> = {};
  private especieSeleccionada: unknown = {};
  /** Fields whose next key press replaces what they hold. */
  private readonly reemplazaAlTeclear = new Set<CampoAnalitico>();

  private readonly router = inject(Router);
  private readonly storage = inject(LocalStorageService);
  private readonly guardia = inject(GuardiaDeFluidos);
  private readonly actualizacion = inject(ActualizacionDelCaso);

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

  protected empiezaEdicion(campo: CampoAnalitico): void {
    this.reemplazaAlTeclear.add(campo);
  }

  /** The first key press after focus empties a field that holds a value, so the entry replaces it. */
  protected antesDeTeclear(campo: CampoAnalitico, evento: Event): void {
    if (!this.reemplazaAlTeclear.delete(campo)) return;
    const entrada = evento.target;
    if (entrada instanceof HTMLInputElement && entrada.value !== '') {
      entrada.value = '';
      this.escribe(campo, '');
    }
  }

  protected escribe(campo: CampoAnalitico, texto: unknown): void {
    const valor = typeof texto === 'string' ? texto : texto == null ? '' : String(texto);
    this.textos.update((textos) => ({ ...textos, [campo]: valor }));
  }

  /** A committed change (focus left, or the entry confirmed) runs that field's check. */
  protected confirma(campo: CampoAnalitico): void {
    if (campo === 'pacienteNa') this.compruebaNa();
    if (campo === 'pacienteK') this.compruebaK();
    if (campo === 'pacienteAlbumina') this.compruebaAlbumina();
  }

  compruebaNa(): void {
    this.fijaAviso('pacienteNa', avisoNa(this.valores().pacienteNa, this.especieSeleccionada));
  }

  compruebaK(): void {
    this.fijaAviso('pacienteK', avisoK(this.valores().pacienteK, this.datosClinicos['Peso']));
  }

  compruebaAlbumina(): void {
    this.fijaAviso(
      'pacienteAlbumina',
      avisoAlbumina(this.valores().pacienteAlbumina, this.datosClinicos['Peso']),
    );
  }

  protected async Continuar(): Promise<void> {
    const registro = registroAnalitico(this.valores());
    await this.storage.setDatosAnaliticos(registro).catch(() => undefined);
    await this.actualizacion.envia('datosAnaliticos', registro);
    await this.router.navigateByUrl(`${RUTA_PROTOCOLOS}fluidos-006`);
  }

  private fijaAviso(campo: CampoConAviso, aviso: Aviso): void {
    this.avisos.update((avisos) => ({ ...avisos, [campo]: aviso }));
  }

  private restaura(guardados: unknown): void {
    const valores = datosAnaliticosDe(guardados);
    if (!valores) return;
    this.textos.set(
      Object.fromEntries(
        CAMPOS_ANALITICOS.map((campo) => [campo, textoDelCampo(valores[campo])]),
      ) as Record<CampoAnalitico, string>,
    );
  }
}
