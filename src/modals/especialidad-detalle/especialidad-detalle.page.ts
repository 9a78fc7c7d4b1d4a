import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { closeCircle, documentText, medkit } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { DatosEspecialidad } from '../../components/especialidad-card/especialidad.records';
import { numeroDe } from '../../providers/api/numero-servicio';
import { otroTipoPrecio, TipoPrecio } from '../../components/especialidad-card/precios';
import { API } from '../../providers/api/api';
import { Id, ResultadoToken } from '../../providers/api/api-types';
import { LocalStorageService } from '../../providers/localStorage.service';
import { MessagePresenter } from '../../providers/message.service';
import { registroDeParametro } from '../principios/dose-path.records';
import { hayMasInfo, tipoPrecioDelDetalle, VistaDetalle, vistaDeEspecialidad } from './especialidad-detalle.vista';

addIcons({ closeCircle, documentText, medkit });

/** One commercial product in full: its leaflet, formats, registration, laboratory, document and code. No doses. */
@Component({
  selector: 'app-especialidad-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'especialidad-detalle.page.html',
  styleUrls: ['especialidad-detalle.page.scss'],
  standalone: false,
})
export class EspecialidadDetallePage implements OnInit, OnDestroy {
  /** The product to ask for, given by the opener of the modal page. */
  @Input() idEspecialidad: unknown;
  /** Given by Ionic when the page is presented as a modal; absent when it was reached by its address. */
  @Input() modal?: HTMLIonModalElement;

  /** Empty until a record arrives; null after an answer without a product. */
  readonly especialidad = signal<Partial<DatosEspecialidad> | null>({});
  readonly vista = signal<VistaDetalle | null>(null);
  readonly precioMostrar = signal<TipoPrecio>('pvv');
  readonly AmazonS3Url: string;
  /** A kit change is waiting for the service: the button sends nothing meanwhile. */
  readonly cambiandoFavorito = signal(false);

  private precioElegido = false;
  private suscripcionParametros?: Subscription;

  constructor(
    private readonly api: API,
    private readonly storage: LocalStorageService,
    private readonly route: ActivatedRoute,
    private readonly nav: NavController,
    private readonly messages: MessagePresenter,
  ) {
    this.AmazonS3Url = api.AmazonS3Url;
  }

  ngOnInit(): void {
    if (this.idEspecialidad) {
      void this.cargaDelServicio(this.idEspecialidad as Id);
    } else {
      this.suscripcionParametros = this.route.paramMap.subscribe((parametros) => this.leeParametros(parametros));
    }
  }

  ngOnDestroy(): void {
    this.suscripcionParametros?.unsubscribe();
  }

  /** The record shown, once it has an identifier; the kit button needs one. */
  get producto(): DatosEspecialidad | null {
    const especialidad = this.especialidad();
    return especialidad && especialidad.id !== undefined && especialidad.id !== null ? (especialidad as DatosEspecialidad) : null;
  }

  get enBotiquin(): boolean {
    return idFavorito(this.producto) !== null;
  }

  get claseLogo(): string | null {
    const logo = this.producto?.ClaseLogo;
    return typeof logo === 'string' && logo.trim() !== '' ? this.AmazonS3Url + logo : null;
  }

  get masInfo(): boolean {
    const vista = this.vista();
    return vista !== null && hayMasInfo(vista);
  }

  async getEspecialidad(idEspecie: Id, idEspecialidad: Id): Promise<void> {
    const respuesta = await this.api.Especialidad(idEspecie, idEspecialidad).catch(() => undefined);
    if (respuesta === undefined) {
      return;
    }
    const datos = respuesta?.data;
    if (respuesta && Object.keys(respuesta).length > 0 && datos && typeof datos === 'object' && !Array.isArray(datos)) {
      this.muestra(datos as DatosEspecialidad);
      this.checkPrecioMostrar();
    } else {
      this.muestra(null);
    }
  }

  checkPrecioMostrar(): void {
    this.precioMostrar.set(tipoPrecioDelDetalle(this.producto?.formatos, this.precioMostrar()));
  }

  showPrecio(precio: TipoPrecio): void {
    this.precioMostrar.set(precio);
  }

  cambiaPrecio(): void {
    this.showPrecio(otroTipoPrecio(this.precioMostrar()));
  }

  /** The kit button: out of the kit when the product has a favourite, into it otherwise; shown only once the service agreed. */
  async changeFavorito(tipo: string, especialidad: DatosEspecialidad | null): Promise<void> {
    if (!especialidad || this.cambiandoFavorito()) {
      return;
    }
    this.cambiandoFavorito.set(true);
    const favorito = idFavorito(especialidad);
    try {
      if (favorito !== null) {
        const respuesta = await this.delFavorito(favorito);
        if (respuesta === undefined) {
          this.avisa('No se ha podido quitar del botiquín.');
        } else {
          especialidad.favorito_id = null;
        }
      } else {
        const nuevo = idCreado(await this.addFavorito(tipo, especialidad.id));
        if (nuevo === null) {
          this.avisa('No se ha podido añadir al botiquín.');
        } else {
          especialidad.favorito_id = nuevo;
        }
      }
    } catch {
      // Without network the request has already said so.
    } finally {
      this.cambiandoFavorito.set(false);
    }
  }

  addFavorito(tipo: string, especialidadId: Id): Promise<ResultadoToken> {
    return this.api.addFavorito(tipo, especialidadId);
  }

  delFavorito(id: Id): Promise<ResultadoToken> {
    return this.api.deleteFavorito(id);
  }

  openPdf(link: string): Promise<void> {
    return this.api.openPdf(link, 'pdf');
  }

  /** As a modal page it closes itself; reached by its address it goes back. */
  async cerrar(): Promise<void> {
    if (this.modal) {
      await this.modal.dismiss();
    } else {
      await this.nav.back();
    }
  }

  private async cargaDelServicio(idEspecialidad: Id): Promise<void> {
    const datos = await this.storage.getDatosClinicos().catch(() => null);
    const especie = (datos as { EspecieID?: Id | null } | null)?.EspecieID;
    if (especie === undefined || especie === null || especie === '') {
      return;
    }
    await this.getEspecialidad(especie, idEspecialidad);
  }

  private leeParametros(parametros: ParamMap): void {
    const registro = registroDeParametro<DatosEspecialidad>(parametros.get('datosEspecialidad'));
    const idDelEnlace = parametros.get('idEspecialidad');
    if (!registro && idDelEnlace && !this.precioElegido) {
      // The in-text product link names the product only: show it as the modal page would.
      this.precioElegido = true;
      void this.cargaDelServicio(idDelEnlace);
      return;
    }
    this.muestra(registro);
    if (!this.precioElegido) {
      this.precioElegido = true;
      this.checkPrecioMostrar();
    }
  }

  private muestra(especialidad: DatosEspecialidad | null): void {
    this.especialidad.set(especialidad);
    this.vista.set(especialidad ? vistaDeEspecialidad(especialidad) : null);
  }

  private avisa(mensaje: string): void {
    void this.messages.presentToast(mensaje, 2000, 'bottom');
  }
}

function idFavorito(especialidad: DatosEspecialidad | null): Id | null {
  const id = numeroDe(especialidad?.favorito_id);
  return id !== null && id > 0 ? (especialidad!.favorito_id as Id) : null;
}

/** A new favourite counts only with the identifier that its later deletion needs. */
function idCreado(respuesta: ResultadoToken): Id | null {
  const id = (respuesta?.data as { id?: unknown } | null | undefined)?.id;
  const valor = numeroDe(id);
  return valor !== null && valor > 0 ? (id as Id) : null;
}
