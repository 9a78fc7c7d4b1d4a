import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../../environments/environment';
import { FormPoster } from '../platform/form-poster';
import { InAppBrowser } from '../platform/in-app-browser';
import {
  direccionDatosHtml,
  direccionDeLaWeb,
  opcionesNavegadorApp,
  paginaQueEnviaToken,
} from './pagina-web';

/** The publisher's website pages, opened with the website token; `API` passes its two operations here. */
@Injectable({ providedIn: 'root' })
export class PaginasWebApi {
  private readonly platform = inject(Platform);
  private readonly formPoster = inject(FormPoster);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly basesDeLaWeb = [environment.QuelviaWebUrl, environment.QuelviaWeb2Url];

  /** Browser: posts the website token to the page in a new window. */
  abrirPaginaQuelviaOrg(url: string): void {
    const destino = direccionDeLaWeb(url, this.basesDeLaWeb);
    if (destino) {
      this.formPoster.post(destino, { token: environment.QuelviaWebToken }, '_system');
    }
  }

  /** Phone: a page that posts the website token to the page, shown in the in-app browser. */
  abrirPaginaQuelviaOrgDevice(urlWeb: string): void {
    const destino = direccionDeLaWeb(urlWeb, this.basesDeLaWeb);
    if (destino) {
      const pagina = paginaQueEnviaToken(destino, environment.QuelviaWebToken);
      this.inAppBrowser.open(
        direccionDatosHtml(pagina),
        '_blank',
        opcionesNavegadorApp(this.platform.is('ios')),
      );
    }
  }
}
