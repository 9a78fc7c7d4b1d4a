import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { LocalStorageService } from '../providers/localStorage.service';
import { esTokenValido } from './token';

@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  /** null until the first read of the store has completed. */
  readonly isAuthenticated = new BehaviorSubject<boolean | null>(null);

  constructor(private readonly storage: LocalStorageService) {
    void this.loadToken().catch(() => undefined);
  }

  async loadToken(): Promise<void> {
    const token = await this.storage.getToken();
    this.isAuthenticated.next(esTokenValido(token));
  }
}
