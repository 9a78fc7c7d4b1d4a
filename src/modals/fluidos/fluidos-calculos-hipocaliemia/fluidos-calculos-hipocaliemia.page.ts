/*
 * Holds the state of a potassium calculator: the patient's potassium and weight give a daily
 * range, and the planned fluids are summed and compared with it. Stored data arrives after
 * construction, so the computed values start from a null weight and recompute once the signals are
 * set. Typing or importing a fluid potassium runs checkVelocidad, which overwrites the rate and
 * hours with suggestions that can still be edited. addFluido then moves the three figures into the
 * list and empties the entry.
 */
import { ListaPorTramos } from '../../../services/listas/lista-por-tramos';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { textoDeEvento } from '../../../services/lectura/valor-de-evento';
import { addIcons } from 'ionicons';
import {
  addCircle,
  beaker,
  calculator,
  checkmark,
  chevronDownCircleOutline,
  chevronUpCircleOutline,
  removeCircle,
  trash,
} from 'ionicons/icons';
import { LocalStorageService } from '../../../providers/localStorage.service';
import { ConversorMmolDeFluidos } from '../../../services/fluidos/conversor-mmol-de-fluidos';
import { esGato, esPerro } from '../../../services/paciente/especie';
import { GuardiaDeFluidos } from '../../../services/fluidos/guardia-de-fluidos';
import { miembro } from '../../../services/lectura/registros';
import { textoDe } from '../../../services/lectura/texto';
import { CampoNumerico } from '../../../services/numeros/campo-numerico';
import { RANGOS } from '../../../services/numeros/rangos';
import {
  type Especie,
  type FluidoPlaneado,
  marcaHoras,
  marcaPotasemia,
  marcaPotasioFluido,
  marcaVelocidad,
  mmolDeFluido,
  potasioDelConversor,
  rangoDePotasio,
  sugerenciaParaFluido,
  totalPotasio,
} from './hipocaliemia.rules';
import { numeroDe, plano, unDecimalFijo } from '../../../services/numeros/numeros';

// Registers the icons by name when the module loads, so that ion-icon elements can use them
// without fetching an SVG.
addIcons({
  addCircle,
  beaker,
  calculator,
  checkmark,
  chevronDownCircleOutline,
  chevronUpCircleOutline,
  removeCircle,
  trash,
});

/** A listed fluid: the numbers it is summed with and the texts it was entered as. */
interface FluidoListado extends FluidoPlaneado {
  /**
   * The numbers cannot give the texts back: "4.0" and "4" are both 4.
   */
  textos: { k: string; ml: string; h: string };
}

type Campo = 'fluido_k' | 'fluido_ml' | 'fluido_h';

/** The daily potassium of a hypokalaemic patient, measured against the fluids planned. */
@Component({
  selector: 'app-fluidos-calculos-hipocaliemia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-calculos-hipocaliemia.page.html',
  styleUrls: [
    '../../../theme/calculadoras-fluidos.scss',
    'fluidos-calculos-hipocaliemia.page.scss',
  ],
  standalone: false,
})
export class FluidosCalculosHipocaliemiaPage {
  private readonly storage = inject(LocalStorageService);
  private readonly guardia = inject(GuardiaDeFluidos);
  private readonly conversor = inject(ConversorMmolDeFluidos);

  protected readonly potasemia = new CampoNumerico(RANGOS.potasio);
  /**
   * The field's own signal, not a copy, so rango and marcas follow whatever the field holds.
   */
  protected readonly concentracionKPaciente = this.potasemia.valor;
  protected readonly entrada: Record<Campo, CampoNumerico> = {
    fluido_k: new CampoNumerico(RANGOS.potasioDeFluido),
    fluido_ml: new CampoNumerico(RANGOS.velocidadDeInfusion),
    fluido_h: new CampoNumerico(RANGOS.horasDeInfusion),
  };
  /**
   * Replaced by a new array on every change and never mutated: a signal compares by reference, so
   * a push would leave the total stale.
   */
  protected readonly arrayFluidos = signal<FluidoListado[]>([]);
  protected readonly tramos = new ListaPorTramos(this.arrayFluidos);
  /**
   * Starts at 0, not null: null means no limit, while 0 marks any positive rate until a suggestion
   * has been made.
   */
  protected readonly VelocidadMaxRecomendada = signal<number | null>(0);
  /**
   * The weight as text, beside the number, because the mildest band shows it as it was stored.
   */
  private readonly pesoGuardado = signal('');
  private readonly peso = signal<number | null>(null);
  /**
   * Not a signal, so setting it recomputes nothing; checkVelocidad reads it at the moment of each
   * suggestion.
   */
  private especie: Especie = { perro: false, gato: false };

