/*
 * Plain card for a tutorial: the class adds only its template and styles, and its behaviour is
 * inherited from the media base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TarjetaDeMedia } from '../../services/media/tarjeta-de-media';

@Component({
  selector: 'tutorial-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'tutorial-card.component.html',
  styleUrls: ['../fila-video.scss', 'tutorial-card.component.scss'],
  standalone: false,
})
export class TutorialCardComponent extends TarjetaDeMedia {}
