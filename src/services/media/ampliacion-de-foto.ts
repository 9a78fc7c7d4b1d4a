import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { esDispositivoMovil } from '../../providers/api/dispositivo';
import { LocalStorageService } from '../../providers/localStorage.service';
import { PhotoViewerControl } from '../../providers/platform/photo-viewer';
import { SystemBrowser } from '../../providers/platform/system-browser';
import { direccionEnBase } from '../biblioteca/direccion-en-base';

type DestinoDelZoom = 'visor' | 'navegador';

/**
 * Where a zoomed picture opens: the photo viewer on a phone (a stored platform "ios" or "android",
 * any case); the system browser for any other platform and when no device record is stored, as for
 * a vet who arrived signed in from the website.
 */
export function destinoDelZoom(dispositivo: unknown): DestinoDelZoom {
  return esDispositivoMovil(dispositivo) ? 'visor' : 'navegador';
}

/** The full-size picture of a photo or chart detail, from the static file store. */
@Injectable({ providedIn: 'root' })
export class AmpliacionDeFoto {
  private readonly storage = inject(LocalStorageService);
  private readonly visor = inject(PhotoViewerControl);
  private readonly navegador = inject(SystemBrowser);

  /** Opens the picture at that path with a title; a path that leaves the store opens nothing. */
  async amplia(ruta: unknown, titulo: string): Promise<void> {
    const direccion = direccionEnBase(environment.AmazonS3Url, ruta);
    if (direccion === null) {
      return;
    }
    const dispositivo: unknown = await this.storage.getDispositivo();
    // A phone build without the viewer still shows the picture, in the browser.
    if (destinoDelZoom(dispositivo) === 'visor' && (await this.visor.show(direccion, titulo))) {
      return;
    }
    await this.navegador.open(direccion);
  }
}
