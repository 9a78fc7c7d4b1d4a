import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LocalStorageService } from '../../providers/localStorage.service';
import { prefijoDeNavegacion } from '../navegacion/navegacion';

/**
 * What the steps of "Dieta" before the result share: the store, and the next step opened under the
 * address prefix this one was entered at.
 */
@Directive()
export abstract class PasoDeLaDieta {
  protected readonly storage = inject(LocalStorageService);
  private readonly router = inject(Router);
  protected CurrentUrl = '';

  ionViewWillEnter(): void {
    this.CurrentUrl = prefijoDeNavegacion(this.router.url);
  }

  /** Opens the step at `CurrentUrl` + "/" + its route, with its matrix parameters. */
  protected abre(paso: string, parametros: Record<string, string>): void {
    void this.router.navigate([`${this.CurrentUrl}/${paso}`, parametros]);
  }
}
