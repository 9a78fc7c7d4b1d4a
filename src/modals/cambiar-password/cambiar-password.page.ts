/*
 * Lets the signed-in user change the password. On entry it reads the user's id and whether a
 * password is stored, and asks for the current one only if none is. Sending reads the stored
 * password again, checks the rule, calls the service and stores the new password only when the
 * answer confirms the change for that id. Other outcomes leave the stored password alone, and a
 * flag keeps two sends from overlapping.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { environment } from '../../environments/environment';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import { MessagePresenter } from '../../providers/message.service';
import {
  cambioConfirmado,
  cumpleReglaPassword,
  LONGITUD_MAXIMA_PASSWORD,
  passwordActualRechazada,
} from './regla-password';
import { CampoDeTexto } from '../../components/campos-de-texto/campo-de-texto';

const DURACION_TOAST_MS = 2000;

/**
 * The URL constructor throws on text that is not an absolute address; the host name is then empty
 * and building the page does not fail.
 */
function nombreDeHost(direccion: string): string {
  try {
    return new URL(direccion).hostname;
  } catch {
    return '';
  }
}

/**
 * With OnPush, a value that changes after an awaited read must be a signal to refresh the view, as
 * pideActual is; the typed fields change through their own input handlers.
 */
@Component({
  selector: 'app-cambiar-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'cambiar-password.page.html',
  styleUrls: ['cambiar-password.page.scss'],
  standalone: false,
})
export class CambiarPasswordPage implements OnInit {
  private readonly api = inject(API);
  private readonly storage = inject(LocalStorageService);
  private readonly messages = inject(MessagePresenter);

  /**
   * Null until the stored user has been read, and also when there is none; a confirmation is
   * checked against it.
   */
  protected idUsuario: unknown = null;
  protected nuevoPassword: string | null = null;
  protected nuevoPasswordRepetir: string | null = null;
  /**
   * The password sent as the current one, worked out anew on each send.
   */
  protected oldPassword: string | null = null;
  /**
   * Without a held password (after the website's hand-over, or a reload in a browser, where it
   * lives in memory only) the user types the current one; it stays in this screen only.
   */
  protected readonly pideActual = signal(false);
  protected passwordActual: string | null = null;
  protected readonly campoActual: readonly CampoDeTexto[] = [
    {
      tipo: 'password',
      etiqueta: 'Contraseña actual',
      autocomplete: 'current-password',
      valor: () => this.passwordActual,
      escribe: (valor) => this.onPasswordActual(valor),
    },
  ];
  protected readonly longitudMaxima = LONGITUD_MAXIMA_PASSWORD;
  /**
   * The fields hold functions, not values, so each read of valor or desactivado sees what the page
   * holds at that moment.
   */
  protected readonly campos: readonly CampoDeTexto[] = [
    {
      tipo: 'password',
      etiqueta: 'Nueva contraseña',
      autocomplete: 'new-password',
      valor: () => this.nuevoPassword,
      escribe: (valor) => this.onNuevoPassword(valor),
    },
    {
      tipo: 'password',
      etiqueta: 'Repetir contraseña',
      autocomplete: 'new-password',
      valor: () => this.nuevoPasswordRepetir,
      escribe: (valor) => this.onNuevoPasswordRepetir(valor),
      // The repeat waits for a first password.
      desactivado: () => !this.nuevoPassword,
    },
  ];
  protected readonly webQuelvia = nombreDeHost(environment.QuelviaWebUrl);
  private enviando = false;

  /**
   * Neither read is awaited, so the screen appears at once; both catch their own failures, which
   * leaves no unhandled rejection.
   */
  ngOnInit(): void {
    void this.leeUsuario();
    void this.miraSiHayPasswordGuardada();
  }

  /**
   * The current password counts only while it is asked for: with 'nueva1' in both fields the form
   * is valid if a password is stored, and otherwise needs the third field filled too.
   */
  protected get passwordValido(): boolean {
    return (
      cumpleReglaPassword(this.nuevoPassword, this.nuevoPasswordRepetir) &&
      (!this.pideActual() || !!this.passwordActual)
    );
  }

  protected onPasswordActual(valor: string | null | undefined): void {
    this.passwordActual = valor ?? null;
  }

  protected onNuevoPassword(valor: string | null | undefined): void {
    this.nuevoPassword = valor ?? null;
  }

  protected onNuevoPasswordRepetir(valor: string | null | undefined): void {
    this.nuevoPasswordRepetir = valor ?? null;
  }

  protected async cambiarPassword(): Promise<void> {
    // A second tap before the answer would send the old password a second time.
    if (this.enviando) {
      return;
    }
    this.enviando = true;
    try {
      await this.envia();
    } catch {
      // An unreadable store: the held password stays.
    } finally {
      // Runs on early returns and failures as well, so that a failed attempt does not block the
      // next one.
      this.enviando = false;
    }
  }

  private async envia(): Promise<void> {
    // Read on each send instead of kept from the start, so a second change sends the password the
    // first one stored.
    const guardada = await this.storage.getUserPassword();
    this.pideActual.set(guardada === null);
    // A stored password takes precedence over a typed one; the typed one is used only when the
    // store gives null.
    this.oldPassword = guardada ?? this.passwordActual;
    // Held in a constant so that the password stored after the answer is the one that was sent,
    // even if the field is edited meanwhile.
    const nuevo = this.nuevoPassword;
    if (!cumpleReglaPassword(nuevo, this.nuevoPasswordRepetir) || !this.oldPassword) {
      return;
    }
    const resultado = await this.api.cambiaPassword(this.oldPassword, nuevo);
    if (!resultado.ok) {
      // Offline or signed out, the request operation has said so already.
      if (resultado.motivo === 'rechazada') {
        this.avisaDelFallo();
      }
      return;
    }
    // Success takes more than an accepted request: the answer must also confirm the change for
    // this user's id.
    if (cambioConfirmado(resultado.data, this.idUsuario)) {
      await this.storage.setUserPassword(nuevo);
      // From now on the new password is held and sent as the current one.
      this.pideActual.set(false);
      // The typed password is out of date once the change is confirmed, so it is dropped.
      this.passwordActual = null;
      void this.messages.presentToast('Contraseña cambiada', DURACION_TOAST_MS, 'bottom');
    } else if (passwordActualRechazada(resultado.data)) {
      void this.messages.presentToast(
        'La contraseña actual no es correcta.',
        DURACION_TOAST_MS,
        'bottom',
      );
    } else {
      void this.messages.presentToast('Error al cambiar contraseña', DURACION_TOAST_MS, 'bottom');
    }
  }

  /** The fields keep what was typed, so the user can try again. */
  private avisaDelFallo(): void {
    void this.messages.presentToast(
      'No se ha podido cambiar la contraseña.',
      DURACION_TOAST_MS,
      'bottom',
    );
  }

  private async miraSiHayPasswordGuardada(): Promise<void> {
    try {
      this.pideActual.set((await this.storage.getUserPassword()) === null);
    } catch {
      // If the store cannot be read, the page asks for the current password as though none were
      // stored.
      this.pideActual.set(true);
    }
  }

  private async leeUsuario(): Promise<void> {
    try {
      const usuario = await this.storage.getUserData();
      // A missing user and a user without an id both end as null, a value that no answer confirms.
      this.idUsuario = usuario?.idUsuario ?? null;
    } catch {
      this.idUsuario = null;
    }
  }
}
