/*
 * Shows the document named by the route's enlace parameter, with the base class building the
 * frame. The subscription lives as long as the page, so a change of parameter on the same page
 * shows the new document.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { VisorDeDocumento } from '../../services/biblioteca/visor-de-documento';

/** A library document, full screen in the web service's viewer page. */
@Component({
  selector: 'app-visor-pdf',
  templateUrl: '../../services/biblioteca/visor-de-documento.html',
  styleUrls: ['../../theme/visor-de-documento.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VisorPdfPage extends VisorDeDocumento {
  constructor() {
    super();
    // Both inject and takeUntilDestroyed without arguments need an injection context, so this
    // belongs in the constructor. The parameter is null when the route lacks it.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((parametros) => this.muestra(parametros.get('enlace')));
  }
}
