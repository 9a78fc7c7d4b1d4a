/**
 * The diet calculator's own icons, as inline SVG for addIcons(). Only the nutrition screens
 * import them, so neither the start-up nor the clinical-data tab carries them.
 */
const svg = (cuerpo: string) =>
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">' +
  cuerpo +
  '</svg>';

/**
 * Outline shapes take the surrounding text colour through `currentColor`. The stroke is centred on
 * its path, so it reaches 16 units to each side: coordinates need that margin inside the 512 box.
 */
const trazo =
  'fill="none" stroke="currentColor" stroke-width="32" stroke-linecap="round" stroke-linejoin="round"';
/**
 * Without a stroke a solid shape keeps exactly the size its coordinates give.
 */
const relleno = 'fill="currentColor" stroke="none"';

/**
 * The pad and toes are drawn around 0,0. The scale applies before the translation, so `x` and `y`
 * stay in viewBox units whatever the scale: at (256, 270) and 1.2, the toe centred at 70,-34 lands
 * at 340,229.2.
 */
const huella = (x: number, y: number, escala: number) =>
  `<g transform="translate(${x} ${y}) scale(${escala})">` +
  `<path d="M0 40c-44 0-96 58-96 104 0 30 24 40 48 40 20 0 32-12 48-12s28 12 48 12c24 0 48-10 48-40 0-46-52-104-96-104z" ${relleno}/>` +
  `<ellipse cx="-70" cy="-34" rx="28" ry="38" ${relleno}/><ellipse cx="70" cy="-34" rx="28" ry="38" ${relleno}/>` +
  `<ellipse cx="-26" cy="-92" rx="28" ry="40" ${relleno}/><ellipse cx="26" cy="-92" rx="28" ry="40" ${relleno}/></g>`;

/** A battery lying down with as many bars as its charge (0 to 3). */
const bateria = (barras: number) =>
  svg(
    `<rect x="48" y="160" width="368" height="192" rx="40" ${trazo}/>` +
      `<path d="M464 224v64" ${trazo}/>` +
      [0, 1, 2]
        .slice(0, barras)
        .map((i) => `<rect x="${96 + i * 104}" y="208" width="80" height="96" rx="12" ${relleno}/>`)
        .join(''),
  );

/**
 * The situation and activity lookups return these keys as plain strings, so a key renamed here
 * must be renamed there too; the compiler does not link them. A battery of 2 draws bars at x 96
 * and 200.
 */
export const ICONOS_NUTRICION: Record<string, string> = {
  'custom-adulto': svg(huella(256, 270, 1.2)),
  'custom-crecimiento': svg(
    huella(170, 330, 0.75) + `<path d="M352 432V144M280 216l72-72 72 72" ${trazo}/>`,
  ),
  'custom-gestante': svg(
    `<path d="M256 448S64 336 64 192c0-60 44-112 104-112 40 0 72 24 88 56 16-32 48-56 88-56 60 0 104 52 104 112 0 144-192 256-192 256z" ${trazo}/>` +
      huella(256, 250, 0.55),
  ),
  'custom-lactante': svg(
    `<path d="M256 56S120 216 120 312a136 136 0 0 0 272 0c0-96-136-256-136-256z" ${trazo}/>` +
      `<path d="M200 320a56 56 0 0 0 56 56" ${trazo}/>`,
  ),
  'custom-hospitalizado': svg(
    `<rect x="64" y="64" width="384" height="384" rx="64" ${trazo}/>` +
      `<path d="M256 160v192M160 256h192" ${trazo}/>`,
  ),
  'custom-triangulo': svg(`<path d="M256 72L464 432H48z" ${trazo}/>`),
  'custom-info': svg(
    `<circle cx="256" cy="256" r="192" ${trazo}/>` +
      `<path d="M256 232v112" ${trazo}/><circle cx="256" cy="168" r="20" ${relleno}/>`,
  ),
  'custom-battery-0': bateria(0),
  'custom-battery-1': bateria(1),
  'custom-battery-2': bateria(2),
  'custom-battery-3': bateria(3),
};
