/*
 * Gives `ProtocoloColoide` the two things that set this screen apart, the colloid's name and its
 * dose rules. The behaviour comes from that base class, the template and styles from shared files.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProtocoloColoide } from '../../../services/fluidos/protocolo-coloide';
import { variantesGelaspan } from './gelaspan.rules';

/** Screen 064: non-cardiogenic shock with Gelaspan. */
@Component({
  selector: 'app-fluidos-064',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../../../services/fluidos/pauta-coloide.html',
  styleUrls: ['../../../theme/pauta-protocolo.scss'],
  standalone: false,
})
export class Fluidos064Page extends ProtocoloColoide {
  protected readonly coloide = 'Gelaspan';
  protected readonly variantesDe = variantesGelaspan;
}
