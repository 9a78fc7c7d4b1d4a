import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownCircleOutline, chevronUpCircleOutline, trendingUp } from 'ionicons/icons';
import { LocalStorageService } from '../../../providers/localStorage.service';
import { GuardiaDeFluidos } from '../../../services/fluidos/guardia-de-fluidos';
import { numeroDe } from '../../../services/numeros/numeros';
import { Especie } from '../../../services/paciente/datos-clinicos.model';
import {
  areaConcentracion,
  EspecieDeLimite,
  Limites,
  limitesDeVelocidad,
  ValoresConcentracion,
  valoresConcentracion,
} from './concentracion-k';

/** The dog is tested first: a species marked both takes the dog's fluid limit. */
function especieDeLimite(especie: Especie): EspecieDeLimite | null {
  if (numeroDe(especie.perro) === 1) return 'perro';
  return numeroDe(especie.gato) === 1 ? 'gato' : null;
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
  readonly limites = signal<Limites | null>(null);
  readonly velocidad = signal<number | null>(null);
  protected readonly texto = signal('');
  readonly valores = signal<ValoresConcentracion | null>(null);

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

  /** The field starts empty each time the user goes to type a rate. */
  protected empiezaVelocidad(): void {
    this.texto.set('');
    this.velocidad.set(null);
  }

  protected escribe(evento: Event): void {
    const texto = (evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.texto.set(texto);
    this.actualizaValores(numeroDe(texto));
  }

  /** A rate of 0, negative or empty leaves the values as they were (the area hides anyway). */
  actualizaValores(velocidad: number | null): void {
    this.velocidad.set(velocidad);
    const peso = this.peso();
    if (velocidad !== null && velocidad > 0 && peso !== null) {
      this.valores.set(valoresConcentracion(peso, velocidad));
    }
  }

  /** Once, from the records stored when the screen opens. Without a species the weight is not read. */
  private async calculaLimites(): Promise<void> {
    const especie = await this.storage.getEspecieSeleccionada().catch(() => null);
    if (!especie) {
      this.limites.set({ velocidadMinima: 0, velocidadMaxima: null });
      return;
    }
    const datos = await this.storage.getDatosClinicos().catch(() => null);
    const peso = numeroDe(datos?.Peso);
    if (peso === null) return;
    this.peso.set(peso);
    this.limites.set(limitesDeVelocidad(peso, especieDeLimite(especie)));
    this.actualizaValores(this.velocidad());
  }
}
