/*
 * Pins how the event service delivers. Each test builds its own `UpdateService`, logs what the
 * listeners hear in an array and compares that array straight after emitting, with no waiting, so
 * the checks hold only while delivery is synchronous.
 */
import { UpdateService } from './update.service';

describe('UpdateService', () => {
  it('entrega al momento, en orden de suscripción, y sin repetir lo ya emitido', () => {
    const events = new UpdateService();
    const heard: string[] = [];
    // Emitted before either listener exists, so 5 must stay out of the log; a subject that replays
    // would put 'a:5' and 'b:5' first.
    events.newsBadgeUpdated(5);
    events.getNewsBadgeObservable().subscribe((n) => heard.push(`a:${n}`));
    events.getNewsBadgeObservable().subscribe((n) => heard.push(`b:${n}`));
    events.newsBadgeUpdated(null);
    heard.push('después');
    expect(heard).toEqual(['a:null', 'b:null', 'después']);
  });

  it('dos emisiones en canales distintos llegan en el orden de emisión', () => {
    const events = new UpdateService();
    const heard: string[] = [];
    events.getCasoObservable().subscribe(() => heard.push('caso'));
    events.getEspecieObservable().subscribe((e) => heard.push(`especie ${e.nombre}`));
    events.casoCargado({ IdCaso: 3, EspecieID: 2, EspecieNombre: 'Gato' });
    events.especieSeleccionada({ id: 2, nombre: 'Gato' });
    expect(heard).toEqual(['caso', 'especie Gato']);
  });

  it('un oyente que se suscribe durante una entrega oye desde la siguiente', () => {
    const events = new UpdateService();
    const heard: unknown[] = [];
    events.getLoginObservable().subscribe(() => {
      // `next` walks the listeners present when it starts, so this inner one misses 'primero'.
      // During 'segundo' the outer listener adds a second inner one, which misses it too, hence a
      // single entry.
      events.getLoginObservable().subscribe((u) => heard.push(u.nombre));
    });
    events.loginOk({ nombre: 'primero' });
    expect(heard).toEqual([]);
    events.loginOk({ nombre: 'segundo' });
    expect(heard).toEqual(['segundo']);
  });

  it('el mismo valor dos veces se entrega dos veces; sin oyentes no pasa nada', () => {
    const events = new UpdateService();
    const heard: unknown[] = [];
    events.dispositivoUpdated({ modelo: 'test', plataforma: 'web' });
    events.getSugerenciasObservable().subscribe((n) => heard.push(n));
    events.sugerenciasBadgeUpdated(2);
    events.sugerenciasBadgeUpdated(2);
    expect(heard).toEqual([2, 2]);
  });
});
