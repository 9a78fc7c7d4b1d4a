import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The top of a media detail: the source note, where the detail has one, and the title. */
@Component({
  selector: 'app-titulo-del-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (fuente() !== null) {
      <p class="fuente">{{ fuente() }}</p>
    }
    @if (titulo()) {
      <h1 class="titulo" [innerHTML]="titulo()"></h1>
    }
  `,
  styles: `
    :host {
      display: block;
    }

    .fuente {
      margin: 4px 0;
      font-size: 0.9rem;
      color: var(--ion-color-medium-shade);
    }

    .titulo {
      margin: 0 0 12px;
      font-size: 1.25rem;
      line-height: 1.3;
    }
  `,
})
export class TituloDelDetalleComponent {
  readonly fuente = input<string | null>(null);
  /** HTML from the service, sanitised by Angular's `innerHTML` binding. */
  readonly titulo = input.required<string>();
}
