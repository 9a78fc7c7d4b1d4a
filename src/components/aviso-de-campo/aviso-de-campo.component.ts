import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The line under a number field that refused what was typed, saying what it accepts. */
@Component({
  selector: 'app-aviso-de-campo',
  template: `
    @if (aviso(); as aviso) {
      <p class="aviso-de-campo" role="alert">{{ aviso }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .aviso-de-campo {
      margin: 4px 0 8px;
      color: var(--ion-color-danger-shade, #c5000f);
      font-size: 0.85rem;
      line-height: 1.35;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvisoDeCampoComponent {
  readonly aviso = input<string | null>(null);
}
