/*
 * Drives the app's shell: it keeps the signed-in user and the suggestions count as signals, offers
 * the side menu's entries and runs the start-up work. The constructor subscribes to events and
 * reads the stored user at once, while the status bar, the website's token and the version check
 * go through TrasPrimeraPantalla. After platform.ready(), a token is exchanged only on the web,
 * and the version is checked then and on each return to the foreground. Sign-in news travels
 * through UpdateService, so a user announced elsewhere reaches the same signal and the store.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  Injector,
  signal,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../environments/environment';
import { clienteDiferido } from '../providers/api/cliente-diferido';
import { LocalStorageService } from '../providers/localStorage.service';
import { AppLifecycle } from '../providers/platform/app-lifecycle';
import { DeviceInfo } from '../providers/platform/device-info';
import { StatusBarControl } from '../providers/platform/status-bar';
import { SystemBrowser } from '../providers/platform/system-browser';
import { UpdateService } from '../services/update.service';
import { DefaultEspecieService } from './default-especie.service';
import { formatVersion } from './formato-version';
import { HAND_OVER_TOKEN } from './hand-over';
import { condicionesAceptadas, Usuario } from './sesion';
import { EntregaDeSesion } from './entrega-de-sesion';
import { TrasPrimeraPantalla } from './tras-primera-pantalla';
import { requiereActualizacion } from './version';
import { respuestaDe } from '../providers/api/api-types';

/**
 * One line of the side menu. The callback returns nothing, so whoever calls it cannot wait for the
 * navigation; conBadge marks the entry tied to the suggestions count.
 */
