import { HttpInterceptorFn, HttpResponse } from '@angular/common/http';
import { map } from 'rxjs';
import { jsonSinControlesBidi } from '../../services/lectura/sin-controles-bidi';

/**
 * Every text answer loses its bidirectional controls before anything reads it, so no screen, stored
 * record or record passed between screens can show text reordered by them.
 */
export const sinControlesBidiInterceptor: HttpInterceptorFn = (peticion, siguiente) =>
  siguiente(peticion).pipe(
    map((evento) =>
      evento instanceof HttpResponse && typeof evento.body === 'string'
        ? evento.clone({ body: jsonSinControlesBidi(evento.body) })
        : evento,
    ),
  );
