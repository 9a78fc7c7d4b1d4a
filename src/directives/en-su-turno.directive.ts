import { Directive, inject, OnDestroy, OnInit, TemplateRef, ViewContainerRef } from '@angular/core';
import { TurnosDeDibujo } from './turnos-de-dibujo';

/** Draws its template in a task of its own, after the parts that asked before it (`TurnosDeDibujo`). */
@Directive({ selector: '[appEnSuTurno]' })
export class EnSuTurnoDirective implements OnInit, OnDestroy {
  private readonly plantilla = inject(TemplateRef);
  private readonly contenedor = inject(ViewContainerRef);
  private readonly turnos = inject(TurnosDeDibujo);
  private renuncia: (() => void) | null = null;

  ngOnInit(): void {
    this.renuncia = this.turnos.pide(this.contenedor.element.nativeElement, () => {
      this.renuncia = null;
      this.contenedor.createEmbeddedView(this.plantilla).detectChanges();
    });
  }

  ngOnDestroy(): void {
    this.renuncia?.();
  }
}
