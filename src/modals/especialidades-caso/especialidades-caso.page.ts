/*
 * Shows the products saved in one case and lets the user open, edit or remove each one, or send
 * their active ingredients to the interaction screen. ListaDelCaso brings the list signal, the
 * case id, navigation and row removal, while this class adds the requests and the wording. An edit
 * goes from the row to an alert, from its button to guardaDosis, and reaches the row only after
 * the service accepts it.
 */
import { ListaPorTramos } from '../../services/listas/lista-por-tramos';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { eyeOutline, pencil, pencilOutline, trashOutline } from 'ionicons/icons';
import { AlertOpener } from '../../providers/alert-opener';
import { API } from '../../providers/api/api';
import { EspecialidadCaso, PrincipioElegido, Resultado } from '../../providers/api/api-types';
import { cambioAceptado } from '../../services/casos/cambio-en-servicio';
import { ListaDelCaso } from '../../services/casos/lista-del-caso';
import { comoJsonParametro } from '../../services/navegacion/navegacion';
import { dosisEditada, esDosisAdaptada } from './especialidad-caso.rules';
import { textoDe } from '../../services/lectura/texto';
import { entradasDeDosis } from '../../services/dosis/entradas-de-dosis';
import { dosisComoSeLee } from '../../services/dosis/dosis-escrita';

/**
 * What the alert hands to its button handler, keyed by input name. The values stay unknown until
 * dosisEditada has read them.
 */
interface DosisTecleada {
  dosis?: unknown;
  frecuencia?: unknown;
}

/** "Medicamentos": the products saved in a case, each with its saved dose. */
@Component({
  selector: 'app-especialidades-caso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'especialidades-caso.page.html',
  styleUrls: ['especialidades-caso.page.scss'],
  standalone: false,
})
export class EspecialidadesCasoPage extends ListaDelCaso<EspecialidadCaso> {
  /**
   * Takes the signal itself, not its current rows. Lista already exists at this point because base
   * class fields are set before these.
   */
  protected readonly tramos = new ListaPorTramos(this.Lista);
  private readonly api = inject(API);
  private readonly alerts = inject(AlertOpener);
  /** The two buttons under each row. */
  protected readonly acciones = [
    {
      texto: 'Ver medicamento',
      icono: 'eye-outline',
      // An arrow function keeps this bound to the page when pulsa is called from the entry.
      pulsa: (fila: EspecialidadCaso) => this.openEspecialidad(fila),
    },
    {
      texto: 'Editar texto dosis',
      icono: 'pencil-outline',
      pulsa: (fila: EspecialidadCaso) => void this.editarEspecialidad(fila),
    },
  ];

  constructor() {
    super();
    // Icons are found by registered name. The camelCase keys serve the dashed names used in
    // acciones, as eyeOutline does for 'eye-outline'.
    addIcons({
      'custom-jerarquia': 'assets/icon/jerarquia.svg',
      pencil,
      pencilOutline,
      eyeOutline,
      trashOutline,
    });
  }

  protected adaptada(fila: EspecialidadCaso): boolean {
    return esDosisAdaptada(fila.especialidad_manual);
  }

  /** A saved value as text; a missing one shows as nothing. */
  protected readonly texto = textoDe;

  /** Opens the products screen with only this product, its doses computed again for the stored patient. */
  protected openEspecialidad(fila: EspecialidadCaso): void {
    const datosIndicacion = { id: fila.indicacion_id, nombre: fila.indicacion_nombre };
    const datosPrincipio = { id: fila.principio_id, nombre: fila.principio_nombre };
    const datosSubgrupo = { id: fila.subgrupo_id, nombre: fila.subgrupo_nombre };
    // Route parameters travel as text, so each id and name pair is serialised first; a bare object
    // would turn into '[object Object]'.
    void this.router.navigate([
      `${this.CurrentUrl}/especialidades`,
      {
        datosIndicacion: comoJsonParametro(datosIndicacion),
        datosPrincipio: comoJsonParametro(datosPrincipio),
        datosSubgrupo: comoJsonParametro(datosSubgrupo),
        especialidadSeleccionada: fila.especialidad_id,
      },
    ]);
  }

  /** Every row's active ingredient, in list order and unmerged, for the interaction checker. */
  protected posiblesInteracciones(): void {
    const PrincipiosComparar = this.Lista().map(
      (fila) => ({ id: fila.principio_id, nombre: fila.principio_nombre }) as PrincipioElegido,
    );
    void this.router.navigate([
      `${this.CurrentUrl}/interacciones`,
      { PrincipiosComparar: comoJsonParametro(PrincipiosComparar) },
    ]);
  }

  protected async editarEspecialidad(fila: EspecialidadCaso): Promise<void> {
    // The inputs start from the row's present texts, the dose as it reads without its marks.
    // Cancelling changes nothing, since only the second button has a handler.
    const alerta = await this.alerts.create({
      header: 'Dosis',
      inputs: entradasDeDosis(
        dosisComoSeLee(textoDe(fila.especialidad_dosis)),
        textoDe(fila.especialidad_frecuencia),
      ),
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        {
          text: 'Guardar',
          // The promise is dropped, so the alert closes at once and does not wait for the service.
          handler: (tecleado: DosisTecleada) => void this.guardaDosis(fila, tecleado),
        },
      ],
    });
    await alerta.present();
  }

  /**
   * The case id comes from the route and not from the row. The request is already under way when
   * quitaFila receives it; a refused one leaves the row in the list and shows the message.
   */
  protected delEspecialidadCaso(fila: EspecialidadCaso): Promise<void> {
    return this.quitaFila(
      fila,
      this.api.deleteEspecialidadCaso(fila.especialidad_id, this.casoId ?? ''),
      'No se ha podido eliminar el medicamento',
    );
  }

  /** The row shows the typed texts only once the service took them. */
  protected async guardaDosis(fila: EspecialidadCaso, tecleado: DosisTecleada): Promise<void> {
    // The stored dose is passed along so that a text retyped as it was read gives back the stored
    // one with its marks. Null means there is nothing to send, as with an empty dose.
    const dosis = dosisEditada(tecleado, fila.especialidad_dosis);
    if (dosis === null) {
      return;
    }
    const cuerpo = {
      caso_id: fila.caso_id,
      especialidad_dosis: dosis.dosis,
      especialidad_frecuencia: dosis.frecuencia,
      especialidad_id: fila.especialidad_id,
    };
    // A change that is not accepted stops here, with the row's three fields still holding their
    // old values.
    if (
      await cambioAceptado(
        this.api.casoActualizaEspecialidad(cuerpo),
        this.messages,
        'No se ha podido guardar la dosis',
      )
    ) {
      fila.especialidad_dosis = dosis.dosis;
      fila.especialidad_frecuencia = dosis.frecuencia;
      // Set by hand because the list is not requested again; adaptada reads it to mark the dose as
      // adapted.
      fila.especialidad_manual = true;
      // The row keeps its record; a new list is what tells the view to show the new texts.
      this.Lista.update((lista) => [...lista]);
    }
  }

  /**
   * Says only which request fills the list; the base class decides when to make it and with which
   * case.
   */
  protected pideLista(casoId: string): Promise<Resultado<EspecialidadCaso[] | null>> {
    return this.api.getEspecialidadesCaso(casoId);
  }
}
