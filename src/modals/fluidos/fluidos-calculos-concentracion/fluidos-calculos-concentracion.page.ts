import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownCircleOutline, chevronUpCircleOutline, trendingUp } from 'ionicons/icons';
import { LocalStorageService } from '../../../providers/localStorage.service';
import { GuardiaDeFluidos } from '../../../services/fluidos/guardia-de-fluidos';
import { CampoNumerico } from '../../../services/numeros/campo-numerico';
import { RANGOS } from '../../../services/numeros/rangos';
import { esGato, esPerro } from '../../../services/paciente/especie';
import { Especie } from '../../../services/paciente/datos-clinicos.model';
import {
  areaConcentracion,
  EspecieDeLimite,
  Limites,
  limitesDeVelocidad,
  ValoresConcentracion,
  valoresConcentracion,
} from './concentracion-k';
import { numeroDe } from '../../../services/numeros/numeros';

function especieDeLimite(especie: Especie): EspecieDeLimite | null {
  if (esGato(especie)) return 'gato';
  return esPerro(especie) ? 'perro' : null;
}

/** The highest potassium concentration for a chosen infusion rate. */
@Component({
  selector: 'app-fluidos-calculos-concentracion',
  templateUrl: 'fluidos-calculos-concentracion.page.html',
  styleUrls: ['../../../theme/calculadoras-fluidos.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FluidosCalculosConcentracionPage {
  private readonly storage = inject(LocalStorageService);
  private readonly guardia = inject(GuardiaDeFluidos);

  /** The weight as a number; null while unread or when the stored one is not a number. */
  private readonly peso = signal<number | null>(null);
  /** Null until known: no species read yet, or a weight that computes nothing. */
  protected readonly limites = signal<Limites | null>(null);
  protected readonly campo = new CampoNumerico(RANGOS.velocidadDeInfusion);
  private readonly velocidad = this.campo.valor;
  /** From the rate the field holds now: none while it is empty, 0 or refused. */
  protected readonly valores = computed<ValoresConcentracion | null>(() => {
    const velocidad = this.velocidad();
    const peso = this.peso();
    return velocidad !== null && velocidad > 0 && peso !== null
      ? valoresConcentracion(peso, velocidad)
      : null;
  });

  protected readonly area = computed(() => {
    const velocidad = this.velocidad();
    const limites = this.limites();
    return velocidad !== null && velocidad > 0 && limites
      ? areaConcentracion(velocidad, limites)
      : null;
  });

  constructor() {
    addIcons({ chevronDownCircleOutline, chevronUpCircleOutline, trendingUp });
    void this.calculaLimites();
  }

  ionViewDidEnter(): void {
    this.guardia.comprueba();
  }

  /** Once, from the records stored when the screen opens. Without a species the weight is not read. */
  private async calculaLimites(): Promise<void> {
    const especie = await this.storage.getEspecieSeleccionada();
    if (!especie) {
      this.limites.set({ velocidadMinima: 0, velocidadMaxima: null });
      return;
    }
    const datos = await this.storage.getDatosClinicos();
    const peso = numeroDe(datos?.Peso);
    if (peso === null) return;
    this.peso.set(peso);
    this.limites.set(limitesDeVelocidad(peso, especieDeLimite(especie)));
  }
}
