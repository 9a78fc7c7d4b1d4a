import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { beaker, close, codeWorkingOutline, flask } from 'ionicons/icons';
import { API } from '../../../providers/api/api';
import { respuestaDe } from '../../../providers/api/api-types';
import type { FluidoBotiquin } from '../../../services/favoritos/registros-botiquin';
import { GuardiaDeFluidos } from '../../../services/fluidos/guardia-de-fluidos';
import { numeroDe } from '../../../services/numeros/numeros';
import { miembro, registrosDeLista } from '../../../services/lectura/registros';
import { textoDe } from '../../../services/lectura/texto';
import {
  concentracionFinal,
  leeOpcion,
  textoConcentracion,
  valorDeOpcion,
} from './conversor-mmol.rules';

addIcons({ beaker, close, codeWorkingOutline, flask });

export interface ResultadoConversor {
  concentracionMmol: number;
}

const VOLUMEN_INICIAL = 500;

/** The potassium of a kit fluid, alone or with KCl added, handed back to the screen that opened it. */
@Component({
  selector: 'app-conversor-mmol',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'conversor-mmol.page.html',
  styleUrls: ['../../../theme/calculadoras-fluidos.scss'],
  standalone: false,
})
export class ConversorMmolPage {
  private readonly api = inject(API);
  private readonly modales = inject(ModalController);
  private readonly guardia = inject(GuardiaDeFluidos);

  readonly fluidosElegibles = signal<FluidoBotiquin[]>([]);
  readonly concentracionKCl = signal<number | null>(null);
  readonly fluidoSelected = signal('');
  readonly suplementado = signal(false);
  readonly fluido_ml = signal<number>(VOLUMEN_INICIAL);
  readonly kcl_ml = signal<number | null>(0);
  readonly nombreFluido = signal('');
  /** Null when it cannot be known: no result line, and 0 handed back. */
  readonly resultadoFinal = signal<number | null>(0);

  constructor() {
    void this.carga();
  }

  ionViewDidEnter(): void {
    this.guardia.comprueba();
  }

  protected opcionDe(fluido: FluidoBotiquin): string {
    return valorDeOpcion(textoDe(fluido.nombre), fluido.compuesto_k);
  }

  protected nombreDe(fluido: FluidoBotiquin): string {
    return textoDe(fluido.nombre);
  }

  protected lineaResultado(): string | null {
    const resultado = this.resultadoFinal();
    return this.nombreFluido() !== '' && resultado !== null ? textoConcentracion(resultado) : null;
  }

  protected elige(evento: Event): void {
    this.fluidoSelected.set(
      String((evento as CustomEvent<{ value?: unknown }>).detail?.value ?? ''),
    );
    this.calculaTotal();
  }

  protected cambiaSuplemento(evento: Event): void {
    this.suplementado.set(Boolean((evento as CustomEvent<{ checked?: boolean }>).detail?.checked));
  }

  protected escribeFluido(evento: Event): void {
    this.fluido_ml.set(numeroDe(this.textoDe(evento)) ?? 0);
    this.calculaTotal();
  }

  protected escribeKCl(evento: Event): void {
    this.kcl_ml.set(numeroDe(this.textoDe(evento)) ?? 0);
    this.calculaTotal();
  }

  calculaTotal(): void {
    const { nombre, potasio } = leeOpcion(this.fluidoSelected());
    this.nombreFluido.set(nombre);
    this.resultadoFinal.set(
      concentracionFinal(potasio, this.fluido_ml(), this.kcl_ml() ?? 0, this.concentracionKCl()),
    );
  }

  BorraFormulario(): void {
    this.fluidoSelected.set('');
    this.suplementado.set(false);
    this.fluido_ml.set(VOLUMEN_INICIAL);
    this.kcl_ml.set(null);
    this.nombreFluido.set('');
    this.resultadoFinal.set(0);
  }

  CierraVentana(): Promise<boolean> {
    return this.dismiss();
  }

  dismiss(): Promise<boolean> {
    const resultado: ResultadoConversor = { concentracionMmol: this.resultadoFinal() ?? 0 };
    return this.modales.dismiss(resultado);
  }

  private textoDe(evento: Event): string {
    return String((evento as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
  }

  private async carga(): Promise<void> {
    await Promise.all([
      this.api.GetFluidosElegiblesMezclas().then((r) => {
        const respuesta = respuestaDe(r);
        if (respuesta !== undefined)
          this.fluidosElegibles.set(registrosDeLista(miembro(respuesta, 'data')));
      }),
      this.api.GetConcentracionK().then((r) => {
        const respuesta = respuestaDe(r);
        if (respuesta !== undefined)
          this.concentracionKCl.set(numeroDe(miembro(respuesta, 'data')));
      }),
    ]);
  }
}
