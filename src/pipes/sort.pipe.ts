/*
 * Sorts records by one named field for use in templates. The transform reduces the order to a
 * sign, reads the field from both records of a pair and passes the values to a comparator, which
 * settles missing values before it compares two numbers or two strings.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { numeroDe } from '../services/numeros/numeros';

export interface OrdenSort {
  property: string;
  order: number;
}

/**
 * Orders the caller's list in place by one field, stable. Records without the field go last
 * whatever the order; a number against numeric text compares by value.
 */
@Pipe({ name: 'sort', standalone: false })
export class SortPipe implements PipeTransform {
  transform<T>(lista: T, orden?: Partial<OrdenSort> | null): T {
    if (!Array.isArray(lista) || !orden || typeof orden.property !== 'string') {
      return lista;
    }
    const campo = orden.property;
    // A missing order gives NaN, which is not below 0, so the sort ascends.
    const signo = Number(orden.order) < 0 ? -1 : 1;
    lista.sort((a, b) => comparaCampo(valorDe(a, campo), valorDe(b, campo), signo));
    return lista;
  }
}

function valorDe(registro: unknown, campo: string): unknown {
  return registro !== null && typeof registro === 'object'
    ? (registro as Record<string, unknown>)[campo]
    : undefined;
}

function falta(valor: unknown): boolean {
  return (
    valor === null || valor === undefined || (typeof valor === 'number' && Number.isNaN(valor))
  );
}

function comparaCampo(a: unknown, b: unknown, signo: number): number {
  if (falta(a) || falta(b)) {
    // The sign is not applied here: 1 - 0 puts a missing value last in both directions, and two
    // missing values tie at 0.
    return Number(falta(a)) - Number(falta(b));
  }
  const [x, y] = comparables(a, b);
  return x < y ? -signo : x > y ? signo : 0;
}

function comparables(a: unknown, b: unknown): [number, number] | [string, string] {
  if (typeof a === 'number' && typeof b === 'number') {
    return [a, b];
  }
  const [na, nb] = [numeroDe(a), numeroDe(b)];
  // One side must already be a number: 9 against "10" compares as 9 < 10, while as strings "10"
  // would come first.
  if ((typeof a === 'number' || typeof b === 'number') && na !== null && nb !== null) {
    return [na, nb];
  }
  return [String(a), String(b)];
}
