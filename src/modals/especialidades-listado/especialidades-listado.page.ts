/*
 * Lists the product catalogue, searches it, and adds products to the user's kit or takes them out.
 * ListaConBusqueda holds the rows and calls back here for a numbered page or a search text, while
 * PantallaDeLista brings the species and the navigation. A kit change goes to the API first and
 * then replaces the row through conFavorito, which finds it by object identity, so the row passed
 * in must come from the current list.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { medkit } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { API } from '../../providers/api/api';
import { MessagePresenter } from '../../providers/message.service';
import { DetalleEspecialidad } from '../../services/especialidad/detalle-especialidad';
import { ListaConBusqueda } from '../../services/listas/lista-con-busqueda';
import { PantallaDeLista } from '../../services/listas/pantalla-de-lista';
import { cambioAceptado } from '../../services/casos/cambio-en-servicio';
import { conFavorito, enBotiquin, FilaEspecialidad } from './kit.rules';
import { respuestaDe } from '../../providers/api/api-types';

// Runs once, when the module is first loaded, so the icon is registered before an instance of the
// page exists.
addIcons({ medkit });

/**
 * Milliseconds for the two success toasts; the failure message goes through cambioAceptado, which
 * is not given this value.
 */
const AVISO_MS = 1500;

/** "Especialidades": the product catalogue, 25 a page for every species, with the kit button per row. */
@Component({
  selector: 'app-especialidades-listado',
  templateUrl: 'especialidades-listado.page.html',
  styleUrls: ['especialidades-listado.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EspecialidadesListadoPage extends PantallaDeLista<FilaEspecialidad> {
  private readonly api = inject(API);
  private readonly messages = inject(MessagePresenter);
  private readonly detalle = inject(DetalleEspecialidad);
  protected readonly contenido = viewChild(IonContent);
  /** The listing is the same for every species: a species stored behind its back changes nothing. */
  protected override readonly sigueEspecieGuardada = false;

  protected readonly AmazonS3Url = environment.ImageGatewayUrl;
  protected readonly enBotiquin = enBotiquin;
  /**
   * Both callbacks answer null when the service gave nothing usable, because respuestaDe's
   * undefined is turned into null.
   */
  protected readonly lista = new ListaConBusqueda<FilaEspecialidad>({
    disponible: () => true,
    pagina: async (numero) => respuestaDe(await this.api.EspecialidadesListado(numero)) ?? null,
    busca: async (texto) => {
      // A search depends on the species, so without one no request is made. The plain listing has
      // no such condition.
      if (this.especieSeleccionada() === null) {
        return null;
      }
      return respuestaDe(await this.api.EspecialidadesFast(texto, this.idEspecie())) ?? null;
    },
  });

  /**
   * The field is of unknown type, so anything but a non-empty text gives null; otherwise the
   * result would be the bare image address with no file.
   */
  protected logo(fila: FilaEspecialidad): string | null {
    return typeof fila.ClaseLogo === 'string' && fila.ClaseLogo !== ''
      ? this.AmazonS3Url + fila.ClaseLogo
      : null;
  }

  /** The kit button acts alone: the row's own tap must not open the detail too. */
  protected pulsaBotiquin(evento: Event, fila: FilaEspecialidad): void {
    evento.stopPropagation();
    // The row's state at the moment of the tap chooses the call: a favorito_id of 1003 leads to a
    // removal, null to an addition.
    void (enBotiquin(fila) ? this.delBotiquin(fila) : this.addBotiquin(fila));
  }

  protected async addBotiquin(fila: FilaEspecialidad): Promise<void> {
    if (fila.id === undefined) {
      return;
    }
    const id = respuestaDe(await this.api.addFavorito('especialidad', fila.id));
    // The answer is the id of the new kit entry. It is kept in the row because delBotiquin needs
    // it to remove the product later.
    if (id) {
      this.lista.cambiaFilas((filas) => conFavorito(filas, fila, id));
      void this.messages.presentToast('Especialidad añadida a Mi botiquín', AVISO_MS, 'bottom');
    }
  }

  /** The row leaves the kit only once the service deleted the entry. */
  protected async delBotiquin(fila: FilaEspecialidad): Promise<void> {
    const favorito = fila.favorito_id;
    // The same test as enBotiquin: only null and undefined mean outside the kit, so an entry id of
    // 0 would still be deleted.
    if (favorito === null || favorito === undefined) {
      return;
    }
    const aceptada = await cambioAceptado(
      this.api.deleteFavorito(favorito),
      this.messages,
      'No se ha podido retirar de Mi botiquín',
    );
    if (aceptada) {
      void this.messages.presentToast('Especialidad retirada de Mi botiquín', AVISO_MS, 'bottom');
      // If the list was replaced during the wait and no longer holds this object, conFavorito
      // returns it unchanged.
      this.lista.cambiaFilas((filas) => conFavorito(filas, fila, null));
    }
  }

  protected abreEspecialidad(fila: FilaEspecialidad): void {
    // A detail that fails to open is ignored here; without the catch it would end as an unhandled
    // rejection.
    void this.detalle.abre(fila.id).catch(() => undefined);
  }

  protected abreBotiquin(): void {
    void this.router.navigate([`${this.CurrentUrl}/favoritos`, { tipoBotiquin: 'fluidos' }]);
  }
}
