import { DefaultEspecieService } from '../app/default-especie.service';
import { API } from '../providers/api/api';
import { LocalStorageService } from '../providers/localStorage.service';
import { creaCon } from './crea-con';

/** The start-up species service itself, on the test's request and store stand-ins. */
export function especieInicialCon(api: unknown, storage: unknown): DefaultEspecieService {
  return creaCon(
    [
      [API, api],
      [LocalStorageService, storage],
    ],
    () => new DefaultEspecieService(),
  );
}
