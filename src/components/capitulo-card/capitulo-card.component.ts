import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { textoPlano } from '../../pipes/texto-plano';

@Component({
  selector: 'capitulo-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'capitulo-card.component.html',
  styleUrls: ['../fila-tarjeta.scss'],
  standalone: false,
})
export class CapituloCardComponent {
  @Input() Capitulo: any;
  @Input() DebugFlag: boolean | null | undefined;
  @Output() CapituloClick = new EventEmitter<any>();

  readonly texto = textoPlano;

  emitClickCapitulo(idCapitulo: unknown): void {
    this.CapituloClick.emit(idCapitulo);
  }
}
