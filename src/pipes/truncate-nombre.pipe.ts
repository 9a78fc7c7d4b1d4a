import { Pipe, PipeTransform } from '@angular/core';
import { nombreSinSufijo } from './texto-plano';

/** The part of a service name before its first "#", trimmed. */
@Pipe({ name: 'truncateNombre', standalone: false })
export class TruncateNombre implements PipeTransform {
  transform(value: unknown): string {
    return nombreSinSufijo(value);
  }
}
