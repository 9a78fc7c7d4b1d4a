/*
 * Lists the subgroups of one group for the patient's species, narrowed by a text filter, and leads
 * on to the ingredients of the chosen row. DameSubgrupos needs two inputs, the group from the
 * route and the species from storage, and asks nothing until it has both. An answer is shown only
 * if it belongs to the latest request and succeeded. ngOnInit subscribes to the parameters before
 * reading storage, because a new group does not start a request by itself.
 */
import { ListaPorTramos } from '../../services/listas/lista-por-tramos';
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { DatosClinicos } from '../../services/paciente/datos-clinicos.model';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import { comoJsonParametro, prefijoDeNavegacion } from '../../services/navegacion/navegacion';
import { DatosGrupo, DatosSubgrupo } from '../../services/camino-dosis/camino-dosis.records';
import { registrosDeLista } from '../../services/lectura/registros';
import { CargaDeLista } from '../../services/listas/carga-de-lista';
import { UltimaPeticion } from '../../services/peticiones/ultima-peticion';
import { parametrosDelCamino } from '../../services/camino-dosis/parametros-del-camino';
import { respuestaDe } from '../../providers/api/api-types';

addIcons({ 'custom-jerarquia': 'assets/icon/jerarquia.svg' });

/** What one row of the list shows: the subgroup and the names of its ingredients, as the service gave them. */
interface FilaSubgrupo {
  subgrupo: DatosSubgrupo;
  principios: string[];
}

@Component({
  selector: 'app-subgrupos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'subgrupos.page.html',
  styleUrls: ['subgrupos.page.scss'],
  standalone: false,
})
export class SubgruposPage implements OnInit {
  protected datosGrupo: DatosGrupo = {};
  protected datosClinicos: Partial<DatosClinicos> = {};
  protected searchTerm = '';
  /**
   * The filter as sent to the service, where 'all' means none; searchTerm keeps the text as typed.
   */
  strBusqueda = 'all';
  /**
   * null means an answer without a list; [] means no rows, or rows just emptied by the filter.
   */
  protected readonly Subgrupos = signal<DatosSubgrupo[] | null>([]);
  protected readonly Filas = signal<FilaSubgrupo[]>([]);
  protected readonly tramos = new ListaPorTramos(this.Filas);
  /**
   * Becomes true with the first successful answer and is never set back, so a later filter or
   * failure leaves it alone.
   */
  protected readonly HayContenido = signal(false);
  protected readonly carga = new CargaDeLista(() => this.DameSubgrupos());
  protected readonly placeHolderRepeticiones = Array.from({ length: 20 }, (_, i) => i);
  protected CurrentUrl = '';
  protected readonly AmazonS3Url: string;

  private readonly peticiones = new UltimaPeticion();

  private readonly api = inject(API);
  private readonly storage = inject(LocalStorageService);
  private readonly parametros = parametrosDelCamino();
  private readonly router = inject(Router);

  constructor() {
    this.AmazonS3Url = this.api.AmazonS3Url;
  }

  ngOnInit(): void {
    this.parametros.subscribe((parametros) => {
      // Parameters without a readable group keep the one already held, {} at first.
      this.datosGrupo = parametros.registro<DatosGrupo>('datosGrupo') ?? this.datosGrupo;
    });
    void this.leeDatosClinicos();
  }

  /** Coming back to subgroups that failed to come asks them again. */
  ionViewDidEnter(): void {
    this.CurrentUrl = prefijoDeNavegacion(this.router.url);
    this.carga.alEntrar();
  }

  /** The filter box reports its text after it has been still for 500 ms. */
  protected alCambiarFiltro(texto: string | null | undefined): void {
    this.searchTerm = texto ?? '';
    void this.busquedaRapida();
  }

  protected async busquedaRapida(): Promise<void> {
    // Emptied before asking, so that rows of the old filter do not stand under the new text.
    this.muestra([]);
    this.carga.empiezaDeCero();
    this.strBusqueda = this.searchTerm === '' ? 'all' : this.searchTerm;
    await this.DameSubgrupos();
  }

  protected async DameSubgrupos(): Promise<void> {
    const { EspecieID } = this.datosClinicos;
    const grupo = this.datosGrupo.id;
    // Compared with null and undefined, not by truthiness, so an id of 0 still asks.
    if (EspecieID === null || EspecieID === undefined || grupo === null || grupo === undefined) {
      return;
    }
    // Taken before the await, so that a newer call can outdate this one: after 'p' and then
    // 'peni', a late answer to 'p' stops at the check and touches neither the rows nor the failure
    // state.
    const vigente = this.peticiones.empieza();
    const resultado = await this.api.Subgrupos(EspecieID, grupo, this.strBusqueda);
    if (!vigente()) {
      return;
    }
    // A failure leaves the rows as they are, which after a filter change means empty.
    if (!this.carga.anota(resultado.ok)) {
      return;
    }
    this.muestra(respuestaDe(resultado) ?? null);
    this.HayContenido.set(true);
  }

  protected presentPrincipos(subgrupo: DatosSubgrupo): void {
    void this.router.navigate([
      `${this.CurrentUrl}/principios`,
      { datosSubgrupo: comoJsonParametro(subgrupo) },
    ]);
  }

  private async leeDatosClinicos(): Promise<void> {
    const datos = await this.storage.getDatosClinicos();
    if (datos && typeof datos === 'object') {
      this.datosClinicos = datos;
      await this.DameSubgrupos();
    }
  }

  /**
   * Sets both signals together so that they describe the same answer. Names that are not strings
   * are dropped and the order is kept: 'a', null, 'b' gives ['a', 'b'].
   */
  private muestra(subgrupos: DatosSubgrupo[] | null): void {
    this.Subgrupos.set(subgrupos);
    this.Filas.set(
      (subgrupos ?? []).map((subgrupo) => ({
        subgrupo,
        principios: registrosDeLista<{ nombre?: unknown }>(subgrupo.principios)
          .map((principio) => principio.nombre)
          .filter((nombre): nombre is string => typeof nombre === 'string'),
      })),
    );
  }
}
