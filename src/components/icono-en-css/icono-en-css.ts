// An ionicon drawn without `ion-icon`: its SVG as a CSS mask, painted in the element's background
// colour. The icon's own classes are styled inside the SVG, as `ion-icon` styles them around it.
const PREFIJO = 'data:image/svg+xml;utf8,';
const ESTILO =
  '<style>*{stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

/** The CSS value `url("…")` of an ionicon given as `ionicons/icons` exports it (a data address). */
export function mascaraDeIcono(icono: string): string {
  if (!icono.startsWith(PREFIJO)) {
    throw new Error('El icono no es un SVG de ionicons');
  }
  const svg = icono.slice(PREFIJO.length).replace(/(<svg[^>]*>)/, `$1${ESTILO}`);
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}
