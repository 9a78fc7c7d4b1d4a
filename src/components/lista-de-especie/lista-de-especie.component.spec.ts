import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ListaConBusqueda } from '../../services/lista-paginada/lista-con-busqueda';
import { ListaDeEspecieComponent } from './lista-de-especie.component';

@Component({
  template: `<app-lista-de-especie [lista]="lista"
    ><p class="fila">Amoxicilina</p></app-lista-de-especie
  >`,
  imports: [ListaDeEspecieComponent],
})
class ListaDePrueba {
  lista!: ListaConBusqueda<object>;
}

describe('lista filtrada por especie', () => {
  it.each<[string, boolean, object[], string, number]>([
    ['esperando la primera página', false, [], '', 0],
    ['la primera página vino vacía', true, [], 'No hay datos para la especie seleccionada.', 0],
    ['la lista tiene filas', true, [{ id: 1 }], 'Amoxicilina', 1],
  ])('%s', (_caso, hayContenido, filas, texto, listas) => {
    const fixture = TestBed.createComponent(ListaDePrueba);
    fixture.componentInstance.lista = {
      HayContenido: signal(hayContenido),
      filas: signal(filas),
    } as unknown as ListaConBusqueda<object>;
    fixture.detectChanges();
    const elemento = fixture.nativeElement as HTMLElement;
    expect(elemento.textContent?.trim()).toBe(texto);
    expect(elemento.querySelectorAll('ion-list').length).toBe(listas);
    expect(elemento.querySelectorAll('ion-list > .fila').length).toBe(listas);
  });
});
