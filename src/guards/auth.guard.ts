import { Injectable } from '@angular/core';
import { CanLoad, Router } from '@angular/router';
import { AuthenticationService } from '../services/authentication.service';

@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanLoad {
  constructor(
    private readonly authentication: AuthenticationService,
    private readonly router: Router,
  ) {}

  async canLoad(): Promise<boolean> {
    await this.authentication.loadToken();
    if (this.authentication.isAuthenticated.value === true) {
      return true;
    }
    void this.router.navigateByUrl('/login');
    return false;
  }
}
