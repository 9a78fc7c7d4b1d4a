/*
 * Obtains the energy of a food and passes it to the result step of the diet, either worked out
 * from the five label values or typed directly. The typed texts are the source: the numeric label
 * and the visible blocks are computed from them, while energy, shares and notice are set only by a
 * calculation and cleared by hand. On opening, the stored species and label arrive asynchronously,
 * and without a species no calculation takes place. The label road checks, calculates, shows the
 * result and saves the label on continuing; the direct road goes straight to the next step. Both
 * end in the same navigation.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertOpener } from '../../../providers/alert-opener';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { datosAlimentoGuardado, DatosAlimento } from '../../../services/nutricion/datos-alimento';
import { esGato, esPerro } from '../../../services/paciente/especie';
import { ICONOS_NUTRICION } from '../../../services/nutricion/iconos-nutricion';
import { PasoDeLaDieta } from '../../../services/nutricion/paso-de-la-dieta';
import { FILAS_ETIQUETA, FilaEtiqueta } from './ayudas-de-la-etiqueta';
import {
  calculaCarbohidratos,
  calcular,
  CampoEtiqueta,
  Etiqueta,
  Formula,
} from './energia-del-alimento';
import { escribeNumero, numeroDe, redondeado } from '../../../services/numeros/numeros';
import { vistaDelContenido } from './vista-del-contenido';
import { CampoNumerico } from '../../../services/numeros/campo-numerico';
import { RANGOS } from '../../../services/numeros/rangos';

/**
 * The inputs are kept as text so that what is being typed is not rewritten: "3,0" stays on screen
 * while the computed label already holds 3.
 */
type TextosEtiqueta = Record<CampoEtiqueta, string>;

/**
 * One shared object used both at the start and on every clearing, so it must not be mutated.
 * Updates work on a copy.
 */
const ETIQUETA_VACIA: TextosEtiqueta = {
  proteinaBruta: '',
  grasaBruta: '',
  humedad: '',
  cenizas: '',
  fibraBruta: '',
};

/**
 * Unrounded shares of the energy in percent; rounding is left to the display.
 */
interface Distribucion {
  proteina: number;
  grasa: number;
  carbohidratos: number;
}

export const AVISO_SIN_ENERGIA =
  'Con estos valores el alimento no aporta energía metabolizable. Revise la etiqueta.';
export const AVISO_COMPOSICION =
  'La composición introducida no es válida: la suma de los valores supera el 100 %.';

