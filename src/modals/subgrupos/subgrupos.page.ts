import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { Subscription } from 'rxjs';
import { DatosClinicos } from '../../pages/datos-clinicos/datos-clinicos.model';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import { comoJsonParametro, prefijoDeNavegacion } from '../principios/dose-path.navigation';
import { DatosGrupo, DatosSubgrupo, registroDeParametro, registrosDeLista } from '../principios/dose-path.records';
import { UltimaPeticion } from '../principios/latest-request';

addIcons({ 'custom-jerarquia': 'assets/icon/jerarquia.svg' });

/** What one row of the list shows: the subgroup and the names of its ingredients, as the service gave them. */
export interface FilaSubgrupo {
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
export class SubgruposPage implements OnInit, OnDestroy {
  datosGrupo: DatosGrupo = {};
  datosClinicos: Partial<DatosClinicos> = {};
  searchTerm = '';
  strBusqueda = 'all';
  readonly Subgrupos = signal<DatosSubgrupo[] | null>([]);
  readonly Filas = signal<FilaSubgrupo[]>([]);
  readonly HayContenido = signal(false);
  readonly placeHolderRepeticiones = Array.from({ length: 20 }, (_, i) => i);
  CurrentUrl = '';
  readonly AmazonS3Url: string;

  private readonly peticiones = new UltimaPeticion();
  private suscripcionParametros?: Subscription;

  constructor(
    private readonly api: API,
    private readonly storage: LocalStorageService,
    private readonly route: ActivatedRoute,
    private readonly router: Router,
  ) {
    this.AmazonS3Url = api.AmazonS3Url;
  }

  ngOnInit(): void {
    this.suscripcionParametros = this.route.paramMap.subscribe((parametros) => {
      this.datosGrupo = registroDeParametro<DatosGrupo>(parametros.get('datosGrupo')) ?? this.datosGrupo;
    });
    void this.leeDatosClinicos();
  }

  ngOnDestroy(): void {
    this.suscripcionParametros?.unsubscribe();
  }

  ionViewDidEnter(): void {
    this.CurrentUrl = prefijoDeNavegacion(this.router.url);
  }

  /** The filter box reports its text after it has been still for 500 ms. */
  alCambiarFiltro(texto: string | null | undefined): void {
    this.searchTerm = texto ?? '';
    void this.busquedaRapida();
  }

  async busquedaRapida(): Promise<void> {
    this.muestra([]);
    this.strBusqueda = this.searchTerm === '' ? 'all' : this.searchTerm;
    await this.DameSubgrupos();
  }

  async DameSubgrupos(): Promise<void> {
    const { EspecieID } = this.datosClinicos;
    const grupo = this.datosGrupo.id;
    if (EspecieID === null || EspecieID === undefined || grupo === null || grupo === undefined) {
      return;
    }
    const vigente = this.peticiones.empieza();
    const respuesta = await this.api.Subgrupos(EspecieID, grupo, this.strBusqueda).catch(() => undefined);
    if (!vigente() || respuesta === undefined) {
      return;
    }
    this.muestra(respuesta && Object.keys(respuesta).length > 0 ? registrosDeLista<DatosSubgrupo>(respuesta.data) : null);
    this.HayContenido.set(true);
  }

  presentPrincipos(subgrupo: DatosSubgrupo): void {
    void this.router.navigate([`${this.CurrentUrl}/principios`, { datosSubgrupo: comoJsonParametro(subgrupo) }]);
  }

  private async leeDatosClinicos(): Promise<void> {
    const datos = await this.storage.getDatosClinicos().catch(() => null);
    if (datos && typeof datos === 'object') {
      this.datosClinicos = datos;
      await this.DameSubgrupos();
    }
  }

  private muestra(subgrupos: DatosSubgrupo[] | null): void {
    this.Subgrupos.set(subgrupos);
    this.Filas.set((subgrupos ?? []).map((subgrupo) => ({
      subgrupo,
      principios: registrosDeLista<{ nombre?: unknown }>(subgrupo.principios)
        .map((principio) => principio.nombre)
        .filter((nombre): nombre is string => typeof nombre === 'string'),
    })));
  }
}
