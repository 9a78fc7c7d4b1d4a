import { environment } from '../../environments/environment';
import type { API } from '../../providers/api/api';
import { esDispositivoMovil } from '../../providers/api/dispositivo';
import type { LocalStorageService } from '../../providers/localStorage.service';

const NOMBRE_DE_PAGINA = /^[A-Za-z0-9-]+$/;

/**
 * The name of an article's or chapter's page on the publisher's website, or null when the
 * service's fields made it anything but letters, digits and hyphens: a name must never reach
 * another path or query of the website.
 */
export function paginaWebSegura(nombre: string): string | null {
  return NOMBRE_DE_PAGINA.test(nombre) ? nombre : null;
}

/**
 * Opens a page of the publisher's website: in the in-app browser on a phone (a stored device
 * of platform "ios" or "android"), in a browser window anywhere else.
 */
export async function abrePaginaWeb(
  api: Pick<API, 'abrirPaginaQuelviaOrg' | 'abrirPaginaQuelviaOrgDevice'>,
  storage: Pick<LocalStorageService, 'getDispositivo'>,
  pagina: string,
): Promise<void> {
  const direccion = environment.QuelviaWebUrl + pagina;
  const dispositivo: unknown = await storage.getDispositivo();
  if (esDispositivoMovil(dispositivo)) {
    api.abrirPaginaQuelviaOrgDevice(direccion);
  } else {
    api.abrirPaginaQuelviaOrg(direccion);
  }
}
