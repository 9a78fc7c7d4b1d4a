/*
 * Shows the one suggestion named by the idSugerencia route parameter. Each parameter emission
 * starts a request, and a successful answer that carries data goes into a signal for the template.
 * Formatting helpers are exposed as fields because a template can only call members of its
 * component.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { API } from '../../providers/api/api';
import { textoPlano } from '../../pipes/texto-plano';
import {
  colorDeEstado,
  fechaDeSugerencia,
  presente,
  Sugerencia,
  textoDeEstado,
} from '../../services/sugerencias/sugerencia';

/** "Sugerencia": one suggestion with its state and the editors' answer, texts whole. */
@Component({
  selector: 'app-sugerencia-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'sugerencia-detalle.page.html',
  styleUrls: ['sugerencia-detalle.page.scss', '../../theme/sugerencia.scss'],
  standalone: false,
})
export class SugerenciaDetallePage {
  private readonly api = inject(API);

  /**
   * Null until a suggestion arrives; a failed or empty answer leaves the current value as it is.
   */
  protected readonly Sugerencia = signal<Sugerencia | null>(null);
  protected readonly colorDeEstado = colorDeEstado;
  protected readonly textoDeEstado = textoDeEstado;
  protected readonly presente = presente;
  protected readonly texto = textoPlano;

  constructor() {
    // Both inject and takeUntilDestroyed without arguments need an injection context, which the
    // constructor provides.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((parametros) => void this.getSugerencia(parametros.get('idSugerencia') ?? ''));
  }

  /** Without an identifier nothing is asked: the screen stays empty under its title bar. */
  protected async getSugerencia(idSugerencia: string): Promise<void> {
    if (idSugerencia === '') {
      return;
    }
    const resultado = await this.api.getSugerencia(idSugerencia);
    if (resultado.ok && resultado.data) {
      this.Sugerencia.set(resultado.data);
    }
  }

  protected muestraFecha(fecha: unknown): string {
    return fechaDeSugerencia(fecha);
  }
}
