import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { LocalStorageService } from '../../../providers/localStorage.service';
import { GuardiaDeFluidos } from '../../../services/fluidos/guardia-de-fluidos';
import { numeroDe, plano } from '../../../services/numeros/numeros';
import { miembro } from '../../../services/lectura/registros';
import { lineaDeVariacion, variacionNatremia } from './natremia';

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

  readonly valores = {
    natremiaActual: signal<number | null>(null),
    concentracionNa: signal<number | null>(null),
    volumenFluido: signal<number | null>(null),
  };
  /** What each field shows: the typing, or the stored sodium it starts with. */
  protected readonly textos = {
    natremiaActual: signal(''),
    concentracionNa: signal(''),
    volumenFluido: signal(''),
  };
  /** Unrounded; null until the first estimate and never again afterwards. */
  readonly resultado = signal<number | null>(null);
  protected readonly linea = computed(() => {
    const resultado = this.resultado();
    return resultado === null ? null : lineaDeVariacion(resultado);
  });
  private peso: number | null = null;

  constructor() {
    void this.leeDatos();
  }

  ionViewDidEnter(): void {
    this.guardia.comprueba();
  }

  /** A field starts empty each time the user goes to type into it. */
  protected empieza(campo: Campo): void {
    this.textos[campo].set('');
    this.valores[campo].set(null);
  }

  protected escribe(campo: Campo, evento: Event): void {
    const texto = (evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.textos[campo].set(texto);
    this.valores[campo].set(numeroDe(texto));
  }

  protected confirma(campo: Campo): void {
    const valor = this.valores[campo]();
    if (campo === 'natremiaActual') this.actualizaNatremia(valor);
    else if (campo === 'concentracionNa') this.actualizaConcentracion(valor);
    else this.actualizaVolumen(valor);
  }

  actualizaNatremia(valor: number | null): void {
    this.valores.natremiaActual.set(valor);
    this.actualizaResultado();
  }

  actualizaConcentracion(valor: number | null): void {
    this.valores.concentracionNa.set(valor);
    this.actualizaResultado();
  }

  actualizaVolumen(valor: number | null): void {
    this.valores.volumenFluido.set(valor);
    this.actualizaResultado();
  }

  /** A commit that computes nothing leaves the last estimate on screen. */
  actualizaResultado(): void {
    const resultado = variacionNatremia(
      this.valores.natremiaActual(),
      this.valores.concentracionNa(),
      this.valores.volumenFluido(),
      this.peso,
    );
    if (resultado !== null) this.resultado.set(resultado);
  }

  private async leeDatos(): Promise<void> {
    const [analiticos, datos] = await Promise.all([
      this.storage.getDatosAnaliticos().catch(() => null),
      this.storage.getDatosClinicos().catch(() => null),
    ]);
    this.peso = numeroDe(datos?.Peso);
    const sodio = numeroDe(miembro(analiticos, 'pacienteNa'));
    if (
      sodio !== null &&
      this.valores.natremiaActual() === null &&
      this.textos.natremiaActual() === ''
    ) {
      this.valores.natremiaActual.set(sodio);
      this.textos.natremiaActual.set(plano(sodio));
    }
  }
}
