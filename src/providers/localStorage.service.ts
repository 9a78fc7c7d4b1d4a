/*
 * Keeps the app's records as JSON text in a key store and the password, unserialised, in a
 * separate credential store. Getters and setters mostly just name a key; read, readRecord, write
 * and remove turn it into the stored name through CLAVES and queue the work. Getters built on
 * readRecord check the value's type, while the others that use read return `unknown`, which their
 * callers must narrow. Failed writes and removals reject to the caller, but a failed read of the
 * key store gives null.
 */
import { inject, Injectable } from '@angular/core';
import type { Usuario } from '../app/sesion';
import type { DatosIndicacion } from '../services/camino-dosis/camino-dosis.records';
import { analiticosEnRango } from '../services/fluidos/fluidos.records';
import {
  datosClinicosEnRango,
  type DatosClinicos,
  type Especie,
} from '../services/paciente/datos-clinicos.model';
import { CredentialStore } from './platform/credential-store';
import { PreferencesStore } from './platform/preferences-store';
import { SerialQueue } from './serial-queue';
import {
  CLAVE_PASSWORD,
  CLAVES,
  ClaveConComprobacion,
  ClaveDelAlmacen,
  COMPROBACIONES,
  LeidosDelAlmacen,
  ValoresDelAlmacen,
} from './valores-del-almacen';

