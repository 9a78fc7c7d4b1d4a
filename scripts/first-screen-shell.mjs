// After the production build (run as `node --import tsx scripts/first-screen-shell.mjs <output>`):
// index.html paints, before any script runs, the frame of the screen its address opens (toolbar,
// content and tab bar), drawn from the screens' own texts, icons and styles, and requests the
// scripts only once that frame is on screen. The app removes the frame as soon as it has drawn the
// screen (src/app/marco-de-arranque/); if it has not within ten seconds, the frame gives way to a
// message with a button that loads the app again.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chevronForward } from 'ionicons/icons';
import * as sass from 'sass';
import { PESTANAS } from '../src/app/tabs/pestanas.ts';
import { ICONO_DEL_MENU } from '../src/components/cabecera-de-pestana/icono-del-menu.ts';
import { mascaraDeIcono } from '../src/components/icono-en-css/icono-en-css.ts';
import { TITULO_DATOS_CLINICOS } from '../src/pages/datos-clinicos/titulo-datos-clinicos.ts';
import { TARJETAS_DE_INICIO, TITULO_DE_INICIO } from '../src/pages/home/tarjetas-de-inicio.ts';
import { CLAVES } from '../src/providers/valores-del-almacen.ts';
import { appScriptsLoader, browserFolder, rewriteIndex } from './index-html.mjs';

const ESTILOS = fileURLToPath(
  new URL('../src/app/marco-de-arranque/marco-de-arranque.scss', import.meta.url),
);
/** Where @capacitor/preferences keeps a key in a browser's localStorage. */
const CLAVE_DE_LA_SESION = `CapacitorStorage.${CLAVES.token}`;
const ESPERA_MAXIMA_MS = 10_000;
const AVISO =
  '<div class="marco-aviso" role="alert"><p>La app está tardando en abrirse. ' +
  'Compruebe su conexión y vuelva a intentarlo.</p><button type="button">Reintentar</button></div>';

const escapa = (texto) =>
  texto.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);
const conIcono = (clase, icono) =>
  `<span class="${clase}" style="--icono:${escapa(mascaraDeIcono(icono))}"></span>`;

function tarjeta({ titulo, subtitulo, icono }) {
  // In a browser, the only place the frame shows, the journal card shows its caption.
  return (
    `<div class="tarjeta" data-tarjeta><span class="fila">${conIcono('icono', icono)}` +
    `<span class="titulo" data-titulo>${escapa(titulo)}</span><span class="detalle"></span></span>` +
    `<span class="subtitulo">${escapa(subtitulo)}</span></div>`
  );
}

const MARCO =
  '<div id="marco-de-arranque" aria-hidden="true" inert>' +
  `<div class="marco-cabecera">${conIcono('marco-menu', ICONO_DEL_MENU)}` +
  `<span class="marco-titulo" data-titulo-de-pantalla data-para="home">${escapa(TITULO_DE_INICIO)}</span>` +
  `<span class="marco-titulo" data-titulo-de-pantalla data-para="datos-clinicos">${escapa(TITULO_DATOS_CLINICOS)}</span>` +
  '</div><div class="marco-contenido">' +
  `<div data-para="home">${TARJETAS_DE_INICIO.map(tarjeta).join('')}</div>` +
  '</div><div class="barra">' +
  PESTANAS.map(
    ({ tab, icono }) =>
      `<span class="pestana" data-pestana="${escapa(tab)}">${conIcono('pestana-icono', icono)}</span>`,
  ).join('') +
  '</div></div>';

/**
 * Runs in index.html, right after the frame's markup: shows the frame when it matches what the app
 * will draw, then asks for the scripts after the first frame has been painted.
 */
