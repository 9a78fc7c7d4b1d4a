/*
 * Gives `ProtocoloColoide` the two things that set this screen apart, the colloid's name and its
 * dose rules. The behaviour comes from that base class, the template and styles from shared files.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProtocoloColoide } from '../../../services/fluidos/protocolo-coloide';
import { variantesIsohes } from './isohes.rules';

/** Screen 063: non-cardiogenic shock with Isohes 6%. */
@Component({
  selector: 'app-fluidos-063',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../../../services/fluidos/pauta-coloide.html',
  styleUrls: ['../../../theme/pauta-protocolo.scss'],
  standalone: false,
})
export class Fluidos063Page extends ProtocoloColoide {
  protected readonly coloide = 'Isohes 6%';
  protected readonly variantesDe = variantesIsohes;
}
