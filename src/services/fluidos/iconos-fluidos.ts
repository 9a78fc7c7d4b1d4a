/** The dropper of the fluid calculators' button, which ionicons lacks, as inline SVG for addIcons(). */
export const ICONO_GOTERO = {
  'custom-gotero':
    'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">' +
    '<rect x="330" y="40" width="96" height="150" rx="48" transform="rotate(45 378 115)" fill="currentColor"/>' +
    '<path d="M300 168l44 44-132 132-44-44z" fill="none" stroke="currentColor" stroke-width="28" stroke-linejoin="round"/>' +
    '<path d="M168 300l44 44-40 40-44-44z" fill="currentColor"/>' +
    '<path d="M120 400c-18 28-36 52-36 70a36 36 0 0 0 72 0c0-18-18-42-36-70z" fill="currentColor"/></svg>',
};
