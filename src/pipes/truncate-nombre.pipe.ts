import { Pipe, PipeTransform } from '@angular/core';

/** The part of a service name before its first "#", trimmed. */
@Pipe({ name: 'truncateNombre', standalone: false })
export class TruncateNombre implements PipeTransform {
  transform(value: unknown): string {
    if (typeof value !== 'string') {
      return typeof value === 'number' ? String(value) : '';
    }
    return value.split('#')[0].trim();
  }
}
