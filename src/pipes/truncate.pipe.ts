import { Pipe, PipeTransform } from '@angular/core';
import { textoPlano } from './texto-plano';

const LIMITE_POR_DEFECTO = 240;
const RASTRO_POR_DEFECTO = '..';

/** A long text cut to a limit (code units, tags included) and marked with a trail. */
@Pipe({ name: 'truncate', standalone: false })
export class TruncatePipe implements PipeTransform {
  transform(value: unknown, args?: unknown[] | null): string {
    const texto = textoPlano(value);
    const opciones = Array.isArray(args) ? args : [];
    const limite = opciones.length === 0 ? LIMITE_POR_DEFECTO : parseInt(String(opciones[0]), 10);
    const rastro = opciones.length < 2 ? RASTRO_POR_DEFECTO : String(opciones[1] ?? '');
    // A limit that is not a number compares false, so the text stays whole.
    return texto.length > limite ? texto.substring(0, limite) + rastro : texto;
  }
}
