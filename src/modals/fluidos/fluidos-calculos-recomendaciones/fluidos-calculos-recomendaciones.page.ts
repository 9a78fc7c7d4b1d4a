import { ListaPorTramos } from '../../../services/listas/lista-por-tramos';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircle } from 'ionicons/icons';
import { API } from '../../../providers/api/api';
import { respuestaDe } from '../../../providers/api/api-types';
import { CargaDeLista } from '../../../services/listas/carga-de-lista';
import { LocalStorageService } from '../../../providers/localStorage.service';
import { potasioDelFluido } from '../../../services/favoritos/composicion-fluido';
import type { FluidoBotiquin } from '../../../services/favoritos/registros-botiquin';
import { GuardiaDeFluidos } from '../../../services/fluidos/guardia-de-fluidos';
import { miembro } from '../../../services/lectura/registros';
import { textoDe } from '../../../services/lectura/texto';
import { CampoNumerico } from '../../../services/numeros/campo-numerico';
import { RANGOS } from '../../../services/numeros/rangos';
import {
  estadoPotasemia,
  suplementoDePotasio,
  textoCantidadKCl,
  textoVelocidad,
} from './recomendaciones.rules';
import { escribeNumero, numeroDe, plano } from '../../../services/numeros/numeros';

addIcons({ addCircle });

/** The advice's figures and fluid name, interpolated as text by the template. */
interface Consejo {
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

  protected readonly potasemia = new CampoNumerico(RANGOS.potasio);
  protected readonly estadoPotasemia = computed(() => estadoPotasemia(this.potasemia.valor()));
  protected readonly fluidosElegibles = signal<FluidoBotiquin[]>([]);
  protected readonly tramos = new ListaPorTramos(this.fluidosElegibles);
  protected readonly carga = new CargaDeLista(() => this.cargaFluidos());
  /** The kit's answer came: until then an empty list is no empty kit. */
  protected readonly fluidosRecibidos = signal(false);
  protected readonly fluidoSeleccionado = signal<FluidoBotiquin | null>(null);
  private readonly peso = signal<number | null>(null);
  /**
   * The advice for the potassium the field holds now and the chosen fluid: none while the field is
   * empty or refused, the fluid's potassium is unknown or the rate would be 0 (a weight of 0).
   */
  protected readonly consejo = computed<Consejo | null>(() => {
    const fluido = this.fluidoSeleccionado();
    if (!fluido) return null;
    const suplemento = suplementoDePotasio(
      this.potasemia.valor(),
      potasioDelFluido(fluido),
      this.peso(),
    );
    if (!suplemento || !(suplemento.velocidad > 0)) return null;
    return {
      cantidad: textoCantidadKCl(suplemento.mlPorCien),
      nombre: textoDe(fluido.nombre),
      velocidad: textoVelocidad(suplemento.velocidad),
    };
  });

  constructor() {
    void this.leeDatos();
    void this.cargaFluidos();
  }

  ionViewDidEnter(): void {
    this.guardia.comprueba();
    this.carga.alEntrar();
  }

  protected nombreDe(fluido: FluidoBotiquin): string {
    return textoDe(fluido.nombre);
  }

  /** The row's potassium as sent, in plain writing; nothing when the kit sends none a fluid can hold. */
  protected potasioDe(fluido: FluidoBotiquin): string | null {
    return potasioDelFluido(fluido) === null ? null : escribeNumero(fluido.compuesto_k);
  }

  protected seleccionarFluido(fluido: FluidoBotiquin): void {
    this.fluidoSeleccionado.set(fluido);
  }

  protected async cargaFluidos(): Promise<void> {
    const resultado = await this.api.GetFluidosElegiblesCalculo();
    if (!this.carga.anota(resultado.ok)) {
      return;
    }
    this.fluidosRecibidos.set(true);
    this.fluidosElegibles.set(respuestaDe(resultado) ?? []);
  }

  private async leeDatos(): Promise<void> {
    const datos = await this.storage.getDatosClinicos();
    this.peso.set(numeroDe(miembro(datos, 'Peso')));
    const analiticos = await this.storage.getDatosAnaliticos();
    const k = numeroDe(miembro(analiticos, 'pacienteK'));
    if (k !== null && k !== 0 && this.potasemia.texto() === '') this.potasemia.fija(plano(k));
  }
}
