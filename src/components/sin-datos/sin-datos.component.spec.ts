import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ListaConBusqueda } from '../../services/lista-paginada/lista-con-busqueda';
import { SinDatosComponent } from './sin-datos.component';

describe('aviso de lista sin datos', () => {
  it.each<[string, boolean, object[], string]>([
    ['esperando la primera página', false, [], ''],
    ['la primera página vino vacía', true, [], 'No hay datos para la especie seleccionada.'],
    ['la lista tiene filas', true, [{ id: 1 }], ''],
  ])('%s', (_caso, hayContenido, filas, texto) => {
    const lista = { HayContenido: signal(hayContenido), filas: signal(filas) };
    const fixture = TestBed.createComponent(SinDatosComponent);
    fixture.componentRef.setInput('lista', lista as unknown as ListaConBusqueda<object>);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe(texto);
  });
});
