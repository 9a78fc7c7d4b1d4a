import type { Router } from '../http/router';
import { escapeHtml, paginaHtml } from '../http/generated-files';
import type { StandInState } from '../state';
import { registerWebsiteSignIn } from './website-sign-in';

/** A form post the app made to the publisher's website; the token itself is never kept. */
export interface VisitaWeb {
  sitio: 'web' | 'web2';
  path: string;
  tokenReceived: boolean;
  at: number;
}

/**
 * Returns the live list, so pushing to the result is what records a visit. Fetch it again for each
 * request: after a state reset the store builds a new list, and a kept reference would point at
 * the old one.
 */
export function visitasWeb(state: StandInState): VisitaWeb[] {
  return state.store('website', () => [] as VisitaWeb[]);
}

/**
 * Patterns are tried in order against the whole path after the site prefix, without a leading
 * slash. For example "articulo-app-Especial-12" gives the title "Artículo del número Especial,
 * página 12". The texts are plain and are escaped when the page is built.
 */
const PAGINAS: [RegExp, (m: RegExpMatchArray) => [string, string]][] = [
  [/^aviso-legal$/, () => ['Aviso legal', 'Texto legal de demostración de la editorial Quelvia.']],
  [
    /^login-olvidado$/,
    () => [
      '¿Ha olvidado su contraseña?',
      'Escriba su correo electrónico y le enviaremos un enlace para elegir una contraseña nueva.',
    ],
  ],
  [
    /^condiciones-de-uso$/,
    () => [
      'Condiciones de uso',
      'Condiciones de uso de demostración de los servicios de la editorial.',
    ],
  ],
  [
    /^articulo-app-(Especial|\d+)-(\d+)$/,
    (m) => [`Artículo del número ${m[1]}, página ${m[2]}`, 'Versión web del artículo.'],
  ],
  [/^capitulo-app-(\d+)$/, (m) => [`Capítulo ${m[1]}`, 'Versión web del capítulo.']],
  [/^noticias\/noticia-(\d+)$/, (m) => [`Noticia ${m[1]}`, 'Página web de la noticia.']],
  [/^doi\/(.+)$/, (m) => ['Artículo científico', `Referencia DOI ${m[1]}.`]],
];

/**
 * `extra` goes into the page as HTML just as given, while the title and text are escaped.
 */
function paginaWeb(path: string, extra = ''): string {
  for (const [patron, pagina] of PAGINAS) {
    const m = path.match(patron);
    if (m) {
      const [titulo, texto] = pagina(m);
      return paginaHtml(titulo, `<p>${escapeHtml(texto)}</p>${extra}`);
    }
  }
  // An unknown path still gets a normal page, and the bare prefix "/web" has an empty path, shown
  // as "inicio".
  return paginaHtml(
    'Quelvia',
    `<p>Página de la editorial: ${escapeHtml(path || 'inicio')}.</p>${extra}`,
  );
}

const html = (raw: string) => ({ raw, contentType: 'text/html; charset=utf-8' });

/** The document viewer shows documents of the static store, or of an http(s) address, in a frame. */
function documento(url: string | null): string | null {
  if (!url) return null;
  if (/^https?:\/\//i.test(url)) return url;
  // The http(s) case has already returned, so another scheme such as "mailto:" or a "//host"
  // address ends here.
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('//')) return null;
  // Leading slashes are dropped, so "/docs/a.pdf" and "docs/a.pdf" both become
  // "/static/docs/a.pdf".
  return `/static/${url.replace(/^\/+/, '')}`;
}

export function registerWebsite(router: Router): void {
  // The router takes the first route that fits, and the wildcards below fit every path under their
  // prefix. A more specific path under them must be registered before the loop.
  registerWebsiteSignIn(router);
  for (const sitio of ['web', 'web2'] as const) {
    router.get(`/${sitio}/*path`, ({ params }) => html(paginaWeb(params['path'])), { open: true });
    router.post(
      `/${sitio}/*path`,
      ({ state, params, body }) => {
        // The body is undefined for an empty post and may be plain text, hence the optional access
        // and the type check. An empty token counts as not received.
        const tokenReceived = typeof body?.token === 'string' && body.token.length > 0;
        visitasWeb(state).push({ sitio, path: params['path'], tokenReceived, at: Date.now() });
        const aviso = tokenReceived
          ? '<p>Acceso desde la aplicación.</p>'
          : '<p>Para ver este contenido acceda desde la aplicación.</p>';
        return html(paginaWeb(params['path'], aviso));
      },
      { open: true },
    );
  }

  router.get(
    '/store/ios',
    () =>
      html(
        paginaHtml(
          'Albentia en el App Store',
          '<p>Página de pruebas: aquí se descarga la versión más reciente de Albentia para iOS.</p>',
        ),
      ),
    { open: true },
  );
  router.get(
    '/store/android',
    () =>
      html(
        paginaHtml(
          'Albentia en Google Play',
          '<p>Página de pruebas: aquí se descarga la versión más reciente de Albentia para Android.</p>',
        ),
      ),
    { open: true },
  );

  router.get(
    '/player/*id',
    ({ params }) =>
      html(paginaHtml('Reproductor de vídeo', `<p>Vídeo ${escapeHtml(params['id'])}</p>`)),
    { open: true },
  );

  router.get(
    '/watch_vimeo.php',
    ({ query }) =>
      html(
        paginaHtml(
          'Vídeo de la revisión',
          `<p>Vídeo ${escapeHtml(query.get('idVimeo') ?? '')}</p>`,
        ),
      ),
    { open: true },
  );

  router.get(
    '/yumpu',
    ({ query }) => {
      const src = documento(query.get('url'));
      const cuerpo = src
        ? `<iframe title="Documento" src="${escapeHtml(src)}" style="width:100%;height:80vh;border:0"></iframe>`
        : '<p>Documento no disponible.</p>';
      return html(paginaHtml('Visor de documentos', cuerpo));
    },
    { open: true },
  );
}
