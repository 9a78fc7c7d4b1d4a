/**
 * The address of a page of the publisher's website, normalised, or null when it is not on
 * one of the website's own hosts over its own scheme: the website token goes nowhere else.
 */
export function direccionDeLaWeb(url: unknown, basesDeLaWeb: readonly string[]): string | null {
  const destino = analiza(url);
  if (!destino) {
    return null;
  }
  const enLaWeb = basesDeLaWeb.some((base) => {
    const permitida = analiza(base);
    return (
      permitida !== null &&
      permitida.protocol === destino.protocol &&
      permitida.host === destino.host
    );
  });
  return enLaWeb ? destino.href : null;
}

function analiza(url: unknown): URL | null {
  if (typeof url !== 'string' || url === '') {
    return null;
  }
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

const ENTIDADES_HTML: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapaHtml(texto: string): string {
  return texto.replace(/[&<>"']/g, (caracter) => ENTIDADES_HTML[caracter]);
}

/** A page that posts the token to `accion` as soon as it has loaded. */
export function paginaQueEnviaToken(accion: string, token: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>' +
    `<form id="formulario" method="post" action="${escapaHtml(accion)}">` +
    `<input type="hidden" name="token" value="${escapaHtml(token)}">` +
    '</form>' +
    '<script>window.onload = function () { document.getElementById("formulario").submit(); };</script>' +
    '</body></html>'
  );
}

/** The page as a data address, its text in UTF-8 and Base64. */
export function direccionDatosHtml(pagina: string): string {
  let binario = '';
  for (const byte of new TextEncoder().encode(pagina)) {
    binario += String.fromCharCode(byte);
  }
  return 'data:text/html;base64,' + btoa(binario);
}

/** The in-app browser's options: without address bar, with a "cerrar" button. */
const NAVEGADOR_APP: Readonly<Record<string, string>> = {
  location: 'no',
  closebuttoncaption: 'cerrar',
  footer: 'no',
  zoom: 'no',
  hidespinner: 'yes',
};

/** On iOS the close button sits in a light top toolbar over a footer. */
export function opcionesNavegadorApp(ios: boolean): Record<string, string> {
  return ios
    ? { ...NAVEGADOR_APP, footer: 'yes', closebuttoncolor: '#efefef', toolbarposition: 'top' }
    : { ...NAVEGADOR_APP };
}
