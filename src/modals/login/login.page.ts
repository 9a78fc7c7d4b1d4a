/*
 * Registers the device each time the screen is entered and signs the user in. The text fields
 * write into two plain properties, which loginUser checks before handing them to accede. That
 * method announces and stores the user, then goes to the tabs if the conditions are accepted or to
 * the legal page if not. Storage failures stay inside the page: a failed device write stops
 * registration, and a failed sign-in write leaves the user where they are.
 */
import { ChangeDetectionStrategy, Component, signal, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import type { ViewDidEnter } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { DefaultEspecieService } from '../../app/default-especie.service';
import { condicionesAceptadas, Usuario } from '../../app/sesion';
import { TrasPrimeraPantalla } from '../../app/tras-primera-pantalla';
import { API } from '../../providers/api/api';
import type { Dispositivo } from '../../providers/api/dispositivo';
import { LocalStorageService } from '../../providers/localStorage.service';
import { MessagePresenter } from '../../providers/message.service';
import { DeviceDescription, DeviceInfo } from '../../providers/platform/device-info';
import { SystemBrowser } from '../../providers/platform/system-browser';
import { UpdateService } from '../../services/update.service';
import { respuestaDe } from '../../providers/api/api-types';
import { CampoDeTexto } from '../../components/campos-de-texto/campo-de-texto';

@Component({
  selector: 'app-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss'],
  standalone: false,
})
export class LoginPage implements ViewDidEnter {
  private readonly api = inject(API);
  private readonly storage = inject(LocalStorageService);
  private readonly updates = inject(UpdateService);
  private readonly messages = inject(MessagePresenter);
  private readonly especieInicial = inject(DefaultEspecieService);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly device = inject(DeviceInfo);
  private readonly browser = inject(SystemBrowser);
  private readonly primeraPantalla = inject(TrasPrimeraPantalla);

  protected userNif: string | null = null;
  protected userPassword: string | null = null;
  /**
   * The list never changes: its functions read and write the properties when called, so each field
   * sees the current value.
   */
  protected readonly campos: readonly CampoDeTexto[] = [
    {
      tipo: 'text',
      etiqueta: 'NIF',
      autocomplete: 'username',
      valor: () => this.userNif,
      escribe: (valor) => this.onNif(valor),
    },
    {
      tipo: 'password',
      etiqueta: 'Contraseña',
      autocomplete: 'current-password',
      valor: () => this.userPassword,
      escribe: (valor) => this.onPassword(valor),
    },
  ];
  protected readonly plataforma = signal<string | null>(null);
  /**
   * Turns true only after the device record has been stored, and nothing here sets it back to
   * false.
   */
  protected readonly loginReady = signal(false);
  protected userData: Usuario | null = null;
  private enviando = false;

  async ionViewDidEnter(): Promise<void> {
    // The menu is switched off without waiting, so registration is not held up by it.
    void this.menu.enable(false);
    await this.primeraPantalla.ejecuta(() => this.registraDispositivo());
  }

  protected async loginUser(): Promise<void> {
    // Local copies fix the credentials for this attempt. Edits made while the request is in flight
    // cannot change the password that is stored afterwards.
    const nif = this.userNif;
    const password = this.userPassword;
    if (!nif || !password) {
      void this.messages.presentToast('Debe rellenar ambos campos', 3000, 'top');
      return;
    }
    // A second tap while the first sign-in is on its way would sign in twice.
    if (this.enviando) {
      return;
    }
    // Set before the first await, so a second tap already finds it true; the finally block
    // releases it on success, refusal or error.
    this.enviando = true;
    try {
      await this.accede(nif, password);
    } catch {
      // An unreadable store: the screen stays.
    } finally {
      this.enviando = false;
    }
  }

  protected abreMasInfo(): void {
    // The page name is appended directly, so the configured address must end with a slash.
    void this.browser.open(`${environment.QuelviaWebUrl}datos-acceso`);
  }

  protected abrePaginaCondiciones(): void {
    void this.browser.open(`${environment.QuelviaWebUrl}aviso-legal`);
  }

  protected abreOlvidadoPass(): void {
    void this.browser.open(`${environment.QuelviaWebUrl}login-olvidado`);
  }

  /**
   * An undefined value is folded into null, leaving a single form for "nothing typed".
   */
  protected onNif(valor: string | null | undefined): void {
    this.userNif = valor ?? null;
  }

  protected onPassword(valor: string | null | undefined): void {
    this.userPassword = valor ?? null;
  }

  private async registraDispositivo(): Promise<void> {
    // A rejected description becomes an empty object, so registration continues with the fallback
    // values instead of stopping.
    const info: Partial<DeviceDescription> = await this.device.describe().catch(() => ({}));
    // Here 'web' becomes 'browser', 'android' stays as it is and a missing platform gives null.
    // The stored record below keeps 'web' and uses 'test' for a missing or empty value.
    this.plataforma.set(info.platform === 'web' ? 'browser' : (info.platform ?? null));
    const dispositivo: Dispositivo = {
      modelo: info.model || 'test',
      plataforma: info.platform || 'test',
    };
    try {
      await this.storage.setDispositivo(dispositivo);
    } catch {
      // Without a stored device there is no notice, and loginReady is not raised.
      return;
    }
    this.updates.dispositivoUpdated(dispositivo);
    this.loginReady.set(true);
  }

  private async accede(nif: string, password: string): Promise<void> {
    const acceso = respuestaDe(await this.api.loginUser({ nif, password }));
    const sesion = acceso?.sesion;
    // A missing answer and an answer without a session both end here. Only a non-empty message
    // produces a toast, so a network failure adds none from this page.
    if (!sesion) {
      if (acceso?.mensaje) {
        void this.messages.presentToast(acceso.mensaje, 3000, 'top');
      }
      return;
    }
    this.userData = sesion.usuario;
    // Subscribers are told before the user is written to storage, so they should rely on the value
    // they receive and not on a stored copy.
    this.updates.loginOk(sesion.usuario);
    await this.storage.setUserData(sesion.usuario);
    await this.storage.setUserPassword(password);
    // By now the user and password are saved whichever branch follows; what differs is the token,
    // the default species and the destination.
    if (condicionesAceptadas(sesion.usuario)) {
      await this.storage.setToken(sesion.token);
      await this.especieInicial.SetDefaultEspecie();
      await this.router.navigateByUrl('/tabs', { replaceUrl: true });
    } else {
      // The token is stored only once the conditions are accepted.
      await this.router.navigateByUrl('/legal', { state: { token: sesion.token } });
    }
  }
}