interface EntradaMenu {
  texto: string;
  icono: string;
  abre: () => void;
  conBadge?: boolean;
}

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  /**
   * Handed to clienteDiferido when a request is needed, so the API client is not a dependency of
   * the constructor.
   */
  private readonly injector = inject(Injector);
  private readonly updates = inject(UpdateService);
  private readonly storage = inject(LocalStorageService);
  private readonly statusBar = inject(StatusBarControl);
  private readonly device = inject(DeviceInfo);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly especieInicial = inject(DefaultEspecieService);
  /**
   * Kept as a field because alEstarLista subscribes after an await, outside the injection context,
   * where takeUntilDestroyed cannot find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly handOverToken = inject(HAND_OVER_TOKEN, { optional: true });
  private readonly browser = inject(SystemBrowser);
  private readonly entrega = inject(EntregaDeSesion);

  /**
   * An empty object means the stored user has not been read yet; null means there is none or it
   * could not be read.
   */
  readonly userData = signal<Usuario | null>({});
  readonly sugerenciasBadge = signal<number | null>(null);
  readonly muestraSugerenciasBadge = computed(() => {
    const cuenta = this.sugerenciasBadge();
    return typeof cuenta === 'number' && cuenta > 0;
  });
  readonly versionInstalada = environment.versionInstalada;
  protected Configuraciones: unknown = [];
  /**
   * The sign-out entry has to stay last: the spec opens all entries but the final one.
   */
  readonly entradasMenu: EntradaMenu[] = [
    { texto: 'Inicio', icono: 'home', abre: () => this.openHome() },
    { texto: 'Mi botiquín', icono: 'medkit', abre: () => this.openPage('favoritos') },
    { texto: 'Mis últimos casos', icono: 'pulse', abre: () => this.openPage('casos') },
    { texto: 'Mi contraseña', icono: 'lock-closed', abre: () => this.openPage('cambiar-password') },
    {
      texto: 'Errores y sugerencias',
      icono: 'megaphone',
      abre: () => this.openPage('sugerencias'),
      conBadge: true,
    },
    {
      texto: 'Abreviaturas',
      icono: 'custom-abreviaturas',
      abre: () => this.openPage('abreviaturas'),
    },
    { texto: 'Símbolos', icono: 'toggle', abre: () => this.openPage('simbolos') },
    { texto: 'Autores', icono: 'school', abre: () => this.openPage('cientificos') },
    { texto: 'Tutoriales', icono: 'videocam', abre: () => this.openPage('tutoriales') },
    { texto: 'Cerrar sesión', icono: 'exit', abre: () => void this.closeSession() },
  ];

  /**
   * inject works only while the constructor runs, so TrasPrimeraPantalla is fetched before any
   * deferred work. The event subscriptions come before arranca, which may announce a sign-in that
   * they must hear.
   */
  constructor() {
    const primeraPantalla = inject(TrasPrimeraPantalla);
    this.sigueEventos();
    void this.leeUsuarioGuardado();
    void primeraPantalla.ejecuta(() => this.arranca());
  }

  /**
   * Exchanges a token for a session and stores it before opening a screen. A reply without a
   * session ends it with nothing written, and errors are swallowed, so the returned promise
   * resolves in those cases too.
   */
  protected async loginWithToken(token: string): Promise<void> {
    try {
      const api = await clienteDiferido(this.injector);
      const sesion = respuestaDe(await api.loginUserToken({ token }));
      if (!sesion) {
        return;
      }
      await this.storage.setToken(sesion.token);
      // Handles its own failures, so a missing species does not stop the sign-in.
      await this.SetDefaultEspecie();
      this.userData.set(sesion.usuario);
      // The announcement also comes back through sigueEventos, which sets the same user and starts
      // a write of its own. The awaited write below is the one that makes sure the user is stored
      // before navigating.
      this.updates.loginOk(sesion.usuario);
      await this.storage.setUserData(sesion.usuario);
      if (condicionesAceptadas(sesion.usuario)) {
        // Again before the tabs open: a first choice that failed gets its second chance here.
        await this.SetDefaultEspecie();
        await this.router.navigateByUrl('/tabs', { replaceUrl: true });
      } else {
        // The token travels in the navigation state, so it does not appear in the address.
        await this.router.navigateByUrl('/legal', { state: { token: sesion.token } });
      }
    } catch {
      // An unreadable store: the user stays where the routing put them.
    }
  }

  protected SetDefaultEspecie(): Promise<void> {
    return this.especieInicial.SetDefaultEspecie();
  }

  /**
   * Sends the user to the update screen when the server's minimum is above the installed version:
   * 307 against 306 does, 306 against 306 does not. Without a usable reply the user is left where
   * they are.
   */
  protected async checkVersion(): Promise<void> {
    const api = await clienteDiferido(this.injector).catch(() => null);
    if (!api) {
      return; // its code could not be fetched: the next return to the foreground checks again
    }
    const configuraciones = respuestaDe(await api.getConfiguraciones());
    if (!configuraciones) {
      return;
    }
    this.Configuraciones = configuraciones;
    if (requiereActualizacion(this.versionInstalada, configuraciones.VersionMinima)) {
      await this.router.navigateByUrl('/actualizacion');
    }
  }

  protected openHome(): void {
    void this.router.navigateByUrl('/tabs', { replaceUrl: true });
  }

  /**
   * For 'casos' the commands give /casos;seccion=casos: the object becomes matrix parameters of
   * that segment, and the leading slash makes the route absolute.
   */
  protected openPage(page: string): void {
    void this.router.navigate(['/' + page, { seccion: page }]);
  }

  protected async closeSession(): Promise<void> {
    try {
      // Awaited so that the sign-in screen opens over a store that is already empty.
      await this.storage.clearKeys();
    } catch {
      // Nothing was cleared: opening the sign-in screen now would leave the session behind it.
      return;
    }
    await this.router.navigateByUrl('/login');
  }

  abreAvisoLegal(): void {
    // The path is joined without a separator, so the configured base address must end in a slash.
    void this.browser.open(`${environment.QuelviaWebUrl}aviso-legal`);
  }

  abreCondicionesUso(): void {
    void this.browser.open(`${environment.QuelviaWeb2Url}condiciones-de-uso`);
  }

  formatVersion(numero: number): string {
    // Calls the imported function of the same name, not this method, which exists so the template
    // can reach it.
    return formatVersion(numero);
  }

  /** The status bar, the device, the hand-over and the version check wait until the first screen is up. */
  private arranca(): void {
    this.preparaStatusBar();
    void this.platform.ready().then(() => this.alEstarLista());
  }

  private preparaStatusBar(): void {
    void this.statusBar.setOverlaysWebView(false);
    void this.statusBar.setBackgroundColor('#ffffff');
    void this.statusBar.setLightStyle();
    void this.statusBar.show();
  }

  /**
   * Settles the hand-over in both branches, since whoever awaits entrega.terminada would otherwise
   * wait for ever. A device that cannot be described counts as not being the web, so its token is
   * left unused.
   */
  private async alEstarLista(): Promise<void> {
    const plataforma = await this.device.describe().then(
      (info) => info.platform,
      () => null,
    );
    if (plataforma === 'web' && this.handOverToken) {
      // finally reports the end after a refused exchange as well as a successful one. It is not
      // awaited, so the version check does not wait for the sign-in.
      void this.loginWithToken(this.handOverToken).finally(() => this.entrega.termina());
    } else {
      this.entrega.termina();
    }
    void this.checkVersion();
    this.lifecycle
      .resumes()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.checkVersion());
  }

  private sigueEventos(): void {
    this.updates
      .getLoginObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((usuario) => {
        this.userData.set(usuario);
        // A failed write is ignored: the user is already in the signal and stays signed in on
        // screen.
        this.storage.setUserData(usuario).catch(() => undefined);
      });
    this.updates
      .getSugerenciasObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((numero) => this.sugerenciasBadge.set(numero));
  }

  /**
   * Treats an unreadable store like an empty one, so userData always leaves its initial empty
   * object.
   */
  private async leeUsuarioGuardado(): Promise<void> {
    try {
      this.userData.set(await this.storage.getUserData());
    } catch {
      this.userData.set(null);
    }
  }
}
