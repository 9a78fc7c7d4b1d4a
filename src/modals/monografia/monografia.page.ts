/*
 * Fills the heading and the monograph text from route parameters, then completes the heading from
 * storage. The parameters are read on subscription in the constructor; the stored species is read
 * each time the view is about to enter.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { LocalStorageService } from '../../providers/localStorage.service';
import { nombreCorto } from '../../services/dosis/linea-dosis';
import { encabezado, especieDelEncabezado } from './monografia.rules';

/** A monograph handed over whole, under a heading that names its subject and species. */
@Component({
  selector: 'app-monografia',
  templateUrl: 'monografia.page.html',
  styleUrls: ['monografia.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonografiaPage {
  private readonly storage = inject(LocalStorageService);

  protected readonly cabecera = signal('');
  protected readonly monografia = signal<string | null>(null);
  protected readonly especieCabecera = signal('');
  /**
   * Inside the arrow function the bare name is the imported rule; the field of the same name is
   * reached only through this.
   */
  protected readonly encabezado = computed(() =>
    encabezado(this.cabecera(), this.especieCabecera()),
  );

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((parametros) => this.leeParametros(parametros));
  }

  async ionViewWillEnter(): Promise<void> {
    const especie = await this.storage.getEspecieSeleccionada();
    // A species already set wins, whether it came from the route or an earlier entry. With '' and
    // a stored Perro, 'Meloxicam' becomes 'Meloxicam en Perro'.
    this.especieCabecera.set(especieDelEncabezado(this.especieCabecera(), especie));
  }

  private leeParametros(parametros: ParamMap): void {
    this.cabecera.set(nombreCorto(parametros.get('cabecera')));
    this.monografia.set(parametros.get('monografia'));
    // The empty string means no species given, which lets the stored one fill in later.
    this.especieCabecera.set(parametros.get('especie') ?? '');
  }
}
