/*
 * Turns the list type it is given into an outline through a getter, so nothing is cached and a
 * changed type takes effect on the next read.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { close, expand, flask, medkit } from 'ionicons/icons';
import { Esqueleto, esqueletoDe } from './esqueletos';

addIcons({ expand, flask, close, medkit, 'custom-jerarquia': 'assets/icon/jerarquia.svg' });

/** Grey animated outline of a list row while the list is being fetched. */
@Component({
  selector: 'app-place-holder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'place-holder.component.html',
  styleUrls: ['place-holder.component.scss'],
  standalone: false,
})
export class PlaceholderComponent {
  @Input() Tipo: string | null | undefined;

  /**
   * Null means the type has no outline; matching is case-sensitive, so "grupo" draws nothing.
   */
  protected get esqueleto(): Esqueleto | null {
    return esqueletoDe(this.Tipo);
  }
}
