import { Injectable, inject } from '@angular/core';
import {
  DatosIndicacion,
  DatosPrincipio,
  DatosSubgrupo,
} from '../camino-dosis/camino-dosis.records';
import { AlertOpener } from '../../providers/alert-opener';
import { API } from '../../providers/api/api';
import {
  ActualizacionEspecialidadCaso,
  EspecialidadCaso,
  Id,
  Resultado,
} from '../../providers/api/api-types';
import { textoPlano } from '../../pipes/texto-plano';
import { MessagePresenter } from '../../providers/message.service';
import { entradasDeDosis } from '../dosis/entradas-de-dosis';
import { dosisComoSeLee, dosisParaGuardar } from '../dosis/dosis-escrita';
import { esDosisManual } from './dosis-manual';
import { DatosEspecialidad, DosisAdministrable } from './especialidad.records';

/** The dose text and frequency of the dose alert. */
interface DosisConfirmada {
  dosis: string;
  frecuencia: string;
}

/** Where the products screen stands when a product is saved: the open case and the records it was opened with. */
export interface ContextoDelGuardado {
  casoId: Id | null | undefined;
  indicacion: DatosIndicacion;
  principio: DatosPrincipio;
  subgrupo: DatosSubgrupo;
}

const NO_GUARDADA = 'No se ha podido guardar en el caso.';
const NO_EDITADA = 'No se ha podido guardar la dosis.';

/** The record posted when a product is saved into the case, with its members in the order the service expects. */
function registroParaGuardar(
  especialidad: DatosEspecialidad,
  contexto: ContextoDelGuardado,
  confirmada: DosisConfirmada,
): EspecialidadCaso {
  const { indicacion, principio, subgrupo } = contexto;
  const conSubgrupo = subgrupo.id !== undefined && subgrupo.id !== null;
  return {
    caso_id: contexto.casoId ?? null,
    especialidad_id: especialidad.id,
    especialidad_nombre: especialidad.nombre ?? null,
    indicacion_id: indicacion.id ?? null,
    indicacion_nombre: indicacion.nombre ?? null,
    principio_id: principio.id ?? null,
    principio_nombre: principio.nombre ?? null,
    ...(conSubgrupo ? { subgrupo_id: subgrupo.id, subgrupo_nombre: subgrupo.nombre ?? null } : {}),
    especialidad_dosis: confirmada.dosis,
    especialidad_frecuencia: confirmada.frecuencia,
    especialidad_manual: esDosisManual(
      primeraDosis(especialidad),
      confirmada.dosis,
      confirmada.frecuencia,
    ),
  };
}

/** The update of a saved dose; adapted or not is judged against the computed dose, not the text saved before. */
function registroParaEditar(
  especialidad: DatosEspecialidad,
  guardada: EspecialidadCaso,
  confirmada: DosisConfirmada,
): ActualizacionEspecialidadCaso {
  return {
    caso_id: guardada.caso_id,
    especialidad_dosis: confirmada.dosis,
    especialidad_frecuencia: confirmada.frecuencia,
    especialidad_id: guardada.especialidad_id,
    especialidad_manual: esDosisManual(
      primeraDosis(especialidad),
      confirmada.dosis,
      confirmada.frecuencia,
    ),
  };
}

/**
 * Saves a product with its dose into the open case, and edits the saved dose, from the products
 * screen. A change shows on the card only once the service took it; otherwise the user is told and
 * the typed texts are offered again at the next try. One request per product at a time.
 */
@Injectable({ providedIn: 'root' })
export class GuardadoEnCaso {
  private readonly api = inject(API);
  private readonly alerts = inject(AlertOpener);
  private readonly messages = inject(MessagePresenter);

  private readonly enCurso = new WeakSet<DatosEspecialidad>();
  private readonly pendientes = new WeakMap<DatosEspecialidad, DosisConfirmada>();

  guarda(especialidad: DatosEspecialidad, contexto: ContextoDelGuardado): Promise<void> {
    if (contexto.casoId === null || contexto.casoId === undefined) {
      return Promise.resolve();
    }
    const calculada = primeraDosis(especialidad);
    const propuesta = {
      dosis: textoPlano(calculada?.dosisStr),
      frecuencia: textoPlano(calculada?.frecuencia_admin),
    };
    return this.confirmaYEnvia(especialidad, propuesta, NO_GUARDADA, async (confirmada) => {
      const registro = registroParaGuardar(especialidad, contexto, confirmada);
      const resultado = await this.api.casoGuardaEspecialidad(registro);
      if (!resultado.ok) {
        return fallido(resultado);
      }
      especialidad.datos_manuales = {
        caso_id: registro.caso_id,
        especialidad_id: registro.especialidad_id,
        especialidad_dosis: registro.especialidad_dosis,
        especialidad_frecuencia: registro.especialidad_frecuencia,
        especialidad_manual: registro.especialidad_manual,
      };
      especialidad.guardadaEnCaso = true;
      return true;
    });
  }