function arranca(ajustes, cargaLaApp) {
  var marco = document.getElementById('marco-de-arranque');
  var base = new URL(document.baseURI).pathname;
  var ruta = location.pathname.indexOf(base) === 0 ? location.pathname.slice(base.length - 1) : '';
  var partes = /^\/tabs\/([^/;]+)\/?([^;]*)/.exec(ruta);
  var pestana = partes ? partes[1] : /^\/(login|tabs)?\/?$/.test(ruta) ? 'home' : null;
  var pantalla =
    pestana === null || ajustes.pestanas.indexOf(pestana) < 0
      ? null
      : partes && partes[2]
        ? 'interior'
        : pestana === 'home' || pestana === 'datos-clinicos'
          ? pestana
          : 'pestana';
  var sesion = null;
  try {
    sesion = JSON.parse(localStorage.getItem(ajustes.claveDeLaSesion) || 'null');
  } catch (e) {
    sesion = null;
  }
  // Ionic draws its iOS look on iPhones and iPads, and a phone's own shell keeps its store
  // elsewhere: the frame is drawn only where it matches, a browser outside iOS with a session.
  var ios =
    /iPhone|iPad|iPod/.test(navigator.userAgent) ||
    (navigator.maxTouchPoints > 1 && /Macintosh/.test(navigator.userAgent));
  var muestra =
    pantalla !== null &&
    typeof sesion === 'string' &&
    sesion !== '' &&
    !('Capacitor' in window) &&
    !ios &&
    !/[?&]token=/.test(location.search);
  if (muestra) {
    marco.setAttribute('data-marco', pantalla);
    marco.querySelector('[data-pestana="' + pestana + '"]').classList.add('elegida');
    setTimeout(function () {
      if (!marco.isConnected) return;
      marco.removeAttribute('aria-hidden');
      marco.inert = false;
      marco.innerHTML = ajustes.aviso;
      marco.querySelector('button').addEventListener('click', function () {
        location.reload();
      });
    }, ajustes.esperaMaxima);
  } else {
    marco.remove();
  }
  if (document.hidden) setTimeout(cargaLaApp);
  else
    requestAnimationFrame(function () {
      setTimeout(cargaLaApp);
    });
}

/** The build's md font, as Ionic's styles give it once Ionic has set its mode on the page. */
function fuenteDeIonic(browserDir, index) {
  const hoja = /<link rel="stylesheet" href="([^"]+\.css)"/.exec(index)?.[1];
  const estilos = hoja ? readFileSync(join(browserDir, hoja), 'utf8') : '';
  const fuente = /html\.md\{[^}]*?--ion-default-font:\s*([^;}]+)/.exec(estilos)?.[1];
  if (!fuente)
    throw new Error('No se encuentra la fuente de Ionic en los estilos de la compilación');
  return fuente.trim();
}

/** index.html with the frame, its styles and its script, and the scripts moved after it. */
export function conMarcoDeArranque(index, browserDir) {
  for (const variable of ['--ion-color-quelvia:', '--ion-color-quelvia-contrast:'])
    if (!index.includes(variable))
      throw new Error(`index.html no define ${variable} antes de los estilos de la app`);
  const inicioDelCuerpo = index.indexOf('<body>');
  const modulos = [];
  const enLinea = [];
  const cuerpo = index
    .slice(inicioDelCuerpo)
    .replace(/<script src="([^"]+)" type="module"><\/script>/g, (_s, src) => {
      modulos.push(src);
      return '';
    })
    .replace(/<script>([\s\S]*?)<\/script>/g, (_s, codigo) => {
      enLinea.push(codigo);
      return '';
    });
  if (modulos.length === 0) throw new Error('index.html no carga ningún script');
  const estilos =
    sass.compile(ESTILOS, { style: 'compressed' }).css +
    `#marco-de-arranque{font-family:${fuenteDeIonic(browserDir, index)}}` +
    `#marco-de-arranque .detalle{--icono:${mascaraDeIcono(chevronForward)}}`;
  const cargaLaApp = appScriptsLoader(modulos, enLinea);
  const ajustes = {
    pestanas: PESTANAS.map(({ tab }) => tab),
    claveDeLaSesion: CLAVE_DE_LA_SESION,
    esperaMaxima: ESPERA_MAXIMA_MS,
    aviso: AVISO,
  };
  return (
    index.slice(0, inicioDelCuerpo).replace('</head>', `<style>${estilos}</style></head>`) +
    cuerpo.replace(
      '<body>',
      `<body>${MARCO}<script>(${arranca})(${JSON.stringify(ajustes)},${cargaLaApp})</script>`,
    )
  );
}

const salida = process.argv[2];
if (salida) {
  const browserDir = browserFolder(salida);
  rewriteIndex(browserDir, (index) => conMarcoDeArranque(index, browserDir));
}