/**
 * The app's only access to persistent local data. Every operation goes through one queue,
 * so a read issued after an unawaited write sees that write. Writes take the types of
 * `ValoresDelAlmacen`; reads give what was stored as `unknown`, or through a record reader.
 */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  readonly maxElementosBusqueda = 10;
  private readonly store = inject(PreferencesStore);
  private readonly credentials = inject(CredentialStore);
  /**
   * Shared by both stores, so password operations keep their order relative to clearKeys too.
   */
  private readonly queue = new SerialQueue();

  getToken(): Promise<string | null> {
    return this.readRecord('token');
  }

  setToken(value: ValoresDelAlmacen['token']): Promise<void> {
    return this.write('token', value);
  }
  getUserData(): Promise<Usuario | null> {
    return this.readRecord('usuario');
  }
  setUserData(value: ValoresDelAlmacen['usuario']): Promise<void> {
    return this.write('usuario', value);
  }

  getUserPassword(): Promise<string | null> {
    // Unlike read, this has no catch: a failing credential store rejects to the caller.
    return this.queue.run(() => this.credentials.get(CLAVE_PASSWORD));
  }

  setUserPassword(value: string): Promise<void> {
    return this.queue.run(() => this.credentials.set(CLAVE_PASSWORD, value));
  }

  getEspecieSeleccionada(): Promise<Especie | null> {
    return this.readRecord('especieSeleccionada');
  }
  setEspecieSeleccionada(value: ValoresDelAlmacen['especieSeleccionada']): Promise<void> {
    return this.write('especieSeleccionada', value);
  }
  getUltimasBusquedas(): Promise<unknown> {
    return this.read('ultimasBusquedas');
  }

  setUltimasBusquedas(lista: ValoresDelAlmacen['ultimasBusquedas']): Promise<void> {
    // Keeps the front of the list, so the entries that matter must come first: of 12 texts, the
    // last two are dropped. slice copies, which leaves the caller's array as it was.
    return this.write('ultimasBusquedas', lista.slice(0, this.maxElementosBusqueda));
  }

  clearUltimasBusquedas(): Promise<void> {
    return this.remove('ultimasBusquedas');
  }
  getDebugFlag(): Promise<unknown> {
    return this.read('debugFlag');
  }
  getDatosClinicos(): Promise<Partial<DatosClinicos> | null> {
    // The range step runs on reading only, since setDatosClinicos stores the value as given. It
    // must accept null, which readRecord gives for a missing or wrongly typed record.
    return this.readRecord('datosClinicos').then(datosClinicosEnRango);
  }
  setDatosClinicos(value: ValoresDelAlmacen['datosClinicos']): Promise<void> {
    return this.write('datosClinicos', value);
  }
  clearDatosAnaliticos(): Promise<void> {
    return this.remove('datosAnaliticos');
  }
  getDatosAnaliticos(): Promise<unknown> {
    // No type check comes first here, so analiticosEnRango has to cope with any parsed JSON as
    // well as null.
    return this.read('datosAnaliticos').then(analiticosEnRango);
  }
  setDatosAnaliticos(value: ValoresDelAlmacen['datosAnaliticos']): Promise<void> {
    return this.write('datosAnaliticos', value);
  }
  getLastIndicacion(): Promise<DatosIndicacion | null> {
    return this.readRecord('lastIndicacion');
  }
  setLastIndicacion(value: ValoresDelAlmacen['lastIndicacion']): Promise<void> {
    return this.write('lastIndicacion', value);
  }
  setEspeciesHabilitadas(value: ValoresDelAlmacen['especiesHabilitadas']): Promise<void> {
    return this.write('especiesHabilitadas', value);
  }
  getEspeciesHabilitadas(): Promise<unknown> {
    return this.read('especiesHabilitadas');
  }
  setGradoDeshidratacion(value: ValoresDelAlmacen['gradoDeshidratacion']): Promise<void> {
    return this.write('gradoDeshidratacion', value);
  }
  getGradoDeshidratacion(): Promise<unknown> {
    return this.read('gradoDeshidratacion');
  }
  clearGradoDeshidratacion(): Promise<void> {
    return this.remove('gradoDeshidratacion');
  }
  setPreguntasFluidos(value: ValoresDelAlmacen['preguntasFluidos']): Promise<void> {
    return this.write('preguntasFluidos', value);
  }
  getPreguntasFluidos(): Promise<unknown> {
    return this.read('preguntasFluidos');
  }
  clearPreguntasFluidos(): Promise<void> {
    return this.remove('preguntasFluidos');
  }
  setEleccionDeshidratacion(value: ValoresDelAlmacen['eleccionDeshidratacion']): Promise<void> {
    return this.write('eleccionDeshidratacion', value);
  }
  getEleccionDeshidratacion(): Promise<unknown> {
    return this.read('eleccionDeshidratacion');
  }
  clearEleccionDeshidratacion(): Promise<void> {
    return this.remove('eleccionDeshidratacion');
  }

  clearKeys(): Promise<void> {
    // Both stores are emptied in one queued operation, so no other operation of this service runs
    // between the two steps. It calls the stores directly, because awaiting remove() here would
    // wait for an operation queued behind this one. A rejection reaches the caller, and
    // cierraSesion then stops before it navigates.
    return this.queue.run(async () => {
      await this.store.clear();
      await this.credentials.remove(CLAVE_PASSWORD);
    });
  }

  getDispositivo(): Promise<unknown> {
    return this.read('dispositivo');
  }
  setDispositivo(value: ValoresDelAlmacen['dispositivo']): Promise<void> {
    return this.write('dispositivo', value);
  }
  getDatosAlimento(): Promise<unknown> {
    return this.read('datosAlimento');
  }
  setDatosAlimento(value: ValoresDelAlmacen['datosAlimento']): Promise<void> {
    return this.write('datosAlimento', value);
  }
  clearDatosAlimento(): Promise<void> {
    return this.remove('datosAlimento');
  }

  /** What is stored under the key; a store that fails and a value that is not JSON read as missing. */
  private read(clave: ClaveDelAlmacen): Promise<unknown> {
    return this.queue.run(async () => {
      // Caught inside the queued operation, so a store failure and a parse failure both end as an
      // ordinary null result.
      try {
        const text = await this.store.get(CLAVES[clave]);
        // Null means the key is absent and is not parsed. Stored '7' gives the number 7, while
        // '{roto' throws and lands in the catch.
        return text === null ? null : (JSON.parse(text) as unknown);
      } catch {
        return null;
      }
    });
  }

  /** The key's value when it has the key's type; anything else reads as missing. */
  private async readRecord<K extends ClaveConComprobacion>(
    clave: K,
  ): Promise<LeidosDelAlmacen[K] | null> {
    const valor = await this.read(clave);
    // Stored '42' under the token parses to a number, fails the check and gives null. The text
    // itself stays in the store until a later write or removal.
    return COMPROBACIONES[clave](valor) ? valor : null;
  }

  private write<K extends ClaveDelAlmacen>(
    clave: K,
    value: ValoresDelAlmacen[K] | undefined,
  ): Promise<void> {
    // Serialise at issue time: a caller that changes its record afterwards must not change what is stored.
    const text = value === undefined ? null : JSON.stringify(value);
    // An undefined value removes the key, so the next read gives null. Falsy values such as 0 and
    // false are stored as text and read back as themselves.
    return this.queue.run(() =>
      text === null ? this.store.remove(CLAVES[clave]) : this.store.set(CLAVES[clave], text),
    );
  }

  private remove(clave: ClaveDelAlmacen): Promise<void> {
    // Queued like a write, so a removal issued after an unawaited write of the same key leaves
    // that key absent.
    return this.queue.run(() => this.store.remove(CLAVES[clave]));
  }
}
