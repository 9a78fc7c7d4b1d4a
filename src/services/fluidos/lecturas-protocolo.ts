import { Injectable, inject } from '@angular/core';
import { LocalStorageService } from '../../providers/localStorage.service';
import { numeroDe } from '../numeros/numeros';
import { esRegistro } from '../lectura/registros';
import { CAMPOS_ANALITICOS } from './fluidos.records';
import { registroLeido } from './valores-protocolo';

/**
 * What the construction step of a protocol screen read. A record left undefined was never read
 * (the chain stopped before it); one read without a stored value holds only nulls.
 */
export interface LecturaDeProtocolo {
  especieSeleccionada: Record<string, unknown> | null;
  datosAnaliticos?: Record<string, unknown>;
  datosClinicos?: Record<string, unknown>;
  /** Chain B only: the stored grade, 0 when none is stored. */
  gradoDeshidratacion: number;
}

const CAMPOS_CLINICOS = ['Peso', 'Edad'];

/** The two chains of store reads the protocol screens run once when they are built. */
@Injectable({ providedIn: 'root' })
export class LecturasDeProtocolo {
  private readonly storage = inject(LocalStorageService);

  /** Species; only when one is stored, the laboratory values; then the clinical data. */
  cadenaA(): Promise<LecturaDeProtocolo> {
    return this.cadena(0);
  }

  /** The degree of dehydration first, then chain A. */
  async cadenaB(): Promise<LecturaDeProtocolo> {
    const grado = await this.storage.getGradoDeshidratacion();
    return this.cadena(numeroDe(grado) ?? 0);
  }

  private async cadena(gradoDeshidratacion: number): Promise<LecturaDeProtocolo> {
    const lectura: LecturaDeProtocolo = { especieSeleccionada: null, gradoDeshidratacion };
    try {
      const especie = await this.storage.getEspecieSeleccionada();
      if (!esRegistro(especie)) return lectura;
      lectura.especieSeleccionada = especie;
      lectura.datosAnaliticos = registroLeido(
        await this.storage.getDatosAnaliticos(),
        CAMPOS_ANALITICOS,
      );
      lectura.datosClinicos = registroLeido(await this.storage.getDatosClinicos(), CAMPOS_CLINICOS);
    } catch {
      // A failed read leaves what depends on it unread.
    }
    return lectura;
  }
}
