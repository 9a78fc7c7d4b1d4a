import { Injectable } from '@angular/core';
import { CredentialStore } from './platform/credential-store';
import { PreferencesStore } from './platform/preferences-store';
import { SerialQueue } from './serial-queue';

export const CLAVES = {
  token: 'token',
  usuario: 'usuario',
  usuarioPassword: 'usuarioPassword',
  especieSeleccionada: 'especieSeleccionada',
  ultimasBusquedas: 'ultimasBusquedas',
  debugFlag: 'DebugFlag',
  datosClinicos: 'datosClinicos',
  datosAnaliticos: 'datosAnaliticos',
  lastIndicacion: 'LastIndicacion',
  especiesHabilitadas: 'EspeciesHabilitadas',
  gradoDeshidratacion: 'GradoDeshidratacion',
  preguntasFluidos: 'PreguntasFluidos',
  eleccionDeshidratacion: 'EleccionDeshidratacion',
  dispositivo: 'Dispositivo',
  datosAlimento: 'DatosAlimento',
} as const;

/**
 * The app's only access to persistent local data. Every operation goes through one queue,
 * so a read issued after an unawaited write sees that write.
 */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  readonly maxElementosBusqueda = 10;
  private readonly queue = new SerialQueue();

  constructor(
    private readonly store: PreferencesStore,
    private readonly credentials: CredentialStore,
  ) {}

  getToken(): Promise<any> { return this.read(CLAVES.token); }
  setToken(value: any): Promise<void> { return this.write(CLAVES.token, value); }
  getUserData(): Promise<any> { return this.read(CLAVES.usuario); }
  setUserData(value: any): Promise<void> { return this.write(CLAVES.usuario, value); }

  getUserPassword(): Promise<string | null> {
    return this.queue.run(() => this.credentials.get(CLAVES.usuarioPassword));
  }

  setUserPassword(value: string): Promise<void> {
    return this.queue.run(() => this.credentials.set(CLAVES.usuarioPassword, value));
  }

  getEspecieSeleccionada(): Promise<any> { return this.read(CLAVES.especieSeleccionada); }
  setEspecieSeleccionada(value: any): Promise<void> { return this.write(CLAVES.especieSeleccionada, value); }
  getUltimasBusquedas(): Promise<any> { return this.read(CLAVES.ultimasBusquedas); }

  setUltimasBusquedas(lista: string[]): Promise<void> {
    return this.write(CLAVES.ultimasBusquedas, lista.slice(0, this.maxElementosBusqueda));
  }

  clearUltimasBusquedas(): Promise<void> { return this.remove(CLAVES.ultimasBusquedas); }
  getDebugFlag(): Promise<any> { return this.read(CLAVES.debugFlag); }
  getDatosClinicos(): Promise<any> { return this.read(CLAVES.datosClinicos); }
  setDatosClinicos(value: any): Promise<void> { return this.write(CLAVES.datosClinicos, value); }
  clearDatosAnaliticos(): Promise<void> { return this.remove(CLAVES.datosAnaliticos); }
  getDatosAnaliticos(): Promise<any> { return this.read(CLAVES.datosAnaliticos); }
  setDatosAnaliticos(value: any): Promise<void> { return this.write(CLAVES.datosAnaliticos, value); }
  getLastIndicacion(): Promise<any> { return this.read(CLAVES.lastIndicacion); }
  setLastIndicacion(value: any): Promise<void> { return this.write(CLAVES.lastIndicacion, value); }
  setEspeciesHabilitadas(value: any): Promise<void> { return this.write(CLAVES.especiesHabilitadas, value); }
  getEspeciesHabilitadas(): Promise<any> { return this.read(CLAVES.especiesHabilitadas); }
  setGradoDeshidratacion(value: any): Promise<void> { return this.write(CLAVES.gradoDeshidratacion, value); }
  getGradoDeshidratacion(): Promise<any> { return this.read(CLAVES.gradoDeshidratacion); }
  clearGradoDeshidratacion(): Promise<void> { return this.remove(CLAVES.gradoDeshidratacion); }
  setPreguntasFluidos(value: any): Promise<void> { return this.write(CLAVES.preguntasFluidos, value); }
  getPreguntasFluidos(): Promise<any> { return this.read(CLAVES.preguntasFluidos); }
  clearPreguntasFluidos(): Promise<void> { return this.remove(CLAVES.preguntasFluidos); }
  setEleccionDeshidratacion(value: any): Promise<void> { return this.write(CLAVES.eleccionDeshidratacion, value); }
  getEleccionDeshidratacion(): Promise<any> { return this.read(CLAVES.eleccionDeshidratacion); }
  clearEleccionDeshidratacion(): Promise<void> { return this.remove(CLAVES.eleccionDeshidratacion); }

  clearKeys(): Promise<void> {
    return this.queue.run(async () => {
      await this.store.clear();
      await this.credentials.remove(CLAVES.usuarioPassword);
    });
  }

  getDispositivo(): Promise<any> { return this.read(CLAVES.dispositivo); }
  setDispositivo(value: any): Promise<void> { return this.write(CLAVES.dispositivo, value); }
  getDatosAlimento(): Promise<any> { return this.read(CLAVES.datosAlimento); }
  setDatosAlimento(value: any): Promise<void> { return this.write(CLAVES.datosAlimento, value); }
  clearDatosAlimento(): Promise<void> { return this.remove(CLAVES.datosAlimento); }

  private read(key: string): Promise<any> {
    return this.queue.run(async () => {
      const text = await this.store.get(key);
      return text === null ? null : JSON.parse(text);
    });
  }

  private write(key: string, value: unknown): Promise<void> {
    // Serialise at issue time: a caller that changes its record afterwards must not change what is stored.
    const text = value === undefined ? null : JSON.stringify(value);
    return this.queue.run(() => (text === null ? this.store.remove(key) : this.store.set(key, text)));
  }

  private remove(key: string): Promise<void> {
    return this.queue.run(() => this.store.remove(key));
  }
}
