/*
 * Tests both halves of the offline worker's registration: the strategy that decides when to
 * signal, and the function that registers on that signal. The first runs with a real hand-over and
 * a fake `ApplicationRef`; the second with a hand-driven signal and a fake worker container.
 */
import { ApplicationRef } from '@angular/core';
import { firstValueFrom, Observable, Subject } from 'rxjs';
import { creaCon } from '../testing/crea-con';
import { primeraPantallaInmediata } from '../testing/primera-pantalla-inmediata';
import { EntregaDeSesion } from './entrega-de-sesion';
import { registraElTrabajador, registroDelTrabajador } from './registro-del-trabajador';
import { TrasPrimeraPantalla } from './tras-primera-pantalla';

describe('registro del trabajador sin conexión', () => {
  it('espera a que la entrega de la web termine y la app quede estable', async () => {
    const entrega = new EntregaDeSesion();
    const whenStable = vi.fn(async () => undefined);
    const opciones = creaCon(
      [
        [TrasPrimeraPantalla, primeraPantallaInmediata],
        [ApplicationRef, { whenStable }],
        [EntregaDeSesion, entrega],
      ],
      registroDelTrabajador,
    );
    let registrado = false;
    // The option's type also admits a string, hence the cast before calling it.
    const estrategia = opciones.registrationStrategy as () => Observable<unknown>;
    const registro = firstValueFrom(estrategia()).then(() => (registrado = true));

    // 20 ms is far below the 30-second limit, so a registration seen here could only mean that the
    // hand-over was not awaited.
    await new Promise((listo) => setTimeout(listo, 20));
    expect(registrado).toBe(false);
    expect(whenStable).not.toHaveBeenCalled();

    entrega.termina();
    await registro;
    expect(whenStable).toHaveBeenCalled();
  });

  it('registra el trabajador una sola vez, tras la primera señal, y solo si está activado', async () => {
    const senal = new Subject<void>();
    const trabajadores = { register: vi.fn(async () => ({})) };
    const contenedor = trabajadores as unknown as ServiceWorkerContainer;
    registraElTrabajador({ enabled: true, registrationStrategy: () => senal }, contenedor);
    expect(trabajadores.register).not.toHaveBeenCalled();
    senal.next();
    // The second signal must be ignored: the strategy is heard once.
    senal.next();
    expect(trabajadores.register.mock.calls).toEqual([['ngsw-worker.js', { scope: './' }]]);

    registraElTrabajador({ enabled: false, registrationStrategy: () => senal }, contenedor);
    senal.next();
    // Still the one call from before, as a disabled worker never subscribes.
    expect(trabajadores.register).toHaveBeenCalledTimes(1);
  });
});
