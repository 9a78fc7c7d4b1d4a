import { miembro } from './registros';

/** The `value` that an Ionic field's event (input, change, segment, searchbar) carries in its detail. */
export function valorDeEvento(evento: Event | null | undefined): unknown {
  return miembro(miembro(evento, 'detail'), 'value');
}

/** The text of an Ionic field's event; a cleared field (null or no value) gives the empty text. */
export function textoDeEvento(evento: Event | null | undefined): string {
  const valor = valorDeEvento(evento);
  return typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '';
}

/** Whether an Ionic toggle's or checkbox's change event says it is now checked. */
export function marcadoEnEvento(evento: Event | null | undefined): boolean {
  return miembro(miembro(evento, 'detail'), 'checked') === true;
}
