import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** Heading, contraindications and warnings of an active ingredient, opened as a popover. */
@Component({
  selector: 'app-advertencia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'advertencia.page.html',
  styleUrls: ['advertencia.page.scss'],
  standalone: false,
})
export class AdvertenciaPage {
  // Opened by its route the values come as matrix parameters; an opener's properties replace them.
  @Input() cabecera?: string;
  @Input() contraindicaciones?: string;
  @Input() advertencias?: string;
  @Input() cabeceraAdvertencias?: string;

  protected readonly cabeceraContraindicaciones = 'Contraindicaciones';

  constructor() {
    const parametros = inject(ActivatedRoute, { optional: true })?.snapshot?.paramMap;
    this.cabecera = parametros?.get('cabecera') ?? undefined;
    this.contraindicaciones = parametros?.get('contraindicaciones') ?? undefined;
    this.advertencias = parametros?.get('advertencias') ?? undefined;
    this.cabeceraAdvertencias = parametros?.get('cabeceraAdvertencias') ?? undefined;
  }
}
