/*
 * Reads the species and the laboratory values from storage once, on creation, and asks for the kit
 * on every entry. The answers land in signals, from which the threshold and the rows are computed,
 * so the view follows whichever arrives first or last. The clinical limits live in the imported
 * rules; the class holds state, reports a failed request and navigates.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { API } from '../../../providers/api/api';
import { LocalStorageService } from '../../../providers/localStorage.service';
import { MessagePresenter } from '../../../providers/message.service';
import { solucionesDelBotiquin } from '../../../services/fluidos/botiquin-fluidos';
import { CAMPOS_ANALITICOS } from '../../../services/fluidos/fluidos.records';
import { plano } from '../../../services/numeros/numeros';
import { debugDeProtocolo } from '../../../services/fluidos/lectura-de-pantalla';
import { ProtocoloBase } from '../../../services/fluidos/protocolo-base';
import { registroLeido, valorDe } from '../../../services/fluidos/valores-protocolo';
import { esRegistro } from '../../../services/lectura/registros';
import {
  FLUIDOS_DE_CHOQUE,
  FluidoDeChoque,
  hayAcidosis,
  opcionesDeChoque,
  porcentajeTransfusion,
} from './choque.rules';

const SIN_BOTIQUIN = 'No se ha podido consultar su botiquín de fluidos.';

/** Screen 051: the general measures of non-cardiogenic shock and the protocols the kit allows. */
@Component({
  selector: 'app-fluidos-051',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-051.page.html',
  styleUrls: ['fluidos-051.page.scss'],
  standalone: false,
})
export class Fluidos051Page extends ProtocoloBase {
  /** The stored species once read; undefined before. */
  private readonly especieSeleccionada = signal<Record<string, unknown> | null | undefined>(
    undefined,
  );
  /** The transfusion threshold as shown; null for a species neither dog nor cat. */
  protected readonly porcentaje = computed(() => {
    // Undefined means still reading and null means no pattern for this species; keeping them apart
    // stops the second from being announced before storage has answered.
    const especie = this.especieSeleccionada();
    if (especie === undefined) return undefined;
    const porcentaje = porcentajeTransfusion(especie);
    return porcentaje === null ? null : plano(porcentaje);
  });
  /**
   * Stays false until the three values have been read and qualify, and also if the read fails.
   */
  protected readonly acidosis = signal(false);
  protected readonly Debug = debugDeProtocolo();
  /**
   * Kept for the life of the page and only ever enlarged, by `pideBotiquin`.
   */
  private readonly botiquin = signal<ReadonlySet<FluidoDeChoque>>(new Set());
  protected readonly opciones = computed(() => opcionesDeChoque(this.botiquin(), this.Debug()));

  private readonly storage = inject(LocalStorageService);
  private readonly api = inject(API);
  private readonly messages = inject(MessagePresenter);

  constructor() {
    super();
    addIcons({ arrowForward });
    // Anything that is not a record, and a failed read too, becomes null, so the threshold never
    // stays undefined once the read has settled.
    void this.storage
      .getEspecieSeleccionada()
      .then((especie) => this.especieSeleccionada.set(esRegistro(especie) ? especie : null))
      .catch(() => this.especieSeleccionada.set(null));
    void this.storage
      .getDatosAnaliticos()
      .then((guardados) => {
        const datos = registroLeido(guardados, CAMPOS_ANALITICOS);
        this.acidosis.set(
          hayAcidosis(
            valorDe(datos, 'pacientePh'),
            valorDe(datos, 'pacienteHco3'),
            valorDe(datos, 'pacientePco2'),
          ),
        );
      })
      .catch(() => undefined);
  }

  /**
   * The base hook must still run; the kit is requested here and not in the constructor so that
   * coming back to the screen asks again.
   */
  override ionViewDidEnter(): void {
    super.ionViewDidEnter();
    void this.pideBotiquin();
  }

  protected SeguirAcidosis(): void {
    this.abrePagina('fluidos-101');
  }

  /** Each answer only adds the solutions it marks; a failed one leaves the rows as they were. */
  private async pideBotiquin(): Promise<void> {
    const resultado = await this.api.getFavoritosFluidos();
    // A successful answer may still carry no list, so null covers both that and a failure.
    const kit = resultado.ok ? resultado.data : null;
    if (!kit) {
      // Offline or signed out, the request layer has already told the user.
      if (resultado.ok || resultado.motivo === 'rechazada') {
        void this.messages.presentToast(SIN_BOTIQUIN, 2000, 'bottom');
      }
      return;
    }
    // The list's order matters for a record with several flags: one with `nacl75` and `isohes`
    // counts as `nacl75`.
    const marcadas = solucionesDelBotiquin(kit.filas, FLUIDOS_DE_CHOQUE);
    // A new set is needed because a signal compares by identity: adding to the old one would not
    // refresh the rows. With `gelaspan` held and `isohes` marked, the result holds both.
    this.botiquin.update((antes) => new Set([...antes, ...marcadas]));
  }
}