/** "Dieta", fourth step: the food's energy from its label, or typed directly. */
@Component({
  selector: 'app-nutricion-contenido',
  templateUrl: 'nutricion-contenido.page.html',
  styleUrls: ['../../../theme/nutricion.scss', 'nutricion-contenido.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NutricionContenidoPage extends PasoDeLaDieta {
  private readonly alerts = inject(AlertOpener);

  /**
   * Null until storage answers, and it stays null if the read fails.
   */
  protected readonly especieSeleccionada = signal<unknown>(null);
  protected readonly tipoActividad: string | null;
  protected readonly situacion: string | null;
  protected readonly kcal: string | null;
  /** What the five label inputs hold, as typed. */
  protected readonly textos = signal<TextosEtiqueta>(ETIQUETA_VACIA);
  /**
   * Not computed from the texts: it holds the result of the last check, or the value that came
   * with the stored label.
   */
  protected readonly carbohidratos = signal<number | null>(null);
  /**
   * Either null or above 0. A positive value is what switches the screen from the label to the
   * results.
   */
  protected readonly aporteEnergetico = signal<number | null>(null);
  protected readonly formula = signal<Formula | null>(null);
  protected readonly distribucion = signal<Distribucion | null>(null);
  /** The food's energy typed directly, refused outside what any food holds. */
  protected readonly kcalEscritas = new CampoNumerico(RANGOS.energiaDelAlimento);
  /**
   * Set when the direct input gets focus, so the label disappears before a value exists. Only
   * cancelling resets it.
   */
  protected readonly soloKcalDirectas = signal(false);
  /** The last "CALCULAR" found no usable energy; gone at the next change of a field. */
  protected readonly aviso = signal<string | null>(null);

  protected readonly etiqueta = computed<Etiqueta>(() => {
    const t = this.textos();
    return {
      proteinaBruta: numeroDe(t.proteinaBruta),
      grasaBruta: numeroDe(t.grasaBruta),
      humedad: numeroDe(t.humedad),
      cenizas: numeroDe(t.cenizas),
      fibraBruta: numeroDe(t.fibraBruta),
    };
  });
  /**
   * The field's own signal, not a copy, and null while the typed value is refused.
   */
  protected readonly kcalDirectas = this.kcalEscritas.valor;
  protected readonly vista = computed(() =>
    vistaDelContenido({
      etiqueta: this.etiqueta(),
      kcalDirectas: this.kcalDirectas(),
      soloKcalDirectas: this.soloKcalDirectas(),
      aporteEnergetico: this.aporteEnergetico(),
    }),
  );
  /**
   * Rounding happens only here, for display: 375.207 is shown as 375 while the signal keeps its
   * decimals. Before a calculation the entries are null.
   */
  protected readonly mostrado = computed(() => {
    const d = this.distribucion();
    const energia = this.aporteEnergetico();
    return {
      proteina: d && redondeado(d.proteina, 'entero'),
      grasa: d && redondeado(d.grasa, 'entero'),
      carbohidratos: d && redondeado(d.carbohidratos, 'entero'),
      energia: energia === null ? null : redondeado(energia, 'entero'),
    };
  });
  protected readonly filas = FILAS_ETIQUETA;

  constructor() {
    super();
    addIcons({ ...ICONOS_NUTRICION, trashOutline });
    // Nothing waits for this read, so the page can be drawn before the species is known. A failure
    // is swallowed and simply leaves it null.
    void this.storage
      .getEspecieSeleccionada()
      .then((especie: unknown) => this.especieSeleccionada.set(especie ?? null))
      .catch(() => undefined);
    // Angular allows inject only while the constructor runs synchronously, so this cannot move
    // into one of the storage callbacks. The snapshot is read once and does not follow later route
    // changes.
    const parametros = inject(ActivatedRoute).snapshot.paramMap;
    this.tipoActividad = parametros.get('tipoActividad');
    this.situacion = parametros.get('situacion');
    this.kcal = parametros.get('kcal');
    // Fills the inputs without calculating; the user still has to press CALCULAR.
    void this.storage
      .getDatosAlimento()
      .then((guardado: unknown) => this.rellenaEtiqueta(datosAlimentoGuardado(guardado)))
      .catch(() => undefined);
  }

  protected escribe(campo: CampoEtiqueta, texto: string | null | undefined): void {
    // A new object is needed for the signal to notify its readers, and it also protects the shared
    // empty label.
    this.textos.update((t) => ({ ...t, [campo]: texto ?? '' }));
    this.aviso.set(null);
  }

  /** Empties what is out of range or not a number, then takes the carbohydrates by difference. */
  protected calculaCarbohidratos(): void {
    // The returned label has null where a value was refused. With Humedad at 150 the entry comes
    // back null and its text is emptied below, while a 99 stays.
    const { etiqueta, carbohidratos } = calculaCarbohidratos(this.etiqueta());
    this.textos.update((t) => {
      const comprobados = { ...t };
      for (const fila of FILAS_ETIQUETA)
        if (etiqueta[fila.campo] === null) comprobados[fila.campo] = '';
      return comprobados;
    });
    this.carbohidratos.set(carbohidratos);
  }

  protected calcular(): void {
    // Has to come first: it empties refused texts, and the label read a few lines below is
    // recomputed from what remains.
    this.calculaCarbohidratos();
    const especie = this.especieSeleccionada();
    if (!especie) return;
    const resultado = calcular(this.etiqueta(), { perro: esPerro(especie), gato: esGato(especie) });
    // Checked before anything is stored, so an impossible composition leaves no shares behind.
    if (resultado.composicionInvalida) {
      this.aviso.set(AVISO_COMPOSICION);
      return;
    }
    this.distribucion.set({
      proteina: resultado.distribucionProteina ?? 0,
      grasa: resultado.distribucionGrasa ?? 0,
      carbohidratos: resultado.distribucionCarbohidratos ?? 0,
    });
    // Null ends quietly with the label still on screen, whereas an energy of 0 or less gets a
    // notice. The two cases must stay apart.
    if (resultado.aporteEnergetico === null) return;
    if (resultado.aporteEnergetico <= 0) {
      this.aporteEnergetico.set(null);
      this.aviso.set(AVISO_SIN_ENERGIA);
      return;
    }
    this.aporteEnergetico.set(resultado.aporteEnergetico);
    this.formula.set(resultado.formula);
  }

  /**
   * Clears both roads on screen but not storage, so the saved label returns when the page is next
   * opened.
   */
  protected borrar(): void {
    this.vaciaEtiqueta();
    this.kcalEscritas.fija('');
  }

  /**
   * Goes further than borrar on the label side by deleting the stored copy too. The screen is
   * cleared at once, whether or not the deletion succeeds.
   */
  protected recalcular(): void {
    this.vaciaEtiqueta();
    void this.storage.clearDatosAlimento().catch(() => undefined);
  }

  protected continuar(): void {
    const energia = this.aporteEnergetico();
    if (energia === null) return;
    // Saves the numbers and not the typed texts, with the carbohydrates from the same calculation
    // that gave the energy.
    const guardado: DatosAlimento = { ...this.etiqueta(), carbohidratos: this.carbohidratos() };
    // Navigation does not wait for the write, and a failed one does not keep the user from
    // continuing.
    void this.storage.setDatosAlimento(guardado).catch(() => undefined);
    this.abreResultado(energia);
  }

  protected focusKcalDirectas(): void {
    this.soloKcalDirectas.set(true);
  }

  /**
   * Both steps are needed: a remaining value or a remaining flag would each keep the label hidden.
   */
  protected cancelarDirecta(): void {
    this.kcalEscritas.fija('');
    this.soloKcalDirectas.set(false);
  }

  protected continuarDirecta(): void {
    const kcal = this.kcalDirectas();
    if (kcal === null || kcal <= 0) return;
    // Drops any energy from a label, so that the typed one is the only one in force.
    this.aporteEnergetico.set(null);
    this.abreResultado(kcal);
  }

  protected async popTexto(tipo: FilaEtiqueta['codigo']): Promise<void> {
    const fila = FILAS_ETIQUETA.find((f) => f.codigo === tipo);
    // A code without a row opens nothing.
    if (!fila) return;
    const alerta = await this.alerts.create({
      header: fila.etiqueta,
      message: fila.ayuda,
      buttons: ['Ok'],
    });
    await alerta.present();
  }

  /**
   * Where both roads meet. The energy is written exactly, so the next step calculates with
   * 375.207… and not with the 375 on screen.
   */
  private abreResultado(aporteEnergetico: number): void {
    this.abre('nutricion-resultado', {
      tipoActividad: this.tipoActividad ?? 'undefined',
      situacion: this.situacion ?? 'undefined',
      necesidad: this.kcal ?? 'undefined',
      aporteEnergetico: escribeNumero(aporteEnergetico, 'exacto') ?? '',
    });
  }

  /**
   * Null means there is no usable stored label, and the inputs are then left as they are.
   */
  private rellenaEtiqueta(guardado: DatosAlimento | null): void {
    if (!guardado) return;
    const comoTexto = (v: number | null) => escribeNumero(v, 'exacto') ?? '';
    this.textos.set({
      proteinaBruta: comoTexto(guardado.proteinaBruta),
      grasaBruta: comoTexto(guardado.grasaBruta),
      humedad: comoTexto(guardado.humedad),
      cenizas: comoTexto(guardado.cenizas),
      fibraBruta: comoTexto(guardado.fibraBruta),
    });
    this.carbohidratos.set(guardado.carbohidratos);
  }

  /**
   * Resets the texts together with what was calculated from them, since a leftover energy would
   * keep the results on screen. The direct value is not touched here; borrar empties it
   * separately.
   */
  private vaciaEtiqueta(): void {
    this.textos.set(ETIQUETA_VACIA);
    this.carbohidratos.set(null);
    this.aporteEnergetico.set(null);
    this.formula.set(null);
    this.distribucion.set(null);
    this.aviso.set(null);
  }
}
