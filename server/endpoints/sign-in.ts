/*
 * Handles what the app needs around signing in: version settings, sign-in by password or by a
 * hand-over token, legal texts, and two changes to the signed-in user. Both ways of signing in end
 * in the same answer, the user's token with the public form of the user. The open routes work
 * without reading a user, while the others receive one from the router and change it in place.
 */
import { demoEspecies } from '../data/species';
import { usuarioPublico } from '../data/users';
import { redeemHandOver } from '../hand-overs';
import type { Router } from '../http/router';
import type { StandInState } from '../state';
import { API } from './common';

/**
 * Keyed by the code in the request path. The descripcion holds HTML, while the two titles are
 * plain text.
 */
const legalTexts: Record<string, { titulo: string; subtitulo: string; descripcion: string }> = {
  'APP-AVISO-LEGAL': {
    titulo: 'Condiciones de uso de Albentia',
    subtitulo: 'Lea estas condiciones antes de continuar',
    descripcion:
      '<p>Albentia es una herramienta de consulta para <strong>profesionales veterinarios</strong>. ' +
      'Las dosis y protocolos que muestra son orientativos y no sustituyen el juicio clínico.</p>' +
      '<p>Los datos de sus casos clínicos se guardan en su cuenta y solo usted puede verlos.</p>',
  },
};

export function configuraciones(state: StandInState) {
  return state.store('configuraciones', () => ({ VersionMinima: 300, VersionActual: 306 }));
}

export function registerSignIn(router: Router): void {
  router.get(
    `${API}/configuraciones`,
    ({ state }) => ({ body: { data: configuraciones(state), message: '' } }),
    { open: true },
  );

  router.post(
    `${API}/login`,
    ({ state, body }) => {
      const user = state.users.find((u) => u.nif === body?.nif && u.password === body?.password);
      // A failed sign-in sets no status of its own, so the caller recognises it by the null data.
      // The message is the same for an unknown NIF and a wrong password.
      if (!user)
        return { body: { data: null, message: 'El NIF o la contraseña no son correctos' } };
      return { body: { data: { token: user.token, usuario: usuarioPublico(user) }, message: '' } };
    },
    { open: true },
  );

  router.post(
    `${API}/login-token`,
    ({ state, body }) => {
      // The token from the website is exchanged for a user here; no user means the exchange
      // failed.
      const user = redeemHandOver(state, body?.token);
      if (!user) return { body: { data: null, message: 'El acceso desde la web ha caducado' } };
      return { body: { data: { token: user.token, usuario: usuarioPublico(user) }, message: '' } };
    },
    { open: true },
  );

  router.get(
    `${API}/legal/codigo/:codigo`,
    ({ params }) => {
      // In contrast to a failed sign-in, an unknown code does set a status, 404.
      const text = legalTexts[params['codigo']];
      return text
        ? { body: { data: text, message: '' } }
        : { status: 404, body: { data: null, message: 'Texto no encontrado' } };
    },
    { open: true },
  );

  router.get(`${API}/acepta-condiciones`, ({ user }) => {
    // Stored as the text '1', not as a number or boolean.
    user.appCondiciones = '1';
    return { body: { data: null, message: '' } };
  });

  router.post(`${API}/cambia-password`, ({ user, body }) => {
    // The new password must be a non-empty string. Every refusal leaves the old password in place
    // and answers with an empty list, where success gives a list of one.
    if (
      body?.oldPassword !== user.password ||
      typeof body?.newPassword !== 'string' ||
      body.newPassword === ''
    ) {
      return { body: { data: [], message: 'La contraseña actual no es correcta' } };
    }
    user.password = body.newPassword;
    return { body: { data: [{ '@idUsuario': user.idUsuario }], message: '' } };
  });

  router.get(`${API}/especies`, ({ state }) => {
    const especies = state.store('especies', demoEspecies);
    // The count is taken from the stored list, so it follows any change made to it.
    return { body: { data: especies, count: especies.length, message: '' } };
  });
}
