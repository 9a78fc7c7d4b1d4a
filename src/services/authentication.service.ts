/*
 * Publishes whether the stored token passes the validity test, through a subject filled by a read
 * that starts on construction.
 */
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { LocalStorageService } from '../providers/localStorage.service';
import { esTokenValido } from './token';

@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly storage = inject(LocalStorageService);

  /** null until the first read of the store has completed. */
  readonly isAuthenticated = new BehaviorSubject<boolean | null>(null);

  constructor() {
    // A failed read is swallowed here and the subject stays at null; other callers of `loadToken`
    // receive the rejection.
    void this.loadToken().catch(() => undefined);
  }

  async loadToken(): Promise<void> {
    const token = await this.storage.getToken();
    this.isAuthenticated.next(esTokenValido(token));
  }
}
