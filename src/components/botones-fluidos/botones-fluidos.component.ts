import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { medkit } from 'ionicons/icons';
import { ICONO_GOTERO } from '../../services/fluidos/iconos-fluidos';
import { RUTA_BOTIQUIN_FLUIDOS, RUTA_CALCULOS } from '../../services/fluidos/rutas-fluidos';

/** The kit and calculators buttons at the end of the intake screens' bar. */
@Component({
  selector: 'app-botones-fluidos',
  template: `
    <ion-buttons>
      <ion-button aria-label="Mi botiquín de fluidos" (click)="abreBotiquin()">
        <ion-icon slot="icon-only" name="medkit"></ion-icon>
      </ion-button>
      <ion-button aria-label="Calculadoras de fluidos" (click)="abreCalculos()">
        <ion-icon slot="icon-only" name="custom-gotero"></ion-icon>
      </ion-button>
    </ion-buttons>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BotonesFluidosComponent {
  private readonly router = inject(Router);

  constructor() {
    addIcons({ medkit, ...ICONO_GOTERO });
  }

  /** The fluids segment of "Mi botiquín". */
  protected abreBotiquin(): void {
    void this.router.navigate(RUTA_BOTIQUIN_FLUIDOS);
  }

  /** The menu of the fluid calculators. */
  protected abreCalculos(): void {
    void this.router.navigateByUrl(RUTA_CALCULOS);
  }
}
