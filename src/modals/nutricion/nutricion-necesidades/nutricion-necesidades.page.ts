/*
 * Computes the energy requirements of one patient and passes the figure chosen by the user to the
 * next step. Situation and activity come from the route, while species and clinical data are read
 * from storage into signals, and the arrival of the data starts the calculation. The rows, the
 * weight notice and the litter counters are derived from those signals, so they follow a change by
 * themselves. A counter changes its own signal first and then repeats the calculation, which reads
 * it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { addCircle, removeCircle } from 'ionicons/icons';
import {
  AVISO_PESO_DE_LA_DIETA,
  medidaDelPaciente,
  pesoFueraDeLaDieta,
} from '../../../services/nutricion/medida-del-paciente';
import { esGato, esPerro } from '../../../services/paciente/especie';
import { iconoDeActividad, iconoDeSituacion } from '../../../services/nutricion/situaciones';
import { ICONOS_NUTRICION } from '../../../services/nutricion/iconos-nutricion';
import { leePacienteDeLaDieta } from '../../../services/nutricion/paciente-de-la-dieta';
import { PasoDeLaDieta } from '../../../services/nutricion/paso-de-la-dieta';
import { bloqueDeNecesidades } from './filas-de-necesidades';
import { calculaNecesidades, NECESIDADES_INICIALES, Necesidades } from './necesidades-energeticas';
import { escribeNumero } from '../../../services/numeros/numeros';

/** A litter counter: its value, "+", and "−" while the value is above 1. */
function contador(
  etiqueta: string,
  valor: number,
  accion: { suma: () => void; resta: () => void },
) {
  const mas = { clase: 'mas', color: 'quelvia', icono: 'add-circle', pulsa: accion.suma };
  const menos = { clase: 'menos', color: 'icongrey', icono: 'remove-circle', pulsa: accion.resta };
  return {
    etiqueta,
    valor,
    botones: [
      { ...mas, nombre: `Más ${etiqueta}` },
      ...(valor > 1 ? [{ ...menos, nombre: `Menos ${etiqueta}` }] : []),
    ],
  };
}

