/*
 * Builds a throwaway hidden form from a record of fields, submits it to the named window and
 * removes it within the same call.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Submits a form with method POST into a browser window of its own. */
@Injectable({ providedIn: 'root' })
export class FormPoster {
  private readonly document = inject(DOCUMENT);

  post(action: string, campos: Record<string, string>, target: string): void {
    const form = this.document.createElement('form');
    form.method = 'post';
    form.action = action;
    form.target = target;
    form.hidden = true;
    for (const [nombre, valor] of Object.entries(campos)) {
      const campo = this.document.createElement('input');
      campo.type = 'hidden';
      campo.name = nombre;
      campo.value = valor;
      form.appendChild(campo);
    }
    // Browsers do not submit a form that is outside the document, so it has to be attached first.
    this.document.body.appendChild(form);
    form.submit();
    form.remove();
  }
}
