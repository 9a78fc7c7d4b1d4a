/*
 * Shows the legal text and, once it is accepted, completes the sign-in. The constructor takes the
 * token from the navigation that opened the page and keeps it in memory, ngOnInit loads the text
 * into a signal, and confirmar stores the token, sends the acceptance, sets the default species
 * and moves on to the tabs.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { MenuController, ViewDidEnter } from '@ionic/angular';
import { DefaultEspecieService } from '../../app/default-especie.service';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import { borraTokenDeHistoria, tokenDeNavegacion } from './token-de-navegacion';
import { respuestaDe, type TextoLegal } from '../../providers/api/api-types';

@Component({
  selector: 'app-legal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'legal.page.html',
  styleUrls: ['legal.page.scss'],
  standalone: false,
})
export class LegalPage implements OnInit, ViewDidEnter {
  private readonly api = inject(API);
  private readonly storage = inject(LocalStorageService);
  private readonly especieInicial = inject(DefaultEspecieService);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);

  protected readonly codigo = 'APP-AVISO-LEGAL';
  protected readonly textoLegal = signal<TextoLegal>({});
  protected readonly subtitulo = computed(() => {
    const valor = this.textoLegal().subtitulo;
    return typeof valor === 'string' ? valor : '';
  });
  private readonly token: string | null;

  constructor() {
    // The token has to be read during construction, while the router still has a current
    // navigation, and before the history entry is cleaned.
    this.token = tokenDeNavegacion(this.router);
    borraTokenDeHistoria(window.history);
  }

  ngOnInit(): void {
    void this.getTextoLegalApp(this.codigo);
  }

  ionViewDidEnter(): void {
    void this.menu.enable(false);
    // Cleans once more on entering, in case the entry holds the token again by then; without a
    // token the call changes nothing.
    borraTokenDeHistoria(window.history);
  }

  protected async getTextoLegalApp(codigo: string): Promise<void> {
    // After a failed request the text stays empty; accepting still works.
    const texto = respuestaDe(await this.api.getTextoLegal(codigo));
    if (texto) {
      this.textoLegal.set(texto);
    }
  }

  protected async confirmar(): Promise<void> {
    if (this.token !== null) {
      // Awaited so that the token is stored before the acceptance and the species steps begin.
      await this.storage.setToken(this.token);
    }
    this.SetAceptadoLegal();
    await this.especieInicial.SetDefaultEspecie();
    // replaceUrl puts the tabs in place of this history entry, so going back does not return to
    // the legal text.
    await this.router.navigateByUrl('/tabs', { replaceUrl: true });
  }

  protected SetAceptadoLegal(): void {
    void this.api.setCondicionesAceptadas();
  }
}
