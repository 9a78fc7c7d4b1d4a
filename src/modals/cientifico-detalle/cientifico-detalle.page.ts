/*
 * Shows one author taken from the `cientifico` route parameter and leads on to that author's
 * articles. Deliveries of the parameters pass through autorDeParametro into one signal, and the
 * picture, name, position and curriculum are computed from it. The navigation prefix is filled on
 * entering the view, which has to happen before verArticulos builds its address.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ViewDidEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { listOutline } from 'ionicons/icons';
import { direccionImagen } from '../../components/direccion-imagen';
import { prefijoDeNavegacion } from '../../services/navegacion/navegacion';
import { environment } from '../../environments/environment';
import { Cientifico } from '../../services/biblioteca/registros-biblioteca';
import { textoDe } from '../../services/lectura/texto';
import { autorDeParametro } from './autor-de-parametro';

/** The author card: picture, name, position and curriculum, and the way to their works. */
@Component({
  selector: 'app-cientifico-detalle',
  templateUrl: 'cientifico-detalle.page.html',
  styleUrls: ['cientifico-detalle.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CientificoDetallePage implements ViewDidEnter {
  private readonly router = inject(Router);

  /** Null when the parameter was the JSON null: no author to show. */
  protected readonly cientifico = signal<Cientifico | null>({});
  /**
   * Empty until ionViewDidEnter; with "/tabs/mas" the articles open at
   * "/tabs/mas/autor-articulos".
   */
  protected CurrentUrl = '';

  protected readonly foto = computed(() =>
    direccionImagen(environment.ImageGatewayUrl, this.cientifico()?.foto, 600),
  );
  protected readonly nombre = computed(() => textoDe(this.cientifico()?.nombre));
  protected readonly cargo = computed(() => textoDe(this.cientifico()?.cargo));
  protected readonly cv = computed(() => textoDe(this.cientifico()?.cv));

  constructor() {
    addIcons({ listOutline });
    // takeUntilDestroyed takes no argument here, so it must run in an injection context such as
    // the constructor. update hands over the record held so far, which a broken parameter then
    // leaves in place.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((parametros) =>
        this.cientifico.update((actual) => autorDeParametro(parametros.get('cientifico'), actual)),
      );
  }

  ionViewDidEnter(): void {
    this.CurrentUrl = prefijoDeNavegacion(this.router.url);
  }

  /**
   * Sends the whole record as JSON, not just its id, so fields this page does not show travel too.
   */
  protected verArticulos(cientifico: Cientifico): void {
    void this.router.navigate([
      `${this.CurrentUrl}/autor-articulos`,
      { cientifico: JSON.stringify(cientifico) },
    ]);
  }
}
