/*
 * Shows the website's sign-in page and, on a correct NIF and password, sends the browser on to the
 * app. A GET gives an empty form; a POST looks the user up and either shows the form again with an
 * error or redirects with a fresh hand-over token in the app's address. Both outcomes carry the
 * same strict headers. The page is built entirely on the server and needs no script.
 */
import type { DemoUser } from '../data/users';
import { issueHandOver } from '../hand-overs';
import { escapeHtml, paginaHtml } from '../http/generated-files';
import type { Answer, Router } from '../http/router';
import type { StandInState } from '../state';

/** The website's sign-in for subscribers: the right pair opens the app with a fresh hand-over. */
const DIRECCIONES = ['/web/datos-acceso', '/web/acceso'];

const TITULO = 'Datos de acceso';
const ERROR = 'El NIF o la contraseña no son correctos.';

const ESTILO =
  'body{max-width:28rem;margin:0 auto;padding:24px 20px;line-height:1.5;background:#f6f7f8}' +
  'h1{margin:0 0 8px}p{margin:0 0 16px}' +
  'form{display:flex;flex-direction:column;gap:6px;background:#fff;border:1px solid #d5d8dc;border-radius:12px;padding:20px;margin:0 0 16px}' +
  'label{font-weight:bold;font-size:.95em}' +
  'input{font:inherit;font-size:1rem;min-height:44px;box-sizing:border-box;width:100%;padding:8px 12px;margin:0 0 10px;border:1px solid #8a9096;border-radius:8px;background:#fff;color:#222}' +
  'input:focus{outline:3px solid #0b6e8a55;border-color:#0b6e8a}' +
  'button{font:inherit;font-weight:bold;min-height:48px;margin-top:6px;border:0;border-radius:8px;background:#a94a04;color:#fff;cursor:pointer}' +
  'button:focus-visible{outline:3px solid #0b6e8a;outline-offset:2px}' +
  '.error{padding:10px 12px;border-radius:8px;background:#fdecea;color:#8a1c12;border:1px solid #f1b8b1}' +
  'a{color:#0b6e8a;display:inline-block;min-height:24px;padding:4px 0}';

/**
 * The form has no action, so it posts to whichever address served it. The NIF is typed by the
 * visitor and ends up inside an attribute, so it must be escaped. The password is never filled in
 * again.
 */
function formulario(nif: string, error: boolean): string {
  const aviso = error ? `<p class="error" role="alert">${escapeHtml(ERROR)}</p>` : '';
  return paginaHtml(
    TITULO,
    '<p>Albentia es una aplicación exclusiva para veterinarios suscriptores. Entre con su NIF y su contraseña para abrir la aplicación.</p>' +
      aviso +
      '<form method="post">' +
      `<label for="nif">NIF</label><input id="nif" name="nif" autocomplete="username" autocapitalize="characters" spellcheck="false" required value="${escapeHtml(nif)}">` +
      '<label for="password">Contraseña</label><input id="password" name="password" type="password" autocomplete="current-password" required>' +
      '<button type="submit">Entrar</button>' +
      '</form>' +
      '<p><a href="login-olvidado">¿Ha olvidado su contraseña?</a></p>',
    ESTILO,
  );
}

/**
 * Body fields may be missing or of another type; turning those into '' lets the caller trim and
 * compare without further checks.
 */
function texto(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** No script, no outside resource, no frame: the page only posts its form back to its own address. */
function cabeceras(): Record<string, string> {
  // With default-src 'none' the page's inline style would be blocked too, hence the style-src
  // entry. The base-uri and frame-ancestors rules do not fall back to default-src and must be
  // named. Neither does form-action, which is why the form can still post.
  return {
    'Content-Security-Policy':
      "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; frame-ancestors 'none'",
    'Cache-Control': 'no-store',
    'Referrer-Policy': 'no-referrer',
  };
}

function pagina(nif: string, error: boolean): Answer {
  return {
    raw: formulario(nif, error),
    contentType: 'text/html; charset=utf-8',
    headers: cabeceras(),
  };
}

function abreLaApp(state: StandInState, user: DemoUser): Answer {
  const destino = new URL(state.settings.appUrl);
  // Using set keeps other query parts of the configured address, replaces a token already there
  // and encodes the value.
  destino.searchParams.set('token', issueHandOver(state, user));
  // Status 303 makes the browser fetch the app with GET, so the posted form is not sent along. The
  // spread keeps the redirect, whose address holds the token, out of caches.
  return { status: 303, headers: { ...cabeceras(), Location: destino.href } };
}

export function registerWebsiteSignIn(router: Router): void {
  for (const direccion of DIRECCIONES) {
    router.get(direccion, () => pagina('', false), { open: true });
    router.post(
      direccion,
      ({ state, body }) => {
        // The NIF is trimmed and put in capitals, so " x1z " becomes "X1Z"; stored values must be
        // in capitals to match. The password is compared exactly as typed.
        const nif = texto(body?.nif).trim().toUpperCase();
        const password = texto(body?.password);
        // The last test refuses a blank or missing password even for a user whose stored password
        // is empty.
        const user = state.users.find(
          (u) => u.nif === nif && u.password === password && password !== '',
        );
        // On failure the form returns with the tidied NIF, so only the password has to be typed
        // again.
        return user ? abreLaApp(state, user) : pagina(nif, true);
      },
      { open: true },
    );
  }
}
