/*
 * Estimates how a volume of fluid would change the patient's sodium. The sodium and weight are
 * read from storage once, after construction; the sodium fills an editable field, while the weight
 * has none here. Fields and weight feed resultado, and linea puts it into words, so the estimate
 * follows each change without a separate calculate step.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { LocalStorageService } from '../../../providers/localStorage.service';
import { GuardiaDeFluidos } from '../../../services/fluidos/guardia-de-fluidos';
import { miembro } from '../../../services/lectura/registros';
import { CampoNumerico } from '../../../services/numeros/campo-numerico';
import { RANGOS } from '../../../services/numeros/rangos';
import { lineaDeVariacion, variacionNatremia } from './natremia';
import { numeroDe, plano } from '../../../services/numeros/numeros';

/**
 * A name added here must also get an entry in entradas, or the Record does not compile; campos is
 * a plain array and gives no such warning.
 */
type Campo = 'natremiaActual' | 'concentracionNa' | 'volumenFluido';

/** The change of serum sodium that a volume of a fluid causes. */
@Component({
  selector: 'app-fluidos-calculos-natremia',
  templateUrl: 'fluidos-calculos-natremia.page.html',
  styleUrls: ['../../../theme/calculadoras-fluidos.scss', 'fluidos-calculos-natremia.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FluidosCalculosNatremiaPage {
  private readonly storage = inject(LocalStorageService);
  private readonly guardia = inject(GuardiaDeFluidos);

  protected readonly campos: { campo: Campo; etiqueta: string }[] = [
    { campo: 'natremiaActual', etiqueta: 'Natremia actual' },
    { campo: 'concentracionNa', etiqueta: 'Concentración de sodio del fluido infundido (mmol/L)' },
    { campo: 'volumenFluido', etiqueta: 'Volumen del fluido infundido (mL)' },
  ];

  protected readonly entradas: Record<Campo, CampoNumerico> = {
    natremiaActual: new CampoNumerico(RANGOS.sodio),
    concentracionNa: new CampoNumerico(RANGOS.sodioDeFluido),
    volumenFluido: new CampoNumerico(RANGOS.volumenDeFluido),
  };
  /**
   * Null until storage has been read, and also when the stored weight is not a number; either way
   * there is no estimate.
   */
  private readonly peso = signal<number | null>(null);
  /**
   * Unrounded, from the values the fields hold now: a field emptied or refused takes the estimate
   * away rather than leaving one computed from what it held before.
   */
  protected readonly resultado = computed(() => {
    const { natremiaActual, concentracionNa, volumenFluido } = this.entradas;
    // An empty fluid sodium is a sodium-free fluid; a refused one is not.
    if (concentracionNa.rechazado()) return null;
    return variacionNatremia(
      natremiaActual.valor(),
      concentracionNa.valor(),
      volumenFluido.valor(),
      this.peso(),
    );
  });
  /**
   * Null both without an estimate and for a change of exactly 0. resultado tells the two apart, so
   * the check is against null and not for a falsy value.
   */
  protected readonly linea = computed(() => {
    const resultado = this.resultado();
    return resultado === null ? null : lineaDeVariacion(resultado);
  });

  constructor() {
    void this.leeDatos();
  }

  ionViewDidEnter(): void {
    this.guardia.comprueba();
  }

  private async leeDatos(): Promise<void> {
    // The two reads do not depend on each other, so they run together; nothing is set until both
    // have finished.
    const [analiticos, datos] = await Promise.all([
      this.storage.getDatosAnaliticos(),
      this.storage.getDatosClinicos(),
    ]);
    this.peso.set(numeroDe(datos?.Peso));
    const sodio = numeroDe(miembro(analiticos, 'pacienteNa'));
    const actual = this.entradas.natremiaActual;
    // A sodium typed while storage was being read is kept.
    if (sodio !== null && actual.texto() === '') actual.fija(plano(sodio));
  }
}
