import { ProviderToken } from '@angular/core';
import { ActivatedRoute, convertToParamMap, ParamMap, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { API } from '../providers/api/api';
import { LocalStorageService } from '../providers/localStorage.service';
import { creaCon } from './crea-con';

/** The stand-ins every dose-path list screen reads: requests, store and router. */
interface SustitutosDelCamino {
  api: unknown;
  storage: unknown;
  router: unknown;
}

/**
 * Builds a dose-path list screen on the given address parameters and starts it. The returned
 * `paramMap` lets a test hand the screen new parameters; `otros` adds the screen's own stand-ins.
 */
export function creaPantallaDelCamino<T extends { ngOnInit(): void }>(
  parametros: Record<string, string>,
  { api, storage, router }: SustitutosDelCamino,
  crea: () => T,
  otros: ReadonlyArray<readonly [ProviderToken<unknown>, unknown]> = [],
): { page: T; paramMap: BehaviorSubject<ParamMap> } {
  const paramMap = new BehaviorSubject<ParamMap>(convertToParamMap(parametros));
  const page = creaCon(
    [
      [API, api],
      [LocalStorageService, storage],
      [ActivatedRoute, { paramMap }],
      [Router, router],
      ...otros,
    ],
    crea,
  );
  page.ngOnInit();
  return { page, paramMap };
}
