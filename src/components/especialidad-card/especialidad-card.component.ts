import {
  ChangeDetectionStrategy,
  Component,
  inject,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  Signal,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { eye, eyeOff, informationCircle, medkit, pencil, pulse } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { DatosClinicos } from '../../services/paciente/datos-clinicos.model';
import { API } from '../../providers/api/api';
import { EspecialidadCaso, Id, Resultado } from '../../providers/api/api-types';
import { MessagePresenter } from '../../providers/message.service';
import {
  DatosEspecialidad,
  estadoFavorito,
  EstadoFavorito,
} from '../../services/especialidad/especialidad.records';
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
} from '../../services/especialidad/especialidad-card.rules';
import { otroTipoPrecio, TipoPrecio, tipoPrecioInicial } from '../../services/especialidad/precios';
import { CambioDeFavorito } from '../../services/especialidad/cambio-de-favorito';
import { DetalleEspecialidad } from '../../services/especialidad/detalle-especialidad';

addIcons({ eye, eyeOff, informationCircle, medkit, pencil, pulse });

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

  protected precioMostrar: TipoPrecio = 'pvv';
  protected bloques: BloqueDosis[] = [];
  /** The one formats list of a product without computed doses; null when it has doses. */
  protected formatosSinDosis: FilaFormato[] | null = null;
  protected badges: BadgeEspecie[] = [];

  private precioComprobado = false;
  private readonly api = inject(API);
  private readonly detalle = inject(DetalleEspecialidad);
  private readonly messages = inject(MessagePresenter);
  private readonly favorito = new CambioDeFavorito(
    this.api,
    (texto) => void this.messages.presentToast(texto, 2000, 'bottom'),
  );

  /** A kit or hide change is waiting for the service: the two buttons send nothing meanwhile. */
  protected get cambiandoFavorito(): Signal<boolean> {
    return this.favorito.cambiando;
  }

  ngOnChanges(): void {
    if (!this.especialidad) {
      return;
    }
    const especieID = this.datosClinicos?.EspecieID;
    this.bloques = bloquesDeDosis(this.especialidad, especieID);
    this.formatosSinDosis = sinDosisCalculadas(this.especialidad)
      ? filasDeFormatos(this.especialidad.formatos)
      : null;
    this.badges = badgesDeEspecies(this.especialidad, especieID);
    if (!this.precioComprobado) {
      this.precioComprobado = true;
      this.checkPrecioMostrar();
    }
  }

  protected get estado(): EstadoFavorito {
    return estadoFavorito(this.especialidad);
  }

  protected get guardada(): EspecialidadCaso | null {
    return datosGuardados(this.especialidad);
  }

  protected get adaptada(): boolean {
    return esDosisAdaptada(this.guardada);
  }

  protected get suspendida(): boolean {
    return estaSuspendida(this.especialidad);
  }

  protected get conDetalles(): boolean {
    return tieneDetalle(this.especialidad);
  }

  protected get ofreceGuardar(): boolean {
    const caso = this.datosClinicos?.IdCaso;
    return this.especialidad.guardadaEnCaso !== true && caso !== null && caso !== undefined;
  }

  protected get claseLogo(): string | null {
    return enAlmacen(this.especialidad.ClaseLogo);
  }

  protected get foto(): string | null {
    return enAlmacen(this.especialidad.foto);
  }

  protected restoAdaptada(bloque: BloqueDosis): string {
    const guardada = this.guardada;
    return guardada ? restoDeLineaAdaptada(bloque.entrada, this.especialidad, guardada) : '';
  }

  protected checkPrecioMostrar(): void {
    if (tipoPrecioInicial(this.especialidad.formatos) === 'pvp') {
      this.precioMostrar = 'pvp';
    }
  }

  protected showPrecio(precio: TipoPrecio): void {
    this.precioMostrar = precio;
  }

  protected cambiaPrecio(): void {
    this.showPrecio(otroTipoPrecio(this.precioMostrar));
  }

  /** The kit button: out of the kit when the product has a favourite, into it otherwise. */
  protected changeFavorito(tipo: string, especialidad: DatosEspecialidad): Promise<void> {
    return this.favorito.botiquin(tipo, especialidad);
  }

  /** The hide and show button: a hidden product loses the favourite that hid it. */
  protected cambiaVisibilidad(tipo: string, especialidad: DatosEspecialidad): Promise<void> {
    return this.favorito.visibilidad(tipo, especialidad);
  }

  protected delFavorito(id: Id): Promise<Resultado<null>> {
    return this.api.deleteFavorito(id);
  }

  protected addFavorito(tipo: string, especialidadId: Id): Promise<Resultado<Id | null>> {
    return this.api.addFavorito(tipo, especialidadId);
  }

  protected guardaEspecialidad(): void {
    this.GuardaEspecialidad.emit(this.especialidad);
  }

  protected editaEspecialidad(): void {
    this.EditaEspecialidad.emit(this.especialidad);
  }

  protected async showDetallesEspecialidad(especialidad: DatosEspecialidad): Promise<void> {
    await this.detalle.abre(especialidad.id);
  }
}

/** A picture path of the record on the static file store; null when the record has none. */
function enAlmacen(ruta: unknown): string | null {
  return typeof ruta === 'string' && ruta.trim() !== ''
    ? `${environment.AmazonS3Url}${ruta}`
    : null;
}
