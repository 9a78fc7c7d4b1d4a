/*
 * Checks a blood analysis sent for a known species and answers with the findings that hallazgos
 * draws from its levels and age.
 */
import { hallazgos } from '../data/hematology';
import { demoEspecies } from '../data/species';
import type { Router } from '../http/router';
import { API, mismoId, ok, peticionIncorrecta } from './common';

export function registerHematology(router: Router): void {
  router.post(`${API}/hematologia`, ({ body }) => {
    // typeof null is also 'object', hence the separate null test.
    if (
      !demoEspecies().some((e) => mismoId(e.id, body?.especie)) ||
      typeof body?.niveles !== 'object' ||
      body.niveles === null
    ) {
      return peticionIncorrecta('Análisis no válido');
    }
    return ok(hallazgos(body.niveles, body.edad ?? null));
  });
}
