/**
 * Remembers what has focus now (the control that opens a modal, popover or menu) and gives back a
 * function that returns focus there once it has closed, so that a keyboard or screen-reader user
 * goes on from where they were instead of from the top of the page.
 */
export function recuerdaFoco(): () => void {
  const origen = elementoConFoco();
  return () => {
    if (origen instanceof HTMLElement && origen.isConnected && origen !== document.body) {
      origen.focus({ preventScroll: true });
    }
  };
}

/** The focused element itself, inside the shadow trees of the controls that hold it. */
function elementoConFoco(): Element | null {
  let activo = document.activeElement;
  while (activo?.shadowRoot?.activeElement) {
    activo = activo.shadowRoot.activeElement;
  }
  return activo;
}

/** Focuses a control drawn by Ionic, whose focusable part lives in its shadow tree. */
function enfocaControl(control: Element): void {
  const interior = control.shadowRoot?.querySelector<HTMLElement>('button, a, [tabindex]');
  (interior ?? (control as HTMLElement)).focus?.({ preventScroll: true });
}

/**
 * Once the side menu has closed, focus left inside it (or nowhere) goes back to the menu button of
 * the screen on show, the only control that opens it; focus the user has moved on stays put.
 */
export function devuelveFocoAlBotonDelMenu(): void {
  const activo = document.activeElement;
  if (activo && activo !== document.body && !activo.closest('ion-menu')) {
    return;
  }
  const boton = [...document.querySelectorAll('ion-menu-button')].find((b) => b.checkVisibility());
  if (boton) {
    enfocaControl(boton);
  }
}
