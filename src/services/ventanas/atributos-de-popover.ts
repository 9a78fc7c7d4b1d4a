/**
 * The attributes a popover is read by: a dialog with a Spanish name. Ionic marks every popover
 * `aria-modal`, which only a dialog may carry; the mark is taken off with the role given.
 */
export function atributosDePopover(nombre: string): Record<string, string | null> {
  return { role: 'dialog', 'aria-label': nombre, 'aria-modal': null };
}
