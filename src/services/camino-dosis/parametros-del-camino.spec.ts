/*
 * Checks how dose-path screens read their matrix parameters, first through a reader built directly
 * on a parameter map, then through the observable that follows the route. The table rows fix what
 * counts as absent; the last test fixes when the subscription ends.
 */
import { EnvironmentInjector, Injector, runInInjectionContext } from '@angular/core';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ParametrosDelCamino, parametrosDelCamino } from './parametros-del-camino';

describe('parámetros del camino de la dosis', () => {
  const lee = (parametros: Record<string, string>) =>
    new ParametrosDelCamino(convertToParamMap(parametros));

  it.each<[string, string | undefined, object | null]>([
    ['un registro en JSON', '{"id":4,"nombre":"Antibióticos"}', { id: 4, nombre: 'Antibióticos' }],
    ['"null"', 'null', null],
    ['una lista', '[1]', null],
    ['texto roto', '{roto', null],
    ['nada', undefined, null],
  ])('registro de %s', (_caso, texto, registro) => {
    // An undefined row omits the parameter, as a route without it would.
    expect(lee(texto === undefined ? {} : { datosGrupo: texto }).registro('datosGrupo')).toEqual(
      registro,
    );
  });

  it.each<[string | undefined, string | null]>([
    ['12', '12'],
    ['null', 'null'],
    ['', null],
    [undefined, null],
  ])('texto de %j es %j', (texto, leido) => {
    // Only the empty text turns into null through `||`; the four letters "null" are a value like
    // any other here, unlike in `registro`.
    expect(lee(texto === undefined ? {} : { idPrincipio: texto }).texto('idPrincipio')).toBe(leido);
  });

  it('sigue cada cambio de la ruta y lo deja al destruirse la pantalla', () => {
    const paramMap = new BehaviorSubject<ParamMap>(convertToParamMap({ idPrincipio: '1' }));
    const injector = Injector.create({
      providers: [{ provide: ActivatedRoute, useValue: { paramMap } }],
    }) as EnvironmentInjector;
    const leidos: (string | null)[] = [];
    // The subject replays its current value on subscribing, so "1" is recorded before any change.
    runInInjectionContext(injector, () => parametrosDelCamino()).subscribe((p) =>
      leidos.push(p.texto('idPrincipio')),
    );
    paramMap.next(convertToParamMap({ idPrincipio: '2' }));
    // `takeUntilDestroyed` takes its `DestroyRef` from this injector, so destroying it ends the
    // subscription and "3" is not recorded.
    injector.destroy();
    paramMap.next(convertToParamMap({ idPrincipio: '3' }));
    expect(leidos).toEqual(['1', '2']);
  });
});
