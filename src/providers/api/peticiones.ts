import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom, Observable } from 'rxjs';
import { esTokenValido } from '../../services/token';
import { CapasAbiertas } from '../capas-abiertas';
import { Connectivity } from '../connectivity_provider';
import { LocalStorageService } from '../localStorage.service';
import { MessagePresenter } from '../message.service';
import type { MotivoDeFallo, RespuestaApi, Resultado } from './api-types';

const INDICADOR_CON_TOKEN_MS = 100;
const INDICADOR_SIN_TOKEN_MS = 5000;

type Envio = { ok: true; cuerpo: RespuestaApi | null } | { ok: false; status: number };

/**
 * The request operations behind `API`: the loading indicator, the network test, the sign-in token,
 * the sign-out when the service refuses the token, and one `Resultado` for every way a request ends.
 * The toasts "Sin conexión" and "Inicie sesión" are shown here, so callers add no message of their own for them.
 */
@Injectable({ providedIn: 'root' })
export class PeticionesApi {
  readonly headers = new HttpHeaders({ 'Content-Type': 'application/json' });
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly messages = inject(MessagePresenter);
  private readonly connectivity = inject(Connectivity);
  private readonly storage = inject(LocalStorageService);
  private readonly capas = inject(CapasAbiertas);
  private salida: Promise<void> | null = null;

  tokenRequest(url: string, loader = true): Promise<Resultado> {
    return this.conToken(loader, (h) => this.http.get(url, this.opciones(h)));
  }

  tokenDelete(url: string, loader = true): Promise<Resultado> {
    return this.conToken(loader, (h) => this.http.delete(url, this.opciones(h)));
  }

  tokenRequestPost(url: string, body: unknown): Promise<Resultado> {
    return this.conToken(false, (h) => this.http.post(url, body, this.opciones(h)));
  }

  tokenRequestPut(url: string, body: unknown): Promise<Resultado> {
    return this.conToken(false, (h) => this.http.put(url, body, this.opciones(h)));
  }

  noTokenRequest(url: string, loader = true): Promise<Resultado> {
    return this.sinToken(loader, () => this.http.get(url, this.opciones(this.headers)));
  }

  noTokenRequestPost(body: unknown, url: string, loader = true): Promise<Resultado> {
    return this.sinToken(loader, () => this.http.post(url, body, this.opciones(this.headers)));
  }

  /**
   * Ends the sign-in; a burst of refused requests ends it once (one emptying, one toast, one
   * navigation). The modals and popovers over the screens close first, so that the sign-in screen
   * is what the user sees.
   */
  goToLogin(): Promise<void> {
    this.salida ??= this.cierraSesion().finally(() => (this.salida = null));
    return this.salida;
  }

  private async cierraSesion(): Promise<void> {
    try {
      await this.storage.clearKeys();
    } catch {
      return;
    }
    void this.messages.presentToast('Inicie sesión', 3000, 'bottom');
    await this.capas.cierraTodas();
    await this.router.navigateByUrl('/login');
  }

  /** A 401 for a token the app no longer holds belongs to a session already ended (or replaced). */
  private async sigueLaSesion(token: string): Promise<boolean> {
    return (await this.storage.getToken()) === token;
  }

  private async conToken(
    loader: boolean,
    enviar: (headers: HttpHeaders) => Observable<HttpResponse<string>>,
  ): Promise<Resultado> {
    if (loader) {
      void this.messages.presentLoadingCustom('crescent', '', INDICADOR_CON_TOKEN_MS);
    }
    const token = await this.storage.getToken();
    if (!this.connectivity.isOnline()) {
      return this.sinConexion();
    }
    if (!esTokenValido(token)) {
      void this.goToLogin();
      return fallo('sesion-cerrada', 0);
    }
    const headers = new HttpHeaders({
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
    });
    const envio = await this.enviar(enviar(headers));
    if (envio.ok) {
      return { ok: true, data: envio.cuerpo };
    }
    if (envio.status === 401) {
      if (await this.sigueLaSesion(token)) {
        void this.goToLogin();
      }
      return fallo('sesion-cerrada', 401);
    }
    return fallo('rechazada', envio.status);
  }

  private async sinToken(
    loader: boolean,
    enviar: () => Observable<HttpResponse<string>>,
  ): Promise<Resultado> {
    if (loader) {
      void this.messages.presentLoadingCustom('crescent', '', INDICADOR_SIN_TOKEN_MS);
    }
    if (!this.connectivity.isOnline()) {
      return this.sinConexion();
    }
    const envio = await this.enviar(enviar());
    return envio.ok ? { ok: true, data: envio.cuerpo } : fallo('rechazada', envio.status);
  }

  private sinConexion(): Resultado {
    void this.messages.presentToastSinRepetir('Sin conexión', 2000, 'bottom');
    return fallo('sin-conexion', 0);
  }

  private opciones(headers: HttpHeaders) {
    return { headers, observe: 'response' as const, responseType: 'text' as const };
  }

  /** Sends and reads the body as JSON; a body that is not JSON counts as a failure like any other. */
  private async enviar(peticion: Observable<HttpResponse<string>>): Promise<Envio> {
    try {
      const respuesta = await firstValueFrom(peticion);
      const texto = respuesta.body ?? '';
      if (texto.trim() === '') {
        return { ok: true, cuerpo: null };
      }
      try {
        return { ok: true, cuerpo: JSON.parse(texto) as RespuestaApi };
      } catch {
        return { ok: false, status: respuesta.status };
      }
    } catch (error) {
      return { ok: false, status: (error as HttpErrorResponse).status ?? 0 };
    }
  }
}

function fallo(motivo: MotivoDeFallo, status: number): Resultado {
  return { ok: false, motivo, status };
}