  protected readonly totalConcentracion = computed(() => totalPotasio(this.arrayFluidos()));
  protected readonly rango = computed(() =>
    rangoDePotasio(this.concentracionKPaciente(), this.peso(), this.pesoGuardado()),
  );
  protected readonly numeros = computed(() => ({
    k: this.entrada.fluido_k.valor(),
    ml: this.entrada.fluido_ml.valor(),
    h: this.entrada.fluido_h.valor(),
  }));
  /**
   * The mmol of the fluid being entered: 20 mmol/L at 250 mL/h for 9 h shows 45.0. An incomplete
   * entry counts as 0, and 0 or less shows nothing.
   */
  protected readonly mmolEntrada = computed(() => {
    const { k, ml, h } = this.numeros();
    const mmol = k !== null && ml !== null && h !== null ? mmolDeFluido(k, ml, h) : 0;
    return mmol > 0 ? unDecimalFijo(mmol) : null;
  });
  /**
   * Needs all three above 0, which also excludes the zero or negative hours suggested once the
   * total has reached or passed the middle of the range.
   */
  protected readonly puedeAnadir = computed(() => {
    const { k, ml, h } = this.numeros();
    return k !== null && k > 0 && ml !== null && ml > 0 && h !== null && h > 0;
  });
  protected readonly marcas = computed(() => {
    const { k, ml, h } = this.numeros();
    return {
      potasemia: marcaPotasemia(this.concentracionKPaciente()),
      fluido_k: marcaPotasioFluido(k),
      fluido_ml: marcaVelocidad(k, ml, this.VelocidadMaxRecomendada(), this.peso()),
      fluido_h: marcaHoras(h),
    };
  });
  /**
   * Both limits count as inside. With a range of 30 to 60 mmol, a total of 25 gives subir 5.0, 70
   * gives bajar 10.0 and 60 gives dentro.
   */
  protected readonly comparacion = computed(() => {
    const rango = this.rango();
    if (!rango) return null;
    const total = this.totalConcentracion();
    if (total < rango.kMin)
      return { sentido: 'subir' as const, cantidad: unDecimalFijo(rango.kMin - total) };
    if (total > rango.kMax)
      return { sentido: 'bajar' as const, cantidad: unDecimalFijo(total - rango.kMax) };
    return { sentido: 'dentro' as const, cantidad: '' };
  });

  constructor() {
    // A constructor cannot await, so the page can be shown before the weight and species are
    // known.
    void this.leeDatos();
  }

  ionViewDidEnter(): void {
    this.guardia.comprueba();
  }

  protected unDecimal(valor: number): string {
    return unDecimalFijo(valor);
  }

  /**
   * The value is written first because checkVelocidad reads it back through numeros. A new fluid
   * potassium replaces the rate and hours, even ones typed by hand; edits to those two leave the
   * rest alone.
   */
  protected escribe(campo: Campo, evento: Event): void {
    this.entrada[campo].escribe(this.valorDe(evento));
    if (campo === 'fluido_k') this.checkVelocidad();
  }

  /**
   * A missing weight counts as 0, which yields empty texts and so clears both fields. For a 10 kg
   * dog with K 2.7, no fluids listed and a fluid of 20, it writes 250 and 9 and sets the limit to
   * 900.
   */
  protected checkVelocidad(): void {
    const peso = this.peso() ?? 0;
    const sugerencia = sugerenciaParaFluido(
      this.numeros().k,
      peso,
      this.especie,
      this.rango(),
      this.totalConcentracion(),
    );
    this.entrada.fluido_ml.fija(sugerencia.ml);
    this.entrada.fluido_h.fija(sugerencia.h);
    this.VelocidadMaxRecomendada.set(sugerencia.velocidadMaxRecomendada);
  }

  protected addFluido(): void {
    const { k, ml, h } = this.numeros();
    if (k === null || ml === null || h === null) return;
    // The texts have to be read before vaciaEntrada clears the fields.
    const textos = {
      k: this.entrada.fluido_k.texto(),
      ml: this.entrada.fluido_ml.texto(),
      h: this.entrada.fluido_h.texto(),
    };
    this.arrayFluidos.update((lista) => [...lista, { k, ml, h, textos }]);
    this.vaciaEntrada();
  }

  /**
   * Compares by identity, so of two fluids with equal figures just the one passed in goes.
   */
  protected removeFluido(fluido: FluidoListado): void {
    this.arrayFluidos.update((lista) => lista.filter((f) => f !== fluido));
  }

  /**
   * The weight and species stay: they come from storage, which is read once, at construction.
   */
  protected borraDatos(): void {
    this.vaciaEntrada();
    this.arrayFluidos.set([]);
    this.potasemia.fija('');
  }

  protected async showCalc(): Promise<void> {
    const data = await this.conversor.abre();
    const potasio = potasioDelConversor(miembro(data, 'concentracionMmol'));
    // Without a usable figure from the converter the entry keeps what it had.
    if (potasio === null) return;
    this.entrada.fluido_k.fija(potasio);
    // fija does not go through escribe, so the suggestion has to be requested here.
    this.checkVelocidad();
  }

  private vaciaEntrada(): void {
    for (const campo of Object.values(this.entrada)) campo.fija('');
  }

  private valorDe(evento: Event): string {
    return textoDeEvento(evento);
  }

  private async leeDatos(): Promise<void> {
    const [especie, datos] = await Promise.all([
      this.storage.getEspecieSeleccionada(),
      this.storage.getDatosClinicos(),
    ]);
    this.especie = { perro: esPerro(especie), gato: esGato(especie) };
    const peso = miembro(datos, 'Peso');
    this.peso.set(numeroDe(peso));
    this.pesoGuardado.set(textoDe(peso));
    const analiticos = await this.storage.getDatosAnaliticos();
    const k = numeroDe(miembro(analiticos, 'pacienteK'));
    // The reads take time, so the stored potassium fills the field only while it is still empty
    // and does not replace what was typed meanwhile.
    if (k !== null && this.potasemia.texto() === '') this.potasemia.fija(plano(k));
  }
}
