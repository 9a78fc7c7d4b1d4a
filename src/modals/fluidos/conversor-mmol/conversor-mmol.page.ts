/*
 * Keeps the state of a modal that works out the potassium concentration of a chosen fluid, alone
 * or mixed with KCl solution, and dismisses with that figure. Each input handler stores what was
 * entered and then calls calculaTotal, which sets the name and the result that the result line and
 * the dismissal read. The fluids and the KCl concentration are requested on construction,
 * independently of each other. The arithmetic and the format of an option's value belong to the
 * rules module.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { marcadoEnEvento, textoDeEvento } from '../../../services/lectura/valor-de-evento';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { beaker, close, codeWorkingOutline, flask } from 'ionicons/icons';
import { API } from '../../../providers/api/api';
import { respuestaDe } from '../../../providers/api/api-types';
import type { FluidoBotiquin } from '../../../services/favoritos/registros-botiquin';
import { GuardiaDeFluidos } from '../../../services/fluidos/guardia-de-fluidos';
import { CargaDeLista } from '../../../services/listas/carga-de-lista';
import { textoDe } from '../../../services/lectura/texto';
import { CampoNumerico } from '../../../services/numeros/campo-numerico';
import { enRango, RANGOS } from '../../../services/numeros/rangos';
import {
  concentracionFinal,
  leeOpcion,
  textoConcentracion,
  valorDeOpcion,
} from './conversor-mmol.rules';

addIcons({ beaker, close, codeWorkingOutline, flask });

interface ResultadoConversor {
  concentracionMmol: number;
}

const VOLUMEN_INICIAL = '500';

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

  protected readonly fluidosElegibles = signal<FluidoBotiquin[]>([]);
  /** Opening the converter again asks anew, so only pulling down needs this one's own request. */
  protected readonly carga = new CargaDeLista(() => this.cargaFluidos());
  /**
   * Stays null until its request succeeds. Meanwhile a real mixture has no result, while a fluid
   * without KCl does not need this value.
   */
  protected readonly concentracionKCl = signal<number | null>(null);
  protected readonly fluidoSelected = signal('');
  protected readonly suplementado = signal(false);
  protected readonly fluido_ml = new CampoNumerico(RANGOS.volumenDeFluido);
  protected readonly kcl_ml = new CampoNumerico(RANGOS.volumenDeKCl);
  protected readonly nombreFluido = signal('');
  /**
   * Null when it cannot be known (no result line, and 0 handed back): among others while a volume
   * field refuses what it holds. The volumes count only while the supplement is on and they show.
   */
  protected readonly resultadoFinal = signal<number | null>(0);
  /**
   * With the supplement off this is false whatever the two fields hold, so a refused text left in
   * one of them blocks neither the result nor the closing.
   */
  private readonly volumenesRechazados = computed(
    () => this.suplementado() && (this.fluido_ml.rechazado() || this.kcl_ml.rechazado()),
  );

  /**
   * Neither request is awaited, so their answers can arrive in either order. With 500 mL and 0 mL,
   * switching the supplement on keeps the fluid's own potassium until a KCl volume is entered.
   */
  constructor() {
    this.fluido_ml.fija(VOLUMEN_INICIAL);
    this.kcl_ml.fija('0');
    void this.cargaFluidos();
    void this.cargaConcentracionKCl();
  }

  ionViewDidEnter(): void {
    this.guardia.comprueba();
  }

  /**
   * Packs name and potassium into one string, so calculaTotal recovers both from the selected
   * value without searching the list again.
   */
  protected opcionDe(fluido: FluidoBotiquin): string {
    return valorDeOpcion(textoDe(fluido.nombre), fluido.compuesto_k);
  }

  protected nombreDe(fluido: FluidoBotiquin): string {
    return textoDe(fluido.nombre);
  }

  protected lineaResultado(): string | null {
    const resultado = this.resultadoFinal();
    // The name check matters at the start and after clearing: the result is then 0 and would
    // otherwise read as 0.0.
    return this.nombreFluido() !== '' && resultado !== null ? textoConcentracion(resultado) : null;
  }

  protected elige(evento: Event): void {
    this.fluidoSelected.set(textoDeEvento(evento));
    this.calculaTotal();
  }

  protected cambiaSuplemento(evento: Event): void {
    this.suplementado.set(marcadoEnEvento(evento));
    this.calculaTotal();
  }

  protected escribe(campo: CampoNumerico, evento: Event): void {
    campo.escribe(this.textoDe(evento));
    this.calculaTotal();
  }

  protected calculaTotal(): void {
    const { nombre, potasio } = leeOpcion(this.fluidoSelected());
    this.nombreFluido.set(nombre);
    // Leaving here keeps a refused volume from being taken as 0 below, which would pass the
    // mixture off as the plain fluid.
    if (this.volumenesRechazados()) {
      this.resultadoFinal.set(null);
      return;
    }
    // Two zeros make concentracionFinal return the fluid's own potassium, and a field without a
    // value counts as 0 mL. For a fluid of 4 mmol/L, 500 mL plus 10 mL of KCl at 2000 mmol/L give
    // (2 + 20) / 510 × 1000, about 43.1.
    const [volumen, kcl] = this.suplementado()
      ? [this.fluido_ml.valor() ?? 0, this.kcl_ml.valor() ?? 0]
      : [0, 0];
    this.resultadoFinal.set(concentracionFinal(potasio, volumen, kcl, this.concentracionKCl()));
  }

  protected BorraFormulario(): void {
    this.fluidoSelected.set('');
    this.suplementado.set(false);
    this.fluido_ml.fija(VOLUMEN_INICIAL);
    this.kcl_ml.fija('');
    this.nombreFluido.set('');
    // Set directly, because calculaTotal would give null for an empty option.
    this.resultadoFinal.set(0);
  }

  /** A refused volume keeps the converter open with its line shown. */
  protected CierraVentana(): Promise<boolean> {
    this.fluido_ml.confirma();
    this.kcl_ml.confirma();
    if (this.volumenesRechazados()) return Promise.resolve(false);
    return this.dismiss();
  }

  protected dismiss(): Promise<boolean> {
    // Closes without the volume check of CierraVentana. An unknown result travels as 0, so the
    // opener receives a number either way.
    const resultado: ResultadoConversor = { concentracionMmol: this.resultadoFinal() ?? 0 };
    return this.modales.dismiss(resultado);
  }

  private textoDe(evento: Event): string {
    return textoDeEvento(evento);
  }

  protected async cargaFluidos(): Promise<void> {
    const resultado = await this.api.GetFluidosElegiblesMezclas();
    // The list is replaced only when anota answers true; a null answer then becomes an empty list.
    if (this.carga.anota(resultado.ok)) {
      this.fluidosElegibles.set(respuestaDe(resultado) ?? []);
    }
  }

  private async cargaConcentracionKCl(): Promise<void> {
    const resultado = await this.api.GetConcentracionK();
    if (resultado.ok) {
      this.concentracionKCl.set(enRango(resultado.data, RANGOS.concentracionDeKCl));
    }
  }
}
