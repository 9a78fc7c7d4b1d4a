import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { eye, eyeOff, informationCircle, medkit, pencil, pulse } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { EspecialidadDetallePage } from '../../modals/especialidad-detalle/especialidad-detalle.page';
import { DatosClinicos } from '../../pages/datos-clinicos/datos-clinicos.model';
import { API } from '../../providers/api/api';
import { EspecialidadCaso, Id, ResultadoToken } from '../../providers/api/api-types';
import { MessagePresenter } from '../../providers/message.service';
import { numeroDe } from '../../providers/api/numero-servicio';
import { DatosEspecialidad, estadoFavorito, EstadoFavorito } from './especialidad.records';
import {
  BadgeEspecie,
  badgesDeEspecies,
  BloqueDosis,
  bloquesDeDosis,
  datosGuardados,
  esDosisAdaptada,
  estaSuspendida,
  FilaFormato,
  filasDeFormatos,
  restoDeLineaAdaptada,
  sinDosisCalculadas,
  tieneDetalle,
} from './especialidad-card.rules';
import { otroTipoPrecio, TipoPrecio, tipoPrecioInicial } from './precios';

addIcons({ eye, eyeOff, informationCircle, medkit, pencil, pulse });

type Favorito = Pick<DatosEspecialidad, 'favorito_id' | 'favorito_signo'>;

/** A change of the product's favourite: the request, and the state it leaves when the service accepted it. */
interface CambioFavorito {
  peticion: () => Promise<ResultadoToken>;
  aceptado: (respuesta: ResultadoToken) => Favorito | null;
  fallo: string;
}

const SIN_FAVORITO: Favorito = { favorito_id: null, favorito_signo: null };

/** One commercial product with the doses the service computed for the patient, its prices and its actions. */
@Component({
  selector: 'especialidad-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'especialidad-card.component.html',
  styleUrls: ['especialidad-card.component.scss'],
  standalone: false,
})
export class EspecialidadCardComponent implements OnChanges {
  @Input() especialidad!: DatosEspecialidad;
  @Input() datosClinicos: Partial<DatosClinicos> | null = null;
  /** Emit the product itself; the products screen saves it into the case or edits its saved dose. */
  @Output() GuardaEspecialidad = new EventEmitter<DatosEspecialidad>();
  @Output() EditaEspecialidad = new EventEmitter<DatosEspecialidad>();

  precioMostrar: TipoPrecio = 'pvv';
  bloques: BloqueDosis[] = [];
  /** The one formats list of a product without computed doses; null when it has doses. */
  formatosSinDosis: FilaFormato[] | null = null;
  badges: BadgeEspecie[] = [];
  /** A kit or hide change is waiting for the service: the two buttons send nothing meanwhile. */
  readonly cambiandoFavorito = signal(false);

  private precioComprobado = false;

  constructor(
    private readonly api: API,
    private readonly modals: ModalController,
    private readonly messages: MessagePresenter,
  ) {}

  ngOnChanges(): void {
    if (!this.especialidad) {
      return;
    }
    const especieID = this.datosClinicos?.EspecieID;
    this.bloques = bloquesDeDosis(this.especialidad, especieID);
    this.formatosSinDosis = sinDosisCalculadas(this.especialidad) ? filasDeFormatos(this.especialidad.formatos) : null;
    this.badges = badgesDeEspecies(this.especialidad, especieID);
    if (!this.precioComprobado) {
      this.precioComprobado = true;
      this.checkPrecioMostrar();
    }
  }

  get estado(): EstadoFavorito {
    return estadoFavorito(this.especialidad);
  }

  get guardada(): EspecialidadCaso | null {
    return datosGuardados(this.especialidad);
  }

  get adaptada(): boolean {
    return esDosisAdaptada(this.guardada);
  }

  get suspendida(): boolean {
    return estaSuspendida(this.especialidad);
  }

  get conDetalles(): boolean {
    return tieneDetalle(this.especialidad);
  }

  get ofreceGuardar(): boolean {
    const caso = this.datosClinicos?.IdCaso;
    return this.especialidad.guardadaEnCaso !== true && caso !== null && caso !== undefined;
  }

  get claseLogo(): string | null {
    return enAlmacen(this.especialidad.ClaseLogo);
  }

  get foto(): string | null {
    return enAlmacen(this.especialidad.foto);
  }

  restoAdaptada(bloque: BloqueDosis): string {
    const guardada = this.guardada;
    return guardada ? restoDeLineaAdaptada(bloque.entrada, this.especialidad, guardada) : '';
  }

  checkPrecioMostrar(): void {
    if (tipoPrecioInicial(this.especialidad.formatos) === 'pvp') {
      this.precioMostrar = 'pvp';
    }
  }

