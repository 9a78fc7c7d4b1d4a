/*
 * Drives the start-up queue by hand. A Subject stands for the router's events and TestBed.tick()
 * for the drawing, so each test decides when a navigation ends and when the screen is painted.
 * Tasks write their name in a shared list, which shows both whether they ran and in what order.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { TrasPrimeraPantalla } from './tras-primera-pantalla';

/**
 * The service reads `navigated` once, in its constructor, so the value must be in place before the
 * injection below.
 */
function monta(navegado = false) {
  const eventos = new Subject<unknown>();
  TestBed.configureTestingModule({
    providers: [{ provide: Router, useValue: { navigated: navegado, events: eventos } }],
  });
  const hechas: string[] = [];
  const espera = TestBed.inject(TrasPrimeraPantalla);
  const apunta = (nombre: string) => () => void hechas.push(nombre);
  return { eventos, espera, hechas, apunta };
}

describe('TrasPrimeraPantalla', () => {
  it('guarda las tareas hasta que la primera navegación termina y se pinta, y las hace en el orden dado', async () => {
    const { eventos, espera, hechas, apunta } = monta();
    const primera = espera.ejecuta(apunta('barra de estado'));
    const segunda = espera.ejecuta(apunta('versión'));
    TestBed.tick();
    // A real pause lets any idle callback or timer fire, so a task started too early would show up
    // in the list.
    await new Promise((r) => setTimeout(r, 10));
    expect(hechas).toEqual([]);

    eventos.next(new NavigationEnd(1, '/tabs/home', '/tabs/home'));
    // The event only registers the after-render hook; without this tick the hook would not run and
    // both promises would stay pending.
    TestBed.tick();
    await Promise.all([primera, segunda]);
    expect(hechas).toEqual(['barra de estado', 'versión']);

    // No event or tick is needed now: the promise behind the queue is already resolved.
    await espera.ejecuta(apunta('cuentas'));
    expect(hechas).toEqual(['barra de estado', 'versión', 'cuentas']);
  });

  it.each<[string, unknown]>([
    ['una navegación fallida', new NavigationError(1, '/nada', new Error('sin ruta'))],
    ['una navegación terminada', new NavigationEnd(1, '/login', '/login')],
  ])('la primera pantalla cuenta como puesta tras %s', async (_caso, evento) => {
    const { eventos, espera, hechas, apunta } = monta();
    const tarea = espera.ejecuta(apunta('hecha'));
    eventos.next(evento);
    TestBed.tick();
    await tarea;
    expect(hechas).toEqual(['hecha']);
  });

  // The Subject emits nothing here, so the task can finish only if the service skips waiting for a
  // navigation.
  it('creada con la primera pantalla ya puesta, espera solo al siguiente pintado', async () => {
    const { espera, hechas, apunta } = monta(true);
    const tarea = espera.ejecuta(apunta('hecha'));
    TestBed.tick();
    await tarea;
    expect(hechas).toEqual(['hecha']);
  });
});
