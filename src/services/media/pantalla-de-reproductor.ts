import { Directive, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { ViewDidLeave } from '@ionic/angular';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../../environments/environment';
import { API } from '../../providers/api/api';
import { StatusBarControl } from '../../providers/platform/status-bar';
import { direccionDelReproductor } from './direccion-del-reproductor';

/**
 * What the video and tutorial details share: the item named by `idMedia`, the status bar hidden
 * once when the screen is built and shown again at each leave, and the player's address.
 */
@Directive()
export abstract class PantallaDeReproductor implements ViewDidLeave {
  protected readonly api = inject(API);
  private readonly statusBar = inject(StatusBarControl);
  private readonly sanitizer = inject(DomSanitizer);

  protected readonly idMedia = inject(ActivatedRoute).snapshot.paramMap.get('idMedia') ?? '';
  /** The player address; none until the item has arrived with a valid video identifier. */
  protected readonly PathTrusted = signal<SafeResourceUrl | null>(null);

  constructor() {
    void inject(Platform)
      .ready()
      .then(() => {
        // The request does not wait for the status bar, which a browser does not have.
        void this.statusBar.hide();
        void this.getMedia();
      });
  }

  ionViewDidLeave(): void {
    void this.statusBar.show();
  }

  /** Asks the service for the item once, when the screen is built. */
  protected abstract getMedia(): Promise<void>;

  /** Only the address built from a plain identifier is trusted for the frame; anything else, none. */
  protected ponReproductor(url: unknown): void {
    const direccion = direccionDelReproductor(environment.VideoPlayerUrl, url);
    this.PathTrusted.set(
      direccion === null ? null : this.sanitizer.bypassSecurityTrustResourceUrl(direccion),
    );
  }
}
