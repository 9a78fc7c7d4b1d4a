import { TramosEnOrden } from '../../services/listas/lista-por-tramos';
import { textoDeEvento } from '../../services/lectura/valor-de-evento';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnDestroy,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  checkmarkCircle,
  checkmarkCircleOutline,
  pulseOutline,
  refreshOutline,
  trashOutline,
} from 'ionicons/icons';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import { MessagePresenter } from '../../providers/message.service';
import { UltimaPeticion } from '../../services/peticiones/ultima-peticion';
import { plano } from '../../services/numeros/numeros';
import { DatosClinicos, Especie } from '../../services/paciente/datos-clinicos.model';
import {
  Analisis,
  analisisVacio,
  Campo,
  CLAVES,
  Clave,
  ClavePorcentaje,
  esClave,
  Nivel,
  PORCENTAJES,
  vacio,
} from './analitos';
import { calcula, compruebaNivel, ponValorNormal } from './eventos';
import { baseDelPorcentaje, SECCIONES } from './formulario';
import { idDeAnalisis, nivelesGuardados } from './historico';
import { Perfil, perfilDelPaciente } from './perfil';
import {
  calcularAgranulocitos,
  calcularGranulocitos,
  compruebaLeucocitos,
  compruebaReticulocitos,
} from './recuentos';
import { analisisCaso, insignias, peticionHematologia } from './resultado';
import { HallazgoHematologia, respuestaDe } from '../../providers/api/api-types';
import { SessionStore } from '../../providers/platform/session-store';
import { analisisDelBorrador, BorradorDeAnalisis, huellaDelPaciente } from './borrador';
import { leeCampo } from '../../services/numeros/rangos';
import { rangoDelCampo } from './rangos-analitos';

/** The analysis in progress, kept for a reload of the page until the screen is left. */
const BORRADOR = 'analisisSangre';

const CAMPOS: readonly Campo[] = [...CLAVES, ...PORCENTAJES];

const textosVacios = () =>
  Object.fromEntries(CAMPOS.map((campo) => [campo, ''])) as Record<Campo, string>;

/** A number the screen writes into a field, without the binary noise of a sum (29.9, not 29.900000000000006). */
const textoDeCampo = (valor: number | null) => (valor === null ? '' : plano(valor));

const valorDe = (analisis: Analisis, campo: Campo) =>
  esClave(campo) ? analisis.valores[campo] : analisis.porcentajes[campo];

