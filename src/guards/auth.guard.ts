/*
 * Lets a lazy route load when the session check, repeated on each attempt, ends in true; otherwise
 * it refuses the load and sends the user to /login.
 */
import { Injectable, inject } from '@angular/core';
import { CanLoad, Router } from '@angular/router';
import { AuthenticationService } from '../services/authentication.service';

@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanLoad {
  private readonly authentication = inject(AuthenticationService);
  private readonly router = inject(Router);

  async canLoad(): Promise<boolean> {
    await this.authentication.loadToken();
    // Strictly true, because null means not yet decided.
    if (this.authentication.isAuthenticated.value === true) {
      return true;
    }
    void this.router.navigateByUrl('/login');
    return false;
  }
}
