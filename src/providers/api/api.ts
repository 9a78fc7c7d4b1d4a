import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { esTokenValido } from '../../services/token';
import { Connectivity } from '../connectivity_provider';
import { LocalStorageService } from '../localStorage.service';
import { MessagePresenter } from '../message.service';
import { codifica, construyeRuta } from './api-path';
import { ErrorHttp, ResultadoToken, RespuestaApi, SIN_CONEXION } from './api-types';

const INDICADOR_CON_TOKEN_MS = 100;
const INDICADOR_SIN_TOKEN_MS = 5000;

type Respuesta = { ok: true; cuerpo: RespuestaApi | null } | { ok: false; status: number; cuerpo: unknown };

/** The app's only client of the web service. */
@Injectable({ providedIn: 'root' })
export class API {
  readonly ApiURL = environment.ApiURL;
  readonly AmazonS3Url = environment.AmazonS3Url;
  readonly headers = new HttpHeaders({ 'Content-Type': 'application/json' });

  constructor(
    private readonly http: HttpClient,
    private readonly router: Router,
    private readonly messages: MessagePresenter,
    private readonly connectivity: Connectivity,
    private readonly storage: LocalStorageService,
    readonly platform: Platform,
  ) {}

  codifica(text: string | null | undefined): string | null | undefined {
    return codifica(text);
  }

  /** `ApiURL` followed by the template, each value encoded as one path segment. */
  protected url(piezas: TemplateStringsArray, ...valores: unknown[]): string {
    return this.ApiURL + construyeRuta(piezas, ...valores);
  }

  tokenRequest(url: string, loader = true): Promise<ResultadoToken> {
    return this.conToken(loader, (h) => this.http.get(url, this.opciones(h)));
  }

  tokenDelete(url: string, loader = true): Promise<ResultadoToken> {
    return this.conToken(loader, (h) => this.http.delete(url, this.opciones(h)));
  }

  tokenRequestPost(url: string, body: unknown): Promise<ResultadoToken> {
    return this.conToken(false, (h) => this.http.post(url, body, this.opciones(h)));
  }

  tokenRequestPut(url: string, body: unknown): Promise<ResultadoToken> {
    return this.conToken(false, (h) => this.http.put(url, body, this.opciones(h)));
  }

  noTokenRequest(url: string, loader = true): Promise<RespuestaApi | null> {
    return this.sinToken(loader, () => this.http.get(url, this.opciones(this.headers)));
  }

  noTokenRequestPost(body: unknown, url: string, loader = true): Promise<RespuestaApi | null> {
    return this.sinToken(loader, () => this.http.post(url, body, this.opciones(this.headers)));
  }

  // Sign-in, settings and badges.

  getConfiguraciones(): Promise<RespuestaApi | null> {
    return this.noTokenRequest(this.url`configuraciones`, false);
  }

  loginUser(datos: { nif: string; password: string }): Promise<RespuestaApi | null> {
    return this.noTokenRequestPost(datos, this.url`login`, false);
  }

  loginUserToken(datos: { token: string }): Promise<RespuestaApi | null> {
    return this.noTokenRequestPost(datos, this.url`login-token`, false);
  }

  getTextoLegal(codigo: string): Promise<RespuestaApi | null> {
    return this.noTokenRequest(this.url`legal/codigo/${codigo}`, false);
  }

  setCondicionesAceptadas(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`acepta-condiciones`, false);
  }

  cambiaPassword(oldPassword: string, newPassword: string): Promise<ResultadoToken> {
    return this.tokenRequestPost(this.url`cambia-password`, { oldPassword, newPassword });
  }

  EspeciesHabilitadas(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`especies`, false);
  }

  getNoticiasBadge(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`noticias-badge`, false);
  }

  getSugerenciasBadge(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`sugerencias-badge`, false);
  }

  setUltimaFechaNoticiasVistas(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`noticias-fecha`, false);
  }

  setUltimaFechaSugerenciasVistas(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`sugerencias-fecha`, false);
  }

  getUltimaRevista(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`ultima-revista`);
  }

  async goToLogin(): Promise<void> {
    try {
      await this.storage.clearKeys();
    } catch {
      return;
    }
    void this.messages.presentToast('Inicie sesión', 3000, 'bottom');
    await this.router.navigateByUrl('/login');
  }

  private async conToken(loader: boolean, enviar: (headers: HttpHeaders) => Observable<HttpResponse<string>>): Promise<ResultadoToken> {
    if (loader) {
      void this.messages.presentLoadingCustom('crescent', '', INDICADOR_CON_TOKEN_MS);
    }
    const token = await this.storage.getToken();
    if (!this.connectivity.isOnline()) {
      return this.sinConexion();
    }
    if (!esTokenValido(token)) {
      void this.goToLogin();
      return undefined;
    }
    const headers = new HttpHeaders({ Accept: 'application/json', Authorization: `Bearer ${token}` });
    const respuesta = await this.enviar(enviar(headers));
    if (respuesta.ok) {
      return respuesta.cuerpo;
    }
    if (respuesta.status === 401) {
      void this.goToLogin();
    }
    return undefined;
  }

  private async sinToken(loader: boolean, enviar: () => Observable<HttpResponse<string>>): Promise<RespuestaApi | null> {
    if (loader) {
      void this.messages.presentLoadingCustom('crescent', '', INDICADOR_SIN_TOKEN_MS);
    }
    if (!this.connectivity.isOnline()) {
      return this.sinConexion();
    }
    const respuesta = await this.enviar(enviar());
    if (respuesta.ok) {
      return respuesta.cuerpo;
    }
    const error: ErrorHttp = { status: respuesta.status, error: respuesta.cuerpo };
    throw error;
  }

  private sinConexion(): never {
    void this.messages.presentToast('Sin conexión', 2000, 'bottom');
    throw { ...SIN_CONEXION };
  }

  private opciones(headers: HttpHeaders) {
    return { headers, observe: 'response' as const, responseType: 'text' as const };
  }

  /** Sends and reads the body as JSON; a body that is not JSON counts as a failure like any other. */
  private async enviar(peticion: Observable<HttpResponse<string>>): Promise<Respuesta> {
    try {
      const respuesta = await firstValueFrom(peticion);
      const texto = respuesta.body ?? '';
      if (texto.trim() === '') {
        return { ok: true, cuerpo: null };
      }
      try {
        return { ok: true, cuerpo: JSON.parse(texto) };
      } catch {
        return { ok: false, status: respuesta.status, cuerpo: texto };
      }
    } catch (error) {
      const fallo = error as HttpErrorResponse;
      return { ok: false, status: fallo.status ?? 0, cuerpo: fallo.error };
    }
  }
}
