import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircle } from 'ionicons/icons';
import { API } from '../../../providers/api/api';
import { respuestaDe } from '../../../providers/api/api-types';
import { LocalStorageService } from '../../../providers/localStorage.service';
import type { FluidoBotiquin } from '../../../services/favoritos/registros-botiquin';
import { GuardiaDeFluidos } from '../../../services/fluidos/guardia-de-fluidos';
import { numeroDe, plano } from '../../../services/numeros/numeros';
import { miembro, registrosDeLista } from '../../../services/lectura/registros';
import { textoDe } from '../../../services/lectura/texto';
import {
  estadoPotasemia,
  suplementoDePotasio,
  textoCantidadKCl,
  textoVelocidad,
} from './recomendaciones.rules';

addIcons({ addCircle });

/** The advice's figures and fluid name, interpolated as text by the template. */
export interface Consejo {
  cantidad: string;
  nombre: string;
  velocidad: string;
}

/** How much KCl 14.9% to add per 100 mL of a kit fluid for a hypokalaemic patient, and how fast. */
@Component({
  selector: 'app-fluidos-calculos-recomendaciones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-calculos-recomendaciones.page.html',
  styleUrls: ['../../../theme/calculadoras-fluidos.scss'],
  standalone: false,
})
export class FluidosCalculosRecomendacionesPage {
  private readonly api = inject(API);
  private readonly storage = inject(LocalStorageService);
  private readonly guardia = inject(GuardiaDeFluidos);

  readonly potasemia = signal<number | null>(null);
  protected readonly textoPotasemia = signal('');
  readonly estadoPotasemia = signal('');
  readonly fluidosElegibles = signal<FluidoBotiquin[]>([]);
  readonly fluidoSeleccionado = signal<FluidoBotiquin | null>(null);
  readonly consejo = signal<Consejo | null>(null);
  private peso: number | null = null;

  constructor() {
    void this.leeDatos();
    void this.cargaFluidos();
  }

  ionViewDidEnter(): void {
    this.guardia.comprueba();
  }

  protected nombreDe(fluido: FluidoBotiquin): string {
    return textoDe(fluido.nombre);
  }

  protected potasioDe(fluido: FluidoBotiquin): string {
    return textoDe(fluido.compuesto_k);
  }

  protected escribe(evento: Event): void {
    const texto = (evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.textoPotasemia.set(texto);
    this.potasemia.set(numeroDe(texto));
  }

  protected confirma(): void {
    this.actualizaValores(this.potasemia());
  }

  actualizaValores(potasemia: number | null): void {
    this.potasemia.set(potasemia);
    this.estadoPotasemia.set(estadoPotasemia(potasemia));
    const fluido = this.fluidoSeleccionado();
    if (!fluido || potasemia === null || !(potasemia > 0)) return;
    const suplemento = suplementoDePotasio(potasemia, numeroDe(fluido.compuesto_k), this.peso);
    // A rate of 0 (a weight of 0) builds no advice and keeps the one shown before.
    if (!suplemento || !(suplemento.velocidad > 0)) return;
    this.consejo.set({
      cantidad: textoCantidadKCl(suplemento.mlPorCien),
      nombre: textoDe(fluido.nombre),
      velocidad: textoVelocidad(suplemento.velocidad),
    });
  }

  seleccionarFluido(fluido: FluidoBotiquin): void {
    this.fluidoSeleccionado.set(fluido);
    const potasemia = this.potasemia();
    if (potasemia !== null && potasemia > 0) this.actualizaValores(potasemia);
  }

  private async cargaFluidos(): Promise<void> {
    const respuesta = respuestaDe(await this.api.GetFluidosElegiblesCalculo());
    this.fluidosElegibles.set(registrosDeLista<FluidoBotiquin>(miembro(respuesta, 'data')));
  }

  private async leeDatos(): Promise<void> {
    const datos = await this.storage.getDatosClinicos().catch(() => null);
    this.peso = numeroDe(miembro(datos, 'Peso'));
    const analiticos = await this.storage.getDatosAnaliticos().catch(() => null);
    const k = numeroDe(miembro(analiticos, 'pacienteK'));
    const inicial = k !== null && k !== 0 ? k : null;
    if (inicial !== null) this.textoPotasemia.set(plano(inicial));
    this.actualizaValores(inicial);
  }
}
