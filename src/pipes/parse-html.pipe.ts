import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { limpiaHtml } from './limpia-html';
import { reemplazaMarcas } from './marca-enlace-dinamico';
import { textoPlano } from './texto-plano';

/** Service HTML with its markers turned into link elements, cleaned, then trusted as it is. */
@Pipe({ name: 'parseHtml', standalone: false })
export class ParseHtml implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: unknown): SafeHtml {
    // Cleaning comes after the conversion: a marker inside an attribute must not break out of it.
    return this.sanitizer.bypassSecurityTrustHtml(limpiaHtml(this.parseUrl(html)));
  }

  parseUrl(html: unknown): string {
    return reemplazaMarcas(textoPlano(html));
  }
}
