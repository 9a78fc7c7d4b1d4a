/*
 * Counts the news and answered suggestions newer than the user's last visit, and moves that visit
 * to the present when a list is opened.
 */
import { demoNoticias } from '../data/help';
import type { Router } from '../http/router';
import { ahora, API, ok } from './common';
import { sugerenciasDe, ultimaVistaDe } from './help';

export function registerBadges(router: Router): void {
  router.get(`${API}/noticias-badge`, ({ state, user }) => {
    const desde = ultimaVistaDe(state, user).noticias;
    return ok(demoNoticias().filter((n) => n.fecha > desde).length);
  });

  router.get(`${API}/sugerencias-badge`, ({ state, user }) => {
    const desde = ultimaVistaDe(state, user).sugerencias;
    const contestadas = sugerenciasDe(state, user).filter(
      (s) => s.respuesta !== null && s.updated_at > desde,
    );
    // The suggestions count arrives as numeric text.
    return ok(String(contestadas.length));
  });

  router.get(`${API}/noticias-fecha`, ({ state, user }) => {
    // Changes the stored visit record in place, so the next news badge counts only items dated
    // after this moment; the suggestions time is untouched.
    ultimaVistaDe(state, user).noticias = ahora();
    return ok(null);
  });

  router.get(`${API}/sugerencias-fecha`, ({ state, user }) => {
    ultimaVistaDe(state, user).sugerencias = ahora();
    return ok(null);
  });
}
