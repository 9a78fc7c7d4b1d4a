/*
 * Drives the rating block through its rendered buttons and reason box, as a user would, and checks
 * what it emits. A helper mounts the block and starts a fresh list of emissions; the others press
 * a button by its name or type into the box, then redraw. The tests play the screen's part too,
 * since the block shows a new rating when it is passed back in.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Valoracion, ValoracionComponent } from './valoracion.component';

describe('ValoracionComponent', () => {
  let fixture: ComponentFixture<ValoracionComponent>;
  let enviadas: Valoracion[];

  function crea(valoracion: unknown, icono: 'sad' | 'close' = 'close') {
    fixture = TestBed.createComponent(ValoracionComponent);
    fixture.componentRef.setInput('valoracion', valoracion);
    fixture.componentRef.setInput('iconoNoMeGusta', icono);
    enviadas = [];
    // Subscribed before the first draw, so the list holds whatever the block emits from the start.
    fixture.componentInstance.valora.subscribe((v) => enviadas.push(v));
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // A button is named by its aria-label or, without one, by its trimmed text, in document order.
  const botones = (el: HTMLElement) =>
    [...el.querySelectorAll('ion-button')].map(
      (b) => b.getAttribute('aria-label') ?? b.textContent!.trim(),
    );
  const pulsa = (el: HTMLElement, texto: string) => {
    const boton = [...el.querySelectorAll('ion-button')].find(
      (b) => (b.getAttribute('aria-label') ?? b.textContent!.trim()) === texto,
    ) as HTMLElement;
    boton.click();
    fixture.detectChanges();
  };
  const escribe = (el: HTMLElement, texto: string) => {
    const caja = el.querySelector('ion-textarea') as HTMLElement & { value?: string };
    caja.value = texto;
    // The component reads the text from the event's target, so the value must be set before the
    // event is dispatched on the box.
    caja.dispatchEvent(new CustomEvent('ionInput'));
    fixture.detectChanges();
  };

  // The text '0' counts as the number 0. A value outside the scale, such as 7, is neither unrated
  // nor a face, so no button is drawn.
  it.each([
    [null, ['Me gusta', 'No me gusta']],
    [undefined, ['Me gusta', 'No me gusta']],
    [1, ['Me gusta']],
    ['0', ['No me gusta']],
    [7, []],
  ])('con la valoración %j muestra %j', (valoracion, esperados) => {
    expect(botones(crea(valoracion))).toEqual(esperados);
  });

  it('"No me gusta" lleva el icono que le da la pantalla', () => {
    const icono = (el: HTMLElement) =>
      (el.querySelector('ion-icon') as unknown as { name: string }).name;
    expect(icono(crea(0, 'close'))).toBe('close');
    expect(icono(crea(0, 'sad'))).toBe('sad');
  });

  it('la cara feliz envía en el acto; la triste abre la caja sin enviar', () => {
    const el = crea(null);
    pulsa(el, 'No me gusta');
    expect(enviadas).toEqual([]);
    expect(el.querySelector('ion-textarea')!.getAttribute('placeholder')).toBe(
      'Indique el motivo, gracias.',
    );
    expect(botones(el)).toEqual(['Cancelar', 'Enviar']);
    pulsa(el, 'Cancelar');
    pulsa(el, 'Me gusta');
    expect(enviadas).toEqual([{ valor: 1, comentario: '' }]);
  });

  // Cancelling hides the box but keeps its text, and both faces emit whatever text is held.
  it('un motivo escrito y cancelado viaja con un "me gusta" posterior y vuelve a la caja', () => {
    const el = crea(null);
    pulsa(el, 'No me gusta');
    escribe(el, 'Faltan fotos');
    pulsa(el, 'Cancelar');
    pulsa(el, 'No me gusta');
    expect((el.querySelector('ion-textarea') as unknown as { value: string }).value).toBe(
      'Faltan fotos',
    );
    pulsa(el, 'Cancelar');
    pulsa(el, 'Me gusta');
    expect(enviadas).toEqual([{ valor: 1, comentario: 'Faltan fotos' }]);
  });

  it('"Enviar" manda el "no me gusta" con la caja vacía o con lo escrito, cortado a 100', () => {
    const el = crea(null);
    pulsa(el, 'No me gusta');
    pulsa(el, 'Enviar');
    escribe(el, 'z'.repeat(150));
    pulsa(el, 'Enviar');
    // The first press sends a dislike with no reason; the second sends 100 of the 150 characters
    // typed.
    expect(enviadas).toEqual([
      { valor: 0, comentario: '' },
      { valor: 0, comentario: 'z'.repeat(100) },
    ]);
  });

  // Sending does not close the box, so the text is still there if the screen never passes a rating
  // back.
  it('sigue en la caja, con su texto, hasta que la pantalla le pasa la valoración aceptada', () => {
    const el = crea(null);
    pulsa(el, 'No me gusta');
    escribe(el, 'Poco clara');
    pulsa(el, 'Enviar');
    expect(botones(el)).toEqual(['Cancelar', 'Enviar']);
    fixture.componentRef.setInput('valoracion', 0);
    fixture.detectChanges();
    expect(botones(el)).toEqual(['No me gusta']);
  });
});
