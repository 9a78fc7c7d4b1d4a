import {
  ChangeDetectionStrategy,
  Component,
  inject,
  Input,
  OnInit,
  Signal,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { closeCircle, documentText, medkit } from 'ionicons/icons';
import { DatosEspecialidad } from '../../services/especialidad/especialidad.records';
import { CambioDeFavorito, idFavorito } from '../../services/especialidad/cambio-de-favorito';
import { otroTipoPrecio, TipoPrecio } from '../../services/especialidad/precios';
import { API } from '../../providers/api/api';
import { Id, Resultado } from '../../providers/api/api-types';
import { LocalStorageService } from '../../providers/localStorage.service';
import { MessagePresenter } from '../../providers/message.service';
import {
  hayMasInfo,
  tipoPrecioDelDetalle,
  VistaDetalle,
  vistaDeEspecialidad,
} from './especialidad-detalle.vista';
import {
  ParametrosDelCamino,
  parametrosDelCamino,
} from '../../services/camino-dosis/parametros-del-camino';

addIcons({ closeCircle, documentText, medkit });

/** One commercial product in full: its leaflet, formats, registration, laboratory, document and code. No doses. */
@Component({
  selector: 'app-especialidad-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'especialidad-detalle.page.html',
  styleUrls: ['especialidad-detalle.page.scss'],
  standalone: false,
})
export class EspecialidadDetallePage implements OnInit {
  /** The product to ask for, given by the opener of the modal page. */
  @Input() idEspecialidad: unknown;
  /** Given by Ionic when the page is presented as a modal; absent when it was reached by its address. */
  @Input() modal?: HTMLIonModalElement;

  /** Empty until a record arrives; null after an answer without a product. */
  protected readonly especialidad = signal<Partial<DatosEspecialidad> | null>({});
  protected readonly vista = signal<VistaDetalle | null>(null);
  protected readonly precioMostrar = signal<TipoPrecio>('pvv');
  protected readonly AmazonS3Url: string;
  private readonly favorito: CambioDeFavorito;
  private precioElegido = false;

  private readonly api = inject(API);
  private readonly storage = inject(LocalStorageService);
  private readonly parametros = parametrosDelCamino();
  private readonly nav = inject(NavController);
  private readonly messages = inject(MessagePresenter);

  constructor() {
    this.AmazonS3Url = this.api.AmazonS3Url;
    this.favorito = new CambioDeFavorito(
      this.api,
      (texto) => void this.messages.presentToast(texto, 2000, 'bottom'),
    );
  }

  /** A kit change is waiting for the service: the button sends nothing meanwhile. */
  protected get cambiandoFavorito(): Signal<boolean> {
    return this.favorito.cambiando;
  }

  ngOnInit(): void {
    if (this.idEspecialidad) {
      void this.cargaDelServicio(this.idEspecialidad as Id);
    } else {
      this.parametros.subscribe((parametros) => this.leeParametros(parametros));
    }
  }

  /** The record shown, once it has an identifier; the kit button needs one. */
  protected get producto(): DatosEspecialidad | null {
    const especialidad = this.especialidad();
    return especialidad && especialidad.id !== undefined && especialidad.id !== null
      ? (especialidad as DatosEspecialidad)
      : null;
  }

  protected get enBotiquin(): boolean {
    return idFavorito(this.producto) !== null;
  }

  protected get claseLogo(): string | null {
    const logo = this.producto?.ClaseLogo;
    return typeof logo === 'string' && logo.trim() !== '' ? this.AmazonS3Url + logo : null;
  }

  protected get masInfo(): boolean {
    const vista = this.vista();
    return vista !== null && hayMasInfo(vista);
  }

  protected async getEspecialidad(idEspecie: Id, idEspecialidad: Id): Promise<void> {
    const resultado = await this.api.Especialidad(idEspecie, idEspecialidad);
    if (!resultado.ok) {
      return;
    }
    this.muestra(resultado.data);
    if (resultado.data) {
      this.checkPrecioMostrar();
    }
  }

  protected checkPrecioMostrar(): void {
    this.precioMostrar.set(tipoPrecioDelDetalle(this.producto?.formatos, this.precioMostrar()));
  }

  protected showPrecio(precio: TipoPrecio): void {
    this.precioMostrar.set(precio);
  }

  protected cambiaPrecio(): void {
    this.showPrecio(otroTipoPrecio(this.precioMostrar()));
  }

  /** The kit button: out of the kit when the product has a favourite, into it otherwise; shown only once the service agreed. */
  protected async changeFavorito(
    tipo: string,
    especialidad: DatosEspecialidad | null,
  ): Promise<void> {
    if (especialidad) {
      await this.favorito.botiquin(tipo, especialidad);
    }
  }

  protected addFavorito(tipo: string, especialidadId: Id): Promise<Resultado<Id | null>> {
    return this.api.addFavorito(tipo, especialidadId);
  }

  protected delFavorito(id: Id): Promise<Resultado<null>> {
    return this.api.deleteFavorito(id);
  }

  protected openPdf(link: string): Promise<void> {
    return this.api.openPdf(link, 'pdf');
  }

  /** As a modal page it closes itself; reached by its address it goes back. */
  protected async cerrar(): Promise<void> {
    if (this.modal) {
      await this.modal.dismiss();
    } else {
      await this.nav.back();
    }
  }

  private async cargaDelServicio(idEspecialidad: Id): Promise<void> {
    const datos = await this.storage.getDatosClinicos();
    const especie = (datos as { EspecieID?: Id | null } | null)?.EspecieID;
    if (especie === undefined || especie === null || especie === '') {
      return;
    }
    await this.getEspecialidad(especie, idEspecialidad);
  }

  private leeParametros(parametros: ParametrosDelCamino): void {
    const registro = parametros.registro<DatosEspecialidad>('datosEspecialidad');
    const idDelEnlace = parametros.texto('idEspecialidad');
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
}
