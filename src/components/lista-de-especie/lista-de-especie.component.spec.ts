/*
 * Renders the species list inside a small host that projects one row, and checks what shows in
 * each state of its list: nothing while waiting, a notice when empty or failed, or the row.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ListaConBusqueda } from '../../services/listas/lista-con-busqueda';
import { ListaDeEspecieComponent } from './lista-de-especie.component';

@Component({
  template: `<app-lista-de-especie [lista]="lista" nombre="las indicaciones"
    ><p class="fila">Amoxicilina</p></app-lista-de-especie
  >`,
  imports: [ListaDeEspecieComponent],
})
class ListaDePrueba {
  lista!: ListaConBusqueda<object>;
}

describe('lista filtrada por especie', () => {
  const FALLO = 'No se ha podido cargar las indicaciones.';
  // The last two columns are the expected text and the number of ion-list elements. A failure with
  // HayContenido true and no rows must show the failure text, not the empty one.
  it.each<[string, boolean, object[], boolean, string, number]>([
    ['esperando la primera página', false, [], false, '', 0],
    [
      'la primera página vino vacía',
      true,
      [],
      false,
      'No hay datos para la especie seleccionada.',
      0,
    ],
    ['la primera página falló', false, [], true, FALLO, 0],
    ['la primera página de otra especie falló', true, [], true, FALLO, 0],
    ['la lista tiene filas', true, [{ id: 1 }], false, 'Amoxicilina', 1],
  ])('%s', (_caso, hayContenido, filas, fallida, texto, listas) => {
    const fixture = TestBed.createComponent(ListaDePrueba);
    // Only the three signals these cases need are stubbed, hence the double cast.
    fixture.componentInstance.lista = {
      HayContenido: signal(hayContenido),
      filas: signal(filas),
      fallida: signal(fallida),
    } as unknown as ListaConBusqueda<object>;
    fixture.detectChanges();
    const elemento = fixture.nativeElement as HTMLElement;
    // Without a .motivo element the whole text is compared, so stray text also fails the case.
    const aviso = elemento.querySelector('.motivo') ?? elemento;
    expect(aviso.textContent?.trim()).toBe(texto);
    expect(elemento.querySelectorAll('ion-list').length).toBe(listas);
    expect(elemento.querySelectorAll('ion-list > .fila').length).toBe(listas);
  });
});
