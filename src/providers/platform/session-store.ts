import { Injectable } from '@angular/core';

/**
 * What a screen keeps only for a reload of the page: the browser's session storage, which a
 * reload keeps and a closed tab or a fresh start of the app does not. A store that cannot be
 * read or written (private modes, a full quota) simply keeps nothing.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  get(entry: string): unknown {
    try {
      const texto = sessionStorage.getItem(entry);
      return texto === null ? null : JSON.parse(texto);
    } catch {
      return null;
    }
  }

  set(entry: string, value: unknown): void {
    try {
      sessionStorage.setItem(entry, JSON.stringify(value));
    } catch {
      // Nothing kept: a reload then shows a new form.
    }
  }

  remove(entry: string): void {
    try {
      sessionStorage.removeItem(entry);
    } catch {
      // Nothing was kept either.
    }
  }
}
