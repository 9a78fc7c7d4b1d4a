/*
 * Reads the issue from the route's revista parameter and hands its document address to the
 * inherited viewer. Each set of parameters either shows a document or empties the frame, so new
 * parameters are followed without creating the page again.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Revista } from '../../services/biblioteca/registros-biblioteca';
import { VisorDeDocumento } from '../../services/biblioteca/visor-de-documento';
import { registroDeParametro } from '../../services/lectura/registros';
import { textoDe } from '../../services/lectura/texto';

/** One journal issue, full screen in the web service's viewer page. */
@Component({
  selector: 'app-revista-detalle',
  templateUrl: '../../services/biblioteca/visor-de-documento.html',
  styleUrls: ['../../theme/visor-de-documento.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RevistaDetallePage extends VisorDeDocumento {
  protected revista: Revista = {};

  constructor() {
    super();
    // takeUntilDestroyed without an argument needs an injection context, which is why the
    // subscription is made in the constructor.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((parametros) => {
        const revista = registroDeParametro<Revista>(parametros.get('revista'));
        // A missing issue becomes {}, so revista is never null.
        this.revista = revista ?? {};
        // Without an issue the frame stays empty; the close button still works.
        if (revista) {
          this.muestra(textoDe(revista.url));
        } else {
          this.vacia();
        }
      });
  }
}
