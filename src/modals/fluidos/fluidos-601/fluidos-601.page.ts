import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { lecturaCadenaB } from '../../../services/fluidos/lectura-de-pantalla';
import { plano } from '../../../services/numeros/numeros';
import { ProtocoloBase } from '../../../services/fluidos/protocolo-base';
import { valorDe } from '../../../services/fluidos/valores-protocolo';
import { boloGlucosa10 } from './hipoglucemia.rules';

/** Screen 601: hypoglycaemia, the glucose 10% bolus from the weight. */
@Component({
  selector: 'app-fluidos-601',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-601.page.html',
  styleUrls: ['fluidos-601.page.scss'],
  standalone: false,
})
export class Fluidos601Page extends ProtocoloBase {
  private readonly lectura = lecturaCadenaB();

  /** "—" until the chain has read a weight: before it completes, and when no species is stored. */
  protected readonly bolo = computed(() =>
    plano(boloGlucosa10(valorDe(this.lectura().datosClinicos, 'Peso'))),
  );
}
