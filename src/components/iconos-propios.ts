/** The two icons of the calculators that ionicons lacks, as inline SVG for addIcons(). */
export const ICONOS_PROPIOS = {
  'custom-hematologia':
    'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">' +
    '<path d="M176 40h160M200 40v328a56 56 0 0 0 112 0V40" fill="none" stroke="currentColor" stroke-width="32" stroke-linecap="round" stroke-linejoin="round"/>' +
    '<path d="M216 232h80v136a40 40 0 0 1-80 0z" fill="currentColor" stroke="none"/></svg>',
  'custom-feeder':
    'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">' +
    '<path d="M48 256h416c0 84-68 152-152 152H200c-84 0-152-68-152-152z" fill="currentColor" stroke="none"/>' +
    '<path d="M136 456h240" fill="none" stroke="currentColor" stroke-width="32" stroke-linecap="round"/>' +
    '<circle cx="196" cy="200" r="34" fill="currentColor" stroke="none"/><circle cx="276" cy="184" r="30" fill="currentColor" stroke="none"/>' +
    '<circle cx="346" cy="208" r="26" fill="currentColor" stroke="none"/></svg>',
};
