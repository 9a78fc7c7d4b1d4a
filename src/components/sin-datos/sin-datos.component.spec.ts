/*
 * Checks which notice a list shows in four states: waiting, empty, failed and filled. The list is
 * a stub holding just the three signals set here, and each case compares the final text.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ListaConBusqueda } from '../../services/listas/lista-con-busqueda';
import { SinDatosComponent } from './sin-datos.component';

describe('aviso de lista sin datos', () => {
  // A failed first page also has content marked as arrived and no rows, so only the failure flag
  // separates it from an empty answer.
  it.each<[string, boolean, object[], boolean, string]>([
    ['esperando la primera página', false, [], false, ''],
    ['la primera página vino vacía', true, [], false, 'No hay datos para la especie seleccionada.'],
    ['la primera página falló', true, [], true, 'No se ha podido cargar las especialidades.'],
    ['la lista tiene filas', true, [{ id: 1 }], false, ''],
  ])('%s', (_caso, hayContenido, filas, fallida, texto) => {
    const lista = {
      HayContenido: signal(hayContenido),
      filas: signal(filas),
      fallida: signal(fallida),
    };
    const fixture = TestBed.createComponent(SinDatosComponent);
    fixture.componentRef.setInput('lista', lista as unknown as ListaConBusqueda<object>);
    fixture.componentRef.setInput('nombre', 'las especialidades');
    fixture.detectChanges();
    const elemento = fixture.nativeElement as HTMLElement;
    // Falls back to the whole element when there is no failure reason, so the empty cases also
    // prove that nothing else is written.
    const aviso = elemento.querySelector('.motivo') ?? elemento;
    expect(aviso.textContent?.trim()).toBe(texto);
  });
});
