/*
 * Shows the fluid calculators as a fixed list and opens the one pressed. Pressing a row hands its
 * page name to the navigation method, which puts the fluids address before it. Each time the page
 * is entered, the fluids guard runs its check.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { addCircle, beaker, expand, trendingUp } from 'ionicons/icons';
import { GuardiaDeFluidos } from '../../../services/fluidos/guardia-de-fluidos';
import { RUTA_FLUIDOS } from '../../../services/fluidos/rutas-fluidos';

/** The menu of the four fluid calculators. */
@Component({
  selector: 'app-fluidos-calculos',
  templateUrl: 'fluidos-calculos.page.html',
  styleUrls: ['fluidos-calculos.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FluidosCalculosPage {
  private readonly router = inject(Router);
  private readonly guardia = inject(GuardiaDeFluidos);

  /**
   * The order here is the order on screen. Each page name becomes the last segment of the address,
   * so it must match a registered route.
   */
  protected readonly calculadoras = [
    {
      icono: 'trending-up',
      texto: 'Concentración máxima de potasio en dependencia de la velocidad de infusión.',
      pagina: 'fluidos-calculos-concentracion',
    },
    {
      icono: 'add-circle',
      texto: 'Recomendaciones para suplementar potasio en hipocaliemia.',
      pagina: 'fluidos-calculos-recomendaciones',
    },
    {
      icono: 'beaker',
      texto: 'Hipocaliemia: cálculo de la cantidad total infundida al día de potasio.',
      pagina: 'fluidos-calculos-hipocaliemia',
    },
    {
      icono: 'expand',
      texto: 'Estimación de la modificación de la natremia.',
      pagina: 'fluidos-calculos-natremia',
    },
  ];

  constructor() {
    // Ionicons finds a registered icon by its kebab-case name, so trendingUp serves 'trending-up';
    // an icon added to the list must be registered here too.
    addIcons({ addCircle, beaker, expand, trendingUp });
  }

  ionViewDidEnter(): void {
    // Run on entry and not in the constructor, because Ionic can keep a page alive and show it
    // again without building it anew.
    this.guardia.comprueba();
  }

  /** Always under the fluids address, whichever address the menu was reached under. */
  protected abrePagina(pagina: string): void {
    void this.router.navigateByUrl(`${RUTA_FLUIDOS}/${pagina}`);
  }
}
