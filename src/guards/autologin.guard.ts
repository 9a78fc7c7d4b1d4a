/*
 * Keeps a user who already holds a valid token out of the route it protects: the load is refused
 * and /tabs opens instead.
 */
import { Injectable, inject } from '@angular/core';
import { CanLoad, Router } from '@angular/router';
import { LocalStorageService } from '../providers/localStorage.service';
import { esTokenValido } from '../services/token';

@Injectable({ providedIn: 'root' })
export class AutologinGuard implements CanLoad {
  private readonly storage = inject(LocalStorageService);
  private readonly router = inject(Router);

  async canLoad(): Promise<boolean> {
    const token = await this.storage.getToken();
    if (esTokenValido(token)) {
      // Replacing the history entry keeps Back from returning here.
      void this.router.navigateByUrl('/tabs', { replaceUrl: true });
      return false;
    }
    return true;
  }
}
