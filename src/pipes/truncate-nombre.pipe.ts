import { Pipe, PipeTransform } from '@angular/core';
import { textoPlano } from './texto-plano';

/** The part of a service name before its first "#", trimmed. */
@Pipe({ name: 'truncateNombre', standalone: false })
export class TruncateNombre implements PipeTransform {
  transform(value: unknown): string {
    return textoPlano(value).split('#')[0].trim();
  }
}
