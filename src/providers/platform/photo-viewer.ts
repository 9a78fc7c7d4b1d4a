import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { dentroDeBase } from '../../services/biblioteca/direccion-en-base';

/** The picture types the phone's viewer asks the file store for. */
const ACEPTA_IMAGENES =
  'image/jpeg, image/png, image/gif, image/webp, image/svg+xml, image/*;q=0.8, */*;q=0.5';

/**
 * The phone's native photo viewer (@capacitor-community/photoviewer), for one picture of the
 * static file store with zoom. The plugin's code is fetched only when a phone first zooms.
 */
@Injectable({ providedIn: 'root' })
export class PhotoViewerControl {
  /** Opens the picture; false when the address is not on the file store or the viewer failed. */
  async show(direccion: string, titulo: string): Promise<boolean> {
    // The cookie belongs to the file store: no other address is ever handed to the viewer.
    if (!enAlmacenDeArchivos(direccion)) {
      return false;
    }
    try {
      const { PhotoViewer } = await import('@capacitor-community/photoviewer');
      await PhotoViewer.show({
        images: [{ url: direccion, title: titulo }],
        mode: 'one',
        options: {
          share: false,
          customHeaders: { Accept: ACEPTA_IMAGENES, Cookie: environment.ImageViewerCookie },
        },
      });
      return true;
    } catch {
      return false;
    }
  }
}

/** Whether an address lies inside the static file store's folder, on its host. */
export function enAlmacenDeArchivos(direccion: string, base = environment.AmazonS3Url): boolean {
  return dentroDeBase(base, direccion);
}