  edita(especialidad: DatosEspecialidad): Promise<void> {
    const guardada = especialidad.datos_manuales;
    if (!guardada || typeof guardada !== 'object') {
      return Promise.resolve();
    }
    const propuesta = {
      dosis: textoPlano(guardada.especialidad_dosis),
      frecuencia: textoPlano(guardada.especialidad_frecuencia),
    };
    return this.confirmaYEnvia(especialidad, propuesta, NO_EDITADA, async (confirmada) => {
      const registro = registroParaEditar(especialidad, guardada, confirmada);
      const resultado = await this.api.casoActualizaEspecialidad(registro);
      if (!resultado.ok) {
        return fallido(resultado);
      }
      especialidad.datos_manuales = {
        ...guardada,
        especialidad_dosis: registro.especialidad_dosis,
        especialidad_frecuencia: registro.especialidad_frecuencia,
        especialidad_manual: registro.especialidad_manual,
      };
      return true;
    });
  }

  private async confirmaYEnvia(
    especialidad: DatosEspecialidad,
    propuesta: DosisConfirmada,
    fallo: string,
    envia: (confirmada: DosisConfirmada) => Promise<boolean | null>,
  ): Promise<void> {
    // From the tap until the service answered: a second tap opens no second alert and sends nothing.
    if (this.enCurso.has(especialidad)) {
      return;
    }
    this.enCurso.add(especialidad);
    try {
      const calculada = textoPlano(primeraDosis(especialidad)?.dosisStr);
      const confirmada = await this.pideDosis(
        this.pendientes.get(especialidad) ?? propuesta,
        calculada,
      );
      if (!confirmada) {
        return;
      }
      const aceptada = await envia(confirmada);
      if (aceptada) {
        this.pendientes.delete(especialidad);
        return;
      }
      this.pendientes.set(especialidad, confirmada);
      // Without network the request has already said so.
      if (aceptada === false) {
        void this.messages.presentToast(fallo, 2000, 'bottom');
      }
    } finally {
      this.enCurso.delete(especialidad);
    }
  }

  /**
   * The dose alert; null when it was cancelled or closed with an empty dose. Dose texts may hold
   * markup: the input shows what a reader sees of them, and a text that reads as the offered dose
   * or as the computed one stands for that dose itself, markup included, so that the computed dose
   * accepted or typed back is saved exactly as computed (and so counts as not adapted); any other
   * text is saved as text.
   */
  private async pideDosis(
    propuesta: DosisConfirmada,
    calculada: string,
  ): Promise<DosisConfirmada | null> {
    const ofrecida = dosisComoSeLee(propuesta.dosis);
    const alerta = await this.alerts.create({
      header: 'Dosis',
      inputs: entradasDeDosis(ofrecida, propuesta.frecuencia),
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Guardar', role: 'confirm' },
      ],
    });
    await alerta.present();
    const { data, role } = await alerta.onDidDismiss<{ values?: Partial<DosisConfirmada> }>();
    if (role !== 'confirm') {
      return null;
    }
    const escrita = textoPlano(data?.values?.dosis);
    // A dose of spaces only says nothing: it is not worth a row in the case.
    if (escrita.trim() === '') {
      return null;
    }
    const dosis = dosisParaGuardar(escrita, [propuesta.dosis, calculada]);
    return { dosis, frecuencia: textoPlano(data?.values?.frecuencia) };
  }
}

/** A refused save counts as failed (false); without network null, for the request layer has said so. */
function fallido(resultado: Resultado): false | null {
  return !resultado.ok && resultado.motivo === 'sin-conexion' ? null : false;
}

function primeraDosis(especialidad: DatosEspecialidad): DosisAdministrable | null {
  const [primera] = Array.isArray(especialidad.dosisAdministrar)
    ? especialidad.dosisAdministrar
    : [];
  return primera && typeof primera === 'object' ? primera : null;
}