  showPrecio(precio: TipoPrecio): void {
    this.precioMostrar = precio;
  }

  cambiaPrecio(): void {
    this.showPrecio(otroTipoPrecio(this.precioMostrar));
  }

  /** The kit button: out of the kit when the product has a favourite, into it otherwise. */
  changeFavorito(tipo: string, especialidad: DatosEspecialidad): Promise<void> {
    const favorito = idFavorito(especialidad);
    if (favorito !== null) {
      return this.cambiaFavorito(especialidad, {
        peticion: () => this.delFavorito(favorito),
        aceptado: borrado,
        fallo: 'No se ha podido quitar del botiquín.',
      });
    }
    return this.cambiaFavorito(especialidad, {
      peticion: () => this.addFavorito(tipo, especialidad.id),
      aceptado: (respuesta) => creado(respuesta, 1),
      fallo: 'No se ha podido añadir al botiquín.',
    });
  }

  /** The hide and show button: a hidden product loses the favourite that hid it. */
  cambiaVisibilidad(tipo: string, especialidad: DatosEspecialidad): Promise<void> {
    if (estadoFavorito(especialidad) === 'oculta') {
      const favorito = idFavorito(especialidad);
      return this.cambiaFavorito(especialidad, {
        peticion: () => (favorito === null ? Promise.resolve(undefined) : this.delFavorito(favorito)),
        aceptado: borrado,
        fallo: 'No se ha podido mostrar la especialidad.',
      });
    }
    return this.cambiaFavorito(especialidad, {
      peticion: () => this.api.ocultaEspecialidad(tipo, especialidad.id),
      aceptado: (respuesta) => creado(respuesta, 0),
      fallo: 'No se ha podido ocultar la especialidad.',
    });
  }

  delFavorito(id: Id): Promise<ResultadoToken> {
    return this.api.deleteFavorito(id);
  }

  addFavorito(tipo: string, especialidadId: Id): Promise<ResultadoToken> {
    return this.api.addFavorito(tipo, especialidadId);
  }

  guardaEspecialidad(): void {
    this.GuardaEspecialidad.emit(this.especialidad);
  }

  editaEspecialidad(): void {
    this.EditaEspecialidad.emit(this.especialidad);
  }

  async showDetallesEspecialidad(especialidad: DatosEspecialidad): Promise<void> {
    const modal = await this.modals.create({ component: EspecialidadDetallePage, componentProps: { idEspecialidad: especialidad.id } });
    await modal.present();
  }

  /**
   * The card shows a change only once the service accepted it; a refused or failed one leaves the
   * card as it was and says so (without network `API` has already said so).
   */
  private async cambiaFavorito(especialidad: DatosEspecialidad, cambio: CambioFavorito): Promise<void> {
    if (this.cambiandoFavorito()) {
      return;
    }
    this.cambiandoFavorito.set(true);
    try {
      const nuevo = cambio.aceptado(await cambio.peticion());
      if (nuevo) {
        especialidad.favorito_id = nuevo.favorito_id;
        especialidad.favorito_signo = nuevo.favorito_signo;
      } else {
        void this.messages.presentToast(cambio.fallo, 2000, 'bottom');
      }
    } catch (error) {
      if (!esSinConexion(error)) {
        void this.messages.presentToast(cambio.fallo, 2000, 'bottom');
      }
    } finally {
      this.cambiandoFavorito.set(false);
    }
  }
}

function idFavorito(especialidad: DatosEspecialidad): Id | null {
  const id = numeroDe(especialidad.favorito_id);
  return id !== null && id > 0 ? (especialidad.favorito_id as Id) : null;
}

/** A deletion counts as done when the service answered, whatever the body. */
function borrado(respuesta: ResultadoToken): Favorito | null {
  return respuesta === undefined ? null : SIN_FAVORITO;
}

/** A new favourite counts only with the identifier that a later deletion needs. */
function creado(respuesta: ResultadoToken, signo: 0 | 1): Favorito | null {
  const datos = respuesta?.data as { id?: unknown } | null | undefined;
  const id = numeroDe(datos?.id);
  return id !== null && id > 0 ? { favorito_id: datos!.id as Id, favorito_signo: signo } : null;
}

function esSinConexion(error: unknown): boolean {
  return (error as { Error?: unknown } | null)?.Error === 'noconn';
}

/** A picture path of the record on the static file store; null when the record has none. */
function enAlmacen(ruta: unknown): string | null {
  return typeof ruta === 'string' && ruta.trim() !== '' ? `${environment.AmazonS3Url}${ruta}` : null;
}
