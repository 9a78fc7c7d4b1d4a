import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';
import { filter, map, merge, Observable } from 'rxjs';

type Origen = 'capacitor' | 'documento';

/** Within this time a resume from the other source is the same return to the foreground. */
const MISMA_VUELTA_MS = 500;

/**
 * Returns of the app to the foreground. Capacitor's app plugin reports them (on the web from the
 * page's visibility) and the document's own `resume` event reports them through Ionic's platform;
 * where both report one return, it is delivered once.
 */
@Injectable({ providedIn: 'root' })
export class AppLifecycle {
  private readonly platform = inject(Platform);

  resumes(): Observable<void> {
    const capacitor = new Observable<Origen>((subscriber) => {
      const handle = App.addListener('resume', () => subscriber.next('capacitor')).catch(
        () => undefined,
      );
      return () => void handle.then((h) => h?.remove());
    });
    const documento = this.platform.resume.pipe(map((): Origen => 'documento'));
    return merge(capacitor, documento).pipe(
      filter(unaVezPorVuelta()),
      map(() => undefined),
    );
  }
}

export function unaVezPorVuelta(ahora: () => number = Date.now): (origen: Origen) => boolean {
  let anterior: { origen: Origen; en: number } | null = null;
  return (origen) => {
    const en = ahora();
    const repetida =
      anterior !== null && anterior.origen !== origen && en - anterior.en < MISMA_VUELTA_MS;
    anterior = { origen, en };
    return !repetida;
  };
}
