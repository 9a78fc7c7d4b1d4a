import { DestroyRef, Directive, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { respuestaDe, type Resultado } from '../../providers/api/api-types';
import { MessagePresenter } from '../../providers/message.service';
import { prefijoDeNavegacion } from '../navegacion/navegacion';
import { UltimaPeticion } from '../peticiones/ultima-peticion';
import { CargaDeLista } from '../listas/carga-de-lista';
import { cambioAceptado, sinFila } from './cambio-en-servicio';

/**
 * What the screens of a case's saved records share: the case from the matrix parameter `casoId`,
 * the list reloaded on every entry, and changes that reach the list only once the service took them.
 */
@Directive()
export abstract class ListaDelCaso<T extends object> implements OnInit {
  protected casoId: string | null = null;
  protected readonly Lista = signal<T[]>([]);
  protected CurrentUrl = '';

  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);
  protected readonly messages = inject(MessagePresenter);
  private readonly destroyRef = inject(DestroyRef);
  private readonly peticiones = new UltimaPeticion();
  /** Every entry asks the list again, so only pulling down needs this one's own request. */
  protected readonly carga = new CargaDeLista(() => this.cargaLista());

  ngOnInit(): void {
    this.route.paramMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => (this.casoId = params.get('casoId')));
  }

  ionViewWillEnter(): void {
    void this.cargaLista();
  }

  ionViewDidEnter(): void {
    this.CurrentUrl = prefijoDeNavegacion(this.router.url);
  }

  /** An answer without a list (or a failed request) leaves the list as it was. */
  protected async cargaLista(): Promise<void> {
    if (this.casoId === null) {
      return;
    }
    const vigente = this.peticiones.empieza();
    const filas = respuestaDe(await this.pideLista(this.casoId)) ?? null;
    if (vigente() && this.carga.anota(filas !== null) && filas !== null) {
      this.Lista.set(filas);
    }
  }

  protected abstract pideLista(casoId: string): Promise<Resultado<T[] | null>>;

  /** Removes the row once the service deleted it; a failed deletion keeps it and says so. */
  protected async quitaFila(
    fila: T,
    borrado: Promise<Resultado<unknown>>,
    aviso: string,
  ): Promise<void> {
    if (await cambioAceptado(borrado, this.messages, aviso)) {
      this.Lista.update((lista) => sinFila(lista, fila));
    }
  }
}
