import type { AlertInput } from '@ionic/angular';

/**
 * The two inputs of the "Dosis" alert, when a product is saved in the case and when a saved one
 * is edited. Both grow with their text (see `_entradas-de-dosis.scss`), since a computed dose is
 * often longer than a phone's alert is wide; a placeholder is no name once a value fills it.
 */
export function entradasDeDosis(dosis: string, frecuencia: string): AlertInput[] {
  return [
    entrada('dosis', 'Dosis', dosis),
    entrada('frecuencia', 'Frecuencia de administración', frecuencia),
  ];
}

function entrada(name: string, nombre: string, value: string): AlertInput {
  return {
    name,
    type: 'textarea',
    placeholder: nombre,
    value,
    cssClass: 'entrada-de-dosis',
    attributes: { 'aria-label': nombre },
  };
}
