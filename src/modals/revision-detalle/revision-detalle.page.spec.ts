import { DestroyRef } from '@angular/core';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { almacenEnMemoria } from '../../testing/almacen-en-memoria';
import { RevisionDetallePage } from './revision-detalle.page';

describe('RevisionDetallePage', () => {
  it('guarda la indicación recibida como LastIndicacion, y pasa por alto un texto que no es JSON', async () => {
    const parametros = new Subject<ParamMap>();
    const { service, lee, operaciones } = almacenEnMemoria();
    const page = new RevisionDetallePage(
      { paramMap: parametros } as unknown as ActivatedRoute,
      service,
      { onDestroy: () => () => undefined } as unknown as DestroyRef,
    );
    page.ngOnInit();
    const indicacion = { id: 7, nombre: 'Otitis externa' };
    parametros.next(convertToParamMap({ datosIndicacion: JSON.stringify(indicacion), idEspecie: '1' }));
    await vi.waitFor(() => expect(lee('LastIndicacion')).toEqual(indicacion));
    parametros.next(convertToParamMap({ datosIndicacion: '{roto' }));
    parametros.next(convertToParamMap({}));
    await service.getLastIndicacion();
    expect(operaciones).toEqual(['set LastIndicacion']);
  });
});
