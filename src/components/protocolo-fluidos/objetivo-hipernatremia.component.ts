import { ChangeDetectionStrategy, Component } from '@angular/core';

/** How fast a long-standing hypernatraemia may come down, and how often to measure it. */
@Component({
  selector: 'app-objetivo-hipernatremia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p>
    En hipernatremias de más de 48 horas de duración, el objetivo es disminuir la natremia como
    máximo 10 mmol/L en las primeras 24 horas (y como máximo 18 mmol/L a las 48 horas), por lo que
    se debe medir la natremia cada 2-4 horas, y también a los 30, 60 y 120 minutos si se infunde
    glucosa 5%.
  </p>`,
  styleUrls: ['../../theme/protocolo-sodio.scss'],
  standalone: false,
})
export class ObjetivoHipernatremiaComponent {}