/** "Dieta", third step: the candidate daily energy requirements of the patient. */
@Component({
  selector: 'app-nutricion-necesidades',
  templateUrl: 'nutricion-necesidades.page.html',
  styleUrls: ['../../../theme/nutricion.scss', 'nutricion-necesidades.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NutricionNecesidadesPage extends PasoDeLaDieta {
  /**
   * Taken once from the snapshot, so later parameter changes are not followed. It has to stay
   * above the two fields that read it, because fields are initialised in order.
   */
  private readonly parametros = inject(ActivatedRoute).snapshot.paramMap;

  protected readonly situacion = this.parametros.get('situacion');
  protected readonly tipoActividad = this.parametros.get('tipoActividad');
  protected readonly especieSeleccionada = signal<unknown>(null);
  protected readonly datosClinicos = signal<unknown>(null);
  protected readonly numCachorros = signal(1);
  protected readonly numSemanas = signal(1);
  /**
   * Starts at the shared zero constant, which stays unchanged because each calculation returns a
   * new object.
   */
  protected readonly necesidades = signal<Necesidades>(NECESIDADES_INICIALES);
  protected readonly SituacionIcono = signal('');
  protected readonly ActividadIcono = signal('');

  protected readonly avisoPeso = computed(() =>
    pesoFueraDeLaDieta(this.datosClinicos()) ? AVISO_PESO_DE_LA_DIETA : null,
  );

  /**
   * Null while the weight notice stands, which also removes the counters derived from it. A
   * species that is neither dog nor cat is passed on as null.
   */
  protected readonly bloque = computed(() => {
    const especie = this.especieSeleccionada();
    const datos = this.datosClinicos();
    if (this.avisoPeso() !== null) return null;
    return bloqueDeNecesidades({
      especie: esPerro(especie) ? 'perro' : esGato(especie) ? 'gato' : null,
      situacion: this.situacion,
      necesidades: this.necesidades(),
      edad: medidaDelPaciente(datos, 'Edad'),
      hayDatosClinicos: datos !== null,
    });
  });

  /**
   * Empty unless the block names a litter counter. That name becomes the label, "Cachorros" for a
   * bitch or "Gatitos" for a cat.
   */
  protected readonly contadores = computed(() => {
    const camada = this.bloque()?.contadorCamada;
    if (!camada) return [];
    return [
      contador(camada, this.numCachorros(), {
        suma: () => this.addCachorro(),
        resta: () => this.removeCachorro(),
      }),
      contador('Semana', this.numSemanas(), {
        suma: () => this.addSemana(),
        resta: () => this.removeSemana(),
      }),
    ];
  });

  constructor() {
    super();
    addIcons({ ...ICONOS_NUTRICION, addCircle, removeCircle });
    // A constructor cannot await, so the page starts with the initial signals and fills in when
    // the callbacks run.
    void this.leePaciente();
  }

  /**
   * Passes the previous figures as the base of the new ones. For a nursing bitch of 20 kg, going
   * from week 1 to week 2 with one puppy replaces 1731 by floor(1371.3 + 24 × 20 × 0.95) = 1827,
   * and the gestation fields stay at 0.
   */
  protected calculaNecesidades(): void {
    const datos = this.datosClinicos();
    this.necesidades.update((anteriores) =>
      calculaNecesidades(
        {
          esPerro: esPerro(this.especieSeleccionada()),
          edad: medidaDelPaciente(datos, 'Edad'),
          peso: medidaDelPaciente(datos, 'Peso'),
          situacion: this.situacion,
          tipoActividad: this.tipoActividad,
          numCachorros: this.numCachorros(),
          numSemanas: this.numSemanas(),
        },
        anteriores,
      ),
    );
    // Set here and not at construction, so the icon names stay empty until there are clinical
    // data; a key without an icon also gives an empty name.
    this.SituacionIcono.set(iconoDeSituacion(this.situacion) ?? '');
    this.ActividadIcono.set(iconoDeActividad(this.tipoActividad) ?? '');
  }

  protected continuar(kcalSeleccionadas: number): void {
    // A missing activity or situation travels as the text "undefined", so the receiver has to
    // compare with that word and not with null.
    this.abre('nutricion-contenido', {
      tipoActividad: this.tipoActividad ?? 'undefined',
      situacion: this.situacion ?? 'undefined',
      kcal: escribeNumero(kcalSeleccionadas, 'exacto') ?? '',
    });
  }

  protected addCachorro(): void {
    this.numCachorros.update((n) => n + 1);
    this.recalcula();
  }

  /**
   * There is no upper limit: past the end of the factor table the last factor holds, so week 9 of
   * a bitch still uses 1.2.
   */
  protected addSemana(): void {
    this.numSemanas.update((n) => n + 1);
    this.recalcula();
  }

  protected removeCachorro(): void {
    // Repeats the limit of the hidden button, so a direct call at 1 neither lowers the count nor
    // recalculates.
    if (this.numCachorros() <= 1) return;
    this.numCachorros.update((n) => n - 1);
    this.recalcula();
  }

  protected removeSemana(): void {
    if (this.numSemanas() <= 1) return;
    this.numSemanas.update((n) => n - 1);
    this.recalcula();
  }

  /** Without the patient nothing is computed, so the counters change nothing else. */
  private recalcula(): void {
    if (this.datosClinicos() !== null) this.calculaNecesidades();
  }

  /**
   * The calculation starts in the data callback and reads the species signal at that moment, so
   * the species must have been set by then; setting it later does not recalculate.
   */
  private leePaciente(): Promise<void> {
    return leePacienteDeLaDieta(this.storage, {
      especie: (especie) => this.especieSeleccionada.set(especie),
      datos: (datos) => {
        this.datosClinicos.set(datos);
        this.calculaNecesidades();
      },
    });
  }
}