/** "Análisis sangre": 35 analytes classified against the patient's reference profile. */
@Component({
  selector: 'app-hematologia',
  templateUrl: 'hematologia.page.html',
  styleUrls: ['hematologia.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HematologiaPage implements OnInit, OnDestroy {
  private readonly api = inject(API);
  private readonly storage = inject(LocalStorageService);
  private readonly route = inject(ActivatedRoute);
  private readonly messages = inject(MessagePresenter);
  private readonly sesion = inject(SessionStore);
  private readonly contenido = viewChild(IonContent);

  protected readonly secciones = SECCIONES;

  protected readonly analisis = signal<Analisis>(analisisVacio());
  /** What each input shows: the user's own typing, or the number the screen wrote. */
  private readonly textos = signal(textosVacios());
  protected readonly animal = signal<Perfil | null>(null);
  protected readonly verResultado = signal(false);
  protected readonly Respuestas = signal<HallazgoHematologia[]>([]);
  /** The findings are drawn twice, their diagnoses and then their tests, in stretches. */
  protected readonly tramos = new TramosEnOrden();
  protected readonly diagnosticos = this.tramos.seccion(this.Respuestas);
  protected readonly pruebas = this.tramos.seccion(this.Respuestas);
  protected readonly modoHistorico = signal(false);
  protected readonly analisisGuardado = signal(false);
  protected readonly insignias = computed(() => insignias(this.analisis().niveles));
  protected especieSeleccionada: Especie | null = null;
  protected datosClinicos: Partial<DatosClinicos> = {};

  /** Only the latest interpretation shows; a save in flight takes no second press. */
  private readonly interpretaciones = new UltimaPeticion();
  private guardando = false;
  /** Set once the kept analysis is read back, so that nothing overwrites it before. */
  private paciente: string | null = null;

  constructor() {
    addIcons({
      checkmarkCircle,
      checkmarkCircleOutline,
      pulseOutline,
      refreshOutline,
      trashOutline,
    });
  }

  ngOnInit(): void {
    void this.abre();
  }

  /** Leaving the screen discards the analysis; a reload, which destroys nothing, keeps it. */
  ngOnDestroy(): void {
    if (this.paciente !== null) this.sesion.remove(BORRADOR);
  }

  // What the template reads.

  protected nivel(clave: Clave): Nivel {
    return this.analisis().niveles[clave].nivel;
  }

  protected texto(campo: Campo): string {
    return this.textos()[campo];
  }

  /** The line under a field whose text is no value the analyte can take. */
  protected aviso(campo: Campo | undefined): string | null {
    if (!campo) return null;
    return leeCampo(this.texto(campo), rangoDelCampo(campo, this.animal())).aviso;
  }

  /** The unit, or "NORMAL" while the analyte is marked normal. */
  protected marcador(clave: Clave, unidad: string): string {
    return this.nivel(clave) === 'NORMAL' ? 'NORMAL' : unidad;
  }

  /** Hiding a percentage input never empties it. */
  protected muestraPorcentaje(porcentaje: ClavePorcentaje): boolean {
    return !vacio(this.analisis().valores[baseDelPorcentaje(porcentaje)]);
  }

  // The events of the form.

  /**
   * Every edit stores its number, or no value for a blank field, text that is not a number or a
   * value beyond what the analyte can measure (which its line then says).
   */
  protected escribe(campo: Campo, evento: Event): void {
    const texto = textoDeEvento(evento);
    const numero = leeCampo(texto, rangoDelCampo(campo, this.animal())).valor;
    this.textos.update((textos) => ({ ...textos, [campo]: texto }));
    this.analisis.update((analisis) =>
      esClave(campo)
        ? { ...analisis, valores: { ...analisis.valores, [campo]: numero } }
        : { ...analisis, porcentajes: { ...analisis.porcentajes, [campo]: numero } },
    );
    this.guardaBorrador();
  }

  protected compruebaNivel(factor: string): void {
    this.aplica((analisis) => compruebaNivel(analisis, factor));
  }

  protected ponValorNormal(factor: string): void {
    this.aplica((analisis) => ponValorNormal(analisis, factor));
  }

  protected compruebaReticulocitos(): void {
    this.aplica(compruebaReticulocitos);
  }

  protected compruebaLeucocitos(factor: string): void {
    this.aplica((analisis) => compruebaLeucocitos(analisis, factor));
  }

  protected calcularGranulocitos(): void {
    this.aplica(calcularGranulocitos);
    this.calcular();
  }

  protected calcularAgranulocitos(): void {
    this.aplica(calcularAgranulocitos);
    this.calcular();
  }

  /** The change of a percentage beside a count: the reticulocytes or one differential key. */
  protected cambiaPorcentaje(clave: Clave): void {
    if (clave === 'reticulocitos') this.compruebaReticulocitos();
    else this.compruebaLeucocitos(clave);
  }

  protected cambiaGrupo(porcentaje: ClavePorcentaje): void {
    if (porcentaje === 'granulocitosPorcentaje') this.calcularGranulocitos();
    else this.calcularAgranulocitos();
  }

  protected calcular(): void {
    this.aplica((analisis) => calcula(analisis, this.animal()));
  }

  // The result.

  /**
   * Shows the result at once and asks for the interpretation. A failure other than no network or
   * an ended sign-in (the requests report those) says so, so that it never reads as a clean result.
   */
  protected async resultado(): Promise<void> {
    this.verResultado.set(true);
    this.analisisGuardado.set(false);
    const peticion = peticionHematologia(
      this.especieSeleccionada,
      this.datosClinicos,
      this.animal(),
      this.analisis().niveles,
    );
    const vigente = this.interpretaciones.empieza();
    const resultado = await this.api.resultadoHematologia(peticion);
    // Without network or with the session closed the request layer has already said so.
    if ((!resultado.ok && resultado.motivo !== 'rechazada') || !vigente()) return;
    const hallazgos = respuestaDe(resultado);
    if (!hallazgos) {
      void this.messages.presentToast('No se ha podido obtener la interpretación.', 2000, 'bottom');
      return;
    }
    this.tramos.alPrincipio();
    this.Respuestas.set(hallazgos);
    this.goToTop();
  }

  /**
   * The marker shows only once the service took the levels; otherwise "GUARDAR" stays, and a
   * refusal says so (no network and an ended sign-in the requests report themselves).
   */
  protected async guardarAnalisis(): Promise<void> {
    if (this.guardando) return;
    this.guardando = true;
    const analisis = analisisCaso(this.datosClinicos, this.analisis().niveles);
    const resultado = await this.api.casoGuardaAnalisis(analisis);
    this.guardando = false;
    if (!resultado.ok && resultado.motivo !== 'rechazada') return;
    if (respuestaDe(resultado)) {
      this.analisisGuardado.set(true);
    } else {
      void this.messages.presentToast('No se ha podido guardar el análisis.', 2000, 'bottom');
    }
  }

  protected borrar(): void {
    this.analisis.set(analisisVacio());
    this.textos.set(textosVacios());
    this.Respuestas.set([]);
    this.verResultado.set(false);
    this.guardaBorrador();
  }

  protected repetir(): void {
    this.Respuestas.set([]);
    this.verResultado.set(false);
  }

  protected goToTop(): void {
    void this.contenido()?.scrollToTop(1000);
  }

  /** Runs an operation; a field whose number it changed shows the new number. */
  private aplica(operacion: (analisis: Analisis) => Analisis): void {
    const antes = this.analisis();
    const despues = operacion(antes);
    this.analisis.set(despues);
    this.guardaBorrador();
    const escritos = CAMPOS.filter((campo) => valorDe(despues, campo) !== valorDe(antes, campo));
    if (escritos.length === 0) return;
    this.textos.update((textos) => ({
      ...textos,
      ...Object.fromEntries(
        escritos.map((campo) => [campo, textoDeCampo(valorDe(despues, campo))]),
      ),
    }));
  }

  /** The profile and a saved analysis load side by side; a saved one is interpreted once both are in. */
  private async abre(): Promise<void> {
    const inicial = this.analisis();
    const [, guardado] = await Promise.all([this.eligePerfil(), this.cargaAnalisisGuardado()]);
    if (guardado) {
      await this.resultado();
      return;
    }
    this.restauraBorrador(inicial);
  }

  /** After a reload, the analysis typed for this patient comes back, unless typing began meanwhile. */
  private restauraBorrador(inicial: Analisis): void {
    this.paciente = huellaDelPaciente(this.especieSeleccionada, this.datosClinicos);
    const guardado = analisisDelBorrador(this.sesion.get(BORRADOR), this.paciente);
    if (guardado && this.analisis() === inicial) {
      this.analisis.set(guardado);
      this.textos.set(
        Object.fromEntries(
          CAMPOS.map((campo) => [campo, textoDeCampo(valorDe(guardado, campo))]),
        ) as Record<Campo, string>,
      );
    }
    this.guardaBorrador();
  }

  private guardaBorrador(): void {
    if (this.paciente === null) return;
    const borrador: BorradorDeAnalisis = { paciente: this.paciente, analisis: this.analisis() };
    this.sesion.set(BORRADOR, borrador);
  }

  /** Read once: a change of patient made elsewhere shows the next time the screen opens. */
  private async eligePerfil(): Promise<void> {
    const especie = await this.storage.getEspecieSeleccionada();
    if (!especie) return;
    this.especieSeleccionada = especie;
    this.datosClinicos = (await this.storage.getDatosClinicos()) ?? {};
    this.animal.set(perfilDelPaciente(especie, this.datosClinicos.Edad));
  }

  /** A saved analysis holds levels only; without one the screen works as a new analysis. */
  private async cargaAnalisisGuardado(): Promise<boolean> {
    const parametros = this.route.snapshot.paramMap;
    const id = idDeAnalisis(parametros.get('analisisId'));
    if (id === null) return false;
    const niveles = nivelesGuardados(respuestaDe(await this.api.getAnalisisCasoDetalle(id)));
    if (!niveles) return false;
    this.analisis.update((analisis) => ({ ...analisis, niveles }));
    this.modoHistorico.set(!!parametros.get('modoHistorico'));
    return true;
  }
}
