import { ProviderToken } from '@angular/core';
import { Router } from '@angular/router';
import { API } from '../providers/api/api';
import { LocalStorageService } from '../providers/localStorage.service';
import { UpdateService } from '../services/update.service';

/** The stand-ins of a screen that asks the service, keeps to the store and hears updates. */
export function sustitutosDePantalla(sustitutos: {
  api: unknown;
  almacen: LocalStorageService;
  update: UpdateService;
  router: unknown;
}): [ProviderToken<unknown>, unknown][] {
  return [
    [API, sustitutos.api],
    [LocalStorageService, sustitutos.almacen],
    [UpdateService, sustitutos.update],
    [Router, sustitutos.router],
  ];
}
