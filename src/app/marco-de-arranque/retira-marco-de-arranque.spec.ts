/*
 * These tests run the frame's removal against a small fake page: a tab shell holding an outlet,
 * with one tab screen inside it. Page events and router events are fired by hand, and each test
 * checks whether the frame is still there.
 */
import { NavigationError, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ID_DEL_MARCO, retiraMarcoDeArranque } from './retira-marco-de-arranque';

/**
 * With `conMarco` false the page has no frame, which takes the early return.
 */
function monta(conMarco = true) {
  document.body.innerHTML =
    (conMarco ? `<div id="${ID_DEL_MARCO}"></div>` : '') +
    '<div class="ion-page" id="pestanas"><ion-router-outlet>' +
    '<div class="ion-page" id="inicio"></div></ion-router-outlet></div>';
  const eventos = new Subject<unknown>();
  retiraMarcoDeArranque(document, { events: eventos } as unknown as Router);
  // A `CustomEvent` does not bubble by default, so only a capturing listener on the document hears
  // it.
  const muestra = (id: string) =>
    document.getElementById(id)?.dispatchEvent(new CustomEvent('ionViewDidEnter'));
  const marco = () => document.getElementById(ID_DEL_MARCO);
  return { eventos, muestra, marco };
}

describe('retiraMarcoDeArranque', () => {
  it('sigue mientras solo se ha mostrado el marco de las pestañas; se va con la pestaña', () => {
    const { muestra, marco } = monta();
    muestra('pestanas');
    expect(marco()).not.toBeNull();
    muestra('inicio');
    expect(marco()).toBeNull();
  });

  it('se va si la primera navegación falla, y no antes', () => {
    const { eventos, marco } = monta();
    eventos.next(new NavigationStart(1, '/tabs/otra'));
    expect(marco()).not.toBeNull();
    eventos.next(new NavigationError(1, '/tabs/otra', new Error('sin ruta')));
    expect(marco()).toBeNull();
  });

  it('sin marco en la página no hace nada', () => {
    const { muestra, eventos } = monta(false);
    expect(() => {
      muestra('inicio');
      eventos.next(new NavigationError(1, '/x', new Error('x')));
    }).not.toThrow();
    // No one listens to the router when there was no frame to remove.
    expect(eventos.observed).toBe(false);
  });
});
