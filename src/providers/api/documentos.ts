/*
 * Fetches a file as a blob, turns it into a data URL, writes that to the cache and passes the
 * written file to the viewer. Where the stored device is not a phone, the work ends with a toast
 * before any request. An indicator covers the steps from download to the call that opens the
 * viewer.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { LocalStorageService } from '../localStorage.service';
import { MessagePresenter } from '../message.service';
import { CacheFiles } from '../platform/cache-files';
import { DocumentOpener } from '../platform/document-opener';
import { esDispositivoMovil } from './dispositivo';
import { nombreDocumentoCache } from './documento-cache';

/** The documents of the static file store, opened in the phone's viewer; `API.openPdf` comes here. */
@Injectable({ providedIn: 'root' })
export class DocumentosApi {
  private readonly http = inject(HttpClient);
  private readonly messages = inject(MessagePresenter);
  private readonly storage = inject(LocalStorageService);
  private readonly cacheFiles = inject(CacheFiles);
  private readonly documentOpener = inject(DocumentOpener);

  /** Downloads the document and opens it; reports only by toasts. */
  async openPdf(url: string, _title?: string): Promise<void> {
    const direccion = environment.AmazonS3Url + url;
    const dispositivo = await this.storage.getDispositivo();
    if (!esDispositivoMovil(dispositivo)) {
      void this.messages.presentToast('Pdf no disponible en web', 2000, 'bottom');
      return;
    }
    const cierraIndicador = this.abreIndicadorPropio();
    try {
      const bytes = await firstValueFrom(this.http.get(direccion, { responseType: 'blob' }));
      const datos = await this.convertBlobToBase64(bytes);
      // For an address ending in "Gu%C3%ADa 1.pdf?v=2" the name is "Gu_a_1.pdf": query cut,
      // segment decoded, then "í" and the space replaced.
      const fichero = await this.cacheFiles.write(nombreDocumentoCache(direccion), datos);
      const apertura = this.documentOpener.open(fichero, bytes.type || 'application/pdf');
      // Closed before waiting for the viewer, so the indicator does not stay up while that promise
      // is pending. If it then rejects, the second call in the catch does nothing.
      cierraIndicador();
      await apertura;
    } catch {
      cierraIndicador();
      void this.messages.presentToast('Debe instalar un lector de PDF', 2000, 'top');
    }
  }

  /**
   * Resolves to a whole data URL, with its "data:<type>;base64," prefix, not to bare Base64.
   */
  convertBlobToBase64(blob: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = this.getFileReader();
      reader.onerror = () => reject(reader.error);
      reader.onload = () => resolve(reader.result as string);
      reader.readAsDataURL(blob);
    });
  }

  getFileReader(): FileReader {
    const reader = new FileReader();
    // zone.js wraps FileReader; inside the native web view only the unwrapped reader fires its events.
    return (
      (reader as { __zone_symbol__originalInstance?: FileReader })
        .__zone_symbol__originalInstance ?? reader
    );
  }

  /** Shows an indicator without time limit; the closer closes that one only, once. */
  private abreIndicadorPropio(): () => void {
    const indicador = this.messages.presentLoadingCustom('crescent', '');
    let cerrado = false;
    return () => {
      if (!cerrado) {
        cerrado = true;
        // Chained on the promise, so closing works even before the indicator has appeared; a
        // failed dismissal is swallowed.
        void indicador.then((loading) => loading.dismiss()).catch(() => undefined);
      }
    };
  }
}
