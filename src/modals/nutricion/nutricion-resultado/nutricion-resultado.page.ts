/*
 * Turns a daily energy requirement and a food's energy density into grams of food a day, and saves
 * that diet into the current case. The route's parameters fill the signals first; when they carry
 * a dietaId, a request follows and its record overwrites them. The ration, its rounding and the
 * offer to save are computed signals, so setting necesidad and aporteEnergetico is enough to
 * refresh them. Saving reads the case id from storage and sends the figures as the signals hold
 * them, not the rounded ones.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { AlertOpener } from '../../../providers/alert-opener';
import { addIcons } from 'ionicons';
import { calendarOutline, checkmarkCircle, pulseOutline } from 'ionicons/icons';
import { ICONOS_PROPIOS } from '../../../components/iconos-propios';
import { API } from '../../../providers/api/api';
import { DietaCaso, respuestaDe } from '../../../providers/api/api-types';
import { LocalStorageService } from '../../../providers/localStorage.service';
import { MessagePresenter } from '../../../providers/message.service';
import { fechaDeRegistroGuardado } from '../../../services/casos/fechas-del-caso';
import { redondeado } from '../../../services/numeros/numeros';
import { textoDe, textoOpcional } from '../../../services/lectura/texto';
import { iconoDeActividad, iconoDeSituacion } from '../../../services/nutricion/situaciones';
import { ICONOS_NUTRICION } from '../../../services/nutricion/iconos-nutricion';
import { racionDiaria } from './racion-diaria';
import { guardadoEnRango, RANGOS } from '../../../services/numeros/rangos';

export const AJUSTE_DE_LA_RACION =
  'Las estimaciones mediante fórmulas o las recomendaciones generales son un punto de partida, cada animal es diferente y sus necesidades en energía también' +
  ', con lo que es imprescindible ajustar la ración según sea necesario. Las estimaciones son medias, y tienen un error posible de hasta el 50%.' +
  ' La forma más efectiva y práctica de llevarlo a cabo es mediante el seguimiento del peso corporal. Se aumenta o disminuye un porcentaje de entre el 5 y el 10% y, transcurridas de nuevo 3-4 semanas, se vuelve a pesar al paciente y se evalúa la evolución del peso.';

export const FALLO_AL_GUARDAR = 'No se ha podido guardar la dieta.';

/** "Dieta", last step: the grams of food a day, saved into the case; also a saved diet shown again. */
@Component({
  selector: 'app-nutricion-resultado',
  templateUrl: 'nutricion-resultado.page.html',
  styleUrls: ['../../../theme/nutricion.scss', 'nutricion-resultado.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NutricionResultadoPage {
  private readonly api = inject(API);
  private readonly storage = inject(LocalStorageService);
  private readonly messages = inject(MessagePresenter);
  private readonly alerts = inject(AlertOpener);

  protected readonly tipoActividad = signal<string | null>(null);
  protected readonly situacion = signal<string | null>(null);
  protected readonly necesidad = signal<number | null>(null);
  protected readonly aporteEnergetico = signal<number | null>(null);
  protected readonly situacionIcono = signal<string | null>(null);
  protected readonly actividadIcono = signal<string | null>(null);
  /**
   * Keeps the route parameter's own text. enHistorico tests its truthiness, so any non-empty text
   * turns history mode on, and null or an empty text leaves it off.
   */
  protected readonly modoHistorico = signal<string | false>(false);
  protected readonly fechaGuardado = signal<string | null>(null);
  protected readonly dietaGuardada = signal(false);
  /** A save request is on its way: a second tap sends nothing. */
  private guardando = false;

  protected readonly enHistorico = computed(() => !!this.modoHistorico());
  /**
   * Route parameters are text, so an undefined value written into a URL comes back as the word
   * 'undefined'. It counts as no activity, like null and the empty text.
   */
  protected readonly conActividad = computed(() => {
    const actividad = this.tipoActividad();
    return actividad !== null && actividad !== '' && actividad !== 'undefined';
  });
  /**
   * The ration is worked out from the unrounded figures and each result is rounded on its own.
   * With 1245 kcal and 366.6 kcal per 100 g, 339.6 g shows as 340 and the main food's 305.6 g as
   * 306. A requirement or food energy of 0 shows as null, the same as a missing one.
   */
  protected readonly mostrado = computed(() => {
    const necesidad = this.necesidad();
    const aporte = this.aporteEnergetico();
    const racion = racionDiaria(necesidad, aporte);
    // Null has to pass through untouched: it means that racionDiaria had no amount to give, which
    // is different from an amount of 0.
    const entero = (v: number | null) => (v === null ? null : redondeado(v, 'entero'));
    return {
      necesidad: necesidad ? redondeado(necesidad, 'entero') : null,
      aporte: aporte ? redondeado(aporte, 'entero') : null,
      gramos: entero(racion.gramos),
      gramosPrincipal: entero(racion.gramosPrincipal),
      kcalExtras: entero(racion.kcalExtras),
    };
  });
  /** Saving needs both figures; in history mode the diet is saved already. */
  protected readonly ofreceGuardar = computed(
    () => !this.enHistorico() && (this.necesidad() ?? 0) > 0 && (this.aporteEnergetico() ?? 0) > 0,
  );

  constructor() {
    addIcons({
      ...ICONOS_NUTRICION,
      'custom-feeder': ICONOS_PROPIOS['custom-feeder'],
      calendarOutline,
      checkmarkCircle,
      pulseOutline,
    });
    // takeUntilDestroyed without an argument needs an injection context, so this subscription has
    // to be set up in the constructor. It ends with the page; until then a change of parameters
    // fills the signals again.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((parametros) => this.tomaParametros(parametros));
  }

  /**
   * Reads situacion and tipoActividad, so both must be set before the call. A lookup that finds no
   * icon leaves the earlier one in place.
   */
  protected checkIconos(): void {
    const situacion = iconoDeSituacion(this.situacion());
    if (situacion) this.situacionIcono.set(situacion);
    const actividad = iconoDeActividad(this.tipoActividad());
    if (actividad) this.actividadIcono.set(actividad);
  }

  protected muestraFecha(fecha: unknown): string {
    return fechaDeRegistroGuardado(fecha);
  }

  protected async popTexto(tipo: 'Ajuste'): Promise<void> {
    if (tipo !== 'Ajuste') return;
    const alerta = await this.alerts.create({
      header: 'Ajuste de la ración',
      message: AJUSTE_DE_LA_RACION,
      buttons: ['Ok'],
    });
    await alerta.present();
  }

  protected async guardarDieta(): Promise<void> {
    // Two separate guards: guardando covers a request still running, dietaGuardada a diet already
    // saved by this page.
    if (this.guardando || this.dietaGuardada()) return;
    // Set before the first await, so a second tap during the storage read already finds it true.
    this.guardando = true;
    try {
      const datos = await this.storage.getDatosClinicos();
      // Without clinical data there is no case to attach the diet to, so nothing is sent and no
      // message appears; the finally block still releases guardando.
      if (!datos) return;
      const dieta: DietaCaso = {
        tipoActividad: this.tipoActividad(),
        situacion: this.situacion(),
        necesidad: this.necesidad(),
        aporteEnergetico: this.aporteEnergetico(),
        casoId: datos.IdCaso ?? null,
      };
      // A failed request comes back as a result with a motivo. Just 'rechazada' gets a toast here.
      const resultado = await this.api.casoGuardaDieta(dieta);
      // An empty body is a success too; without network or session the request layer has said so.
      if (resultado.ok) {
        this.dietaGuardada.set(true);
      } else if (resultado.motivo === 'rechazada') {
        void this.messages.presentToast(FALLO_AL_GUARDAR, 2000, 'bottom');
      }
    } catch {
      // An unreadable store: nothing is sent.
    } finally {
      // Runs after the early return and after a failure too, so the user can try again; after a
      // success dietaGuardada keeps blocking.
      this.guardando = false;
    }
  }

  private tomaParametros(parametros: ParamMap): void {
    this.tipoActividad.set(parametros.get('tipoActividad'));
    this.situacion.set(parametros.get('situacion'));
    // The parameter is text. guardadoEnRango gives the number, or null when the text holds none
    // within the range, and null hides the amounts and the save offer.
    this.necesidad.set(guardadoEnRango(parametros.get('necesidad'), RANGOS.energiaDiaria));
    this.aporteEnergetico.set(
      guardadoEnRango(parametros.get('aporteEnergetico'), RANGOS.energiaDelAlimento),
    );
    const dietaId = parametros.get('dietaId');
    // Not awaited: the values and icons from the parameters are set at once, and the saved record
    // replaces them when its answer arrives.
    if (dietaId) void this.cargaDieta(dietaId, parametros.get('modoHistorico'));
    this.checkIconos();
  }

  /** A saved diet whose answer carries no record leaves the screen as it was. */
  private async cargaDieta(dietaId: string, modoHistorico: string | null): Promise<void> {
    const dieta = respuestaDe(await this.api.getDietaCasoDetalle(dietaId));
    if (!dieta) return;
    this.tipoActividad.set(textoOpcional(dieta.tipo_actividad));
    this.situacion.set(textoDe(dieta.situacion, null));
    // A saved figure no diet can hold ("-5", "1e+308") counts as missing.
    this.aporteEnergetico.set(guardadoEnRango(dieta.aporte_energetico, RANGOS.energiaDelAlimento));
    // A missing requirement becomes 0 here, while the route parameter leaves null. Both end alike:
    // mostrado gives null and ofreceGuardar stays false.
    this.necesidad.set(guardadoEnRango(dieta.necesidad, RANGOS.energiaDiaria) ?? 0);
    this.fechaGuardado.set(textoDe(dieta.created_at, null));
    // History mode starts once the record has arrived, not when the parameters are read, so a
    // failed load never switches it on.
    this.modoHistorico.set(modoHistorico ?? false);
    this.checkIconos();
  }
}
