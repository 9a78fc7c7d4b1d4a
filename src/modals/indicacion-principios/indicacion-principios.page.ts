import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { expand } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { DatosClinicos } from '../../pages/datos-clinicos/datos-clinicos.model';
import { API } from '../../providers/api/api';
import { ResultadoToken } from '../../providers/api/api-types';
import { LocalStorageService } from '../../providers/localStorage.service';
import { marcaSexo, nombreCorto } from '../principios/dose-line';
import { comoJsonParametro, comoParametro, prefijoDeNavegacion } from '../principios/dose-path.navigation';
import { DatosIndicacion, registroDeParametro } from '../principios/dose-path.records';
import { FilaPrincipioIndicado, filasDePrincipiosIndicados, PrincipioIndicado, tieneMiembros } from './principios-indicados';

addIcons({ expand });

/** The active ingredients indicated for one indication found by the search, each with its dose lines. */
@Component({
  selector: 'app-indicacion-principios',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'indicacion-principios.page.html',
  styleUrls: ['indicacion-principios.page.scss'],
  standalone: false,
})
export class IndicacionPrincipiosPage implements OnInit, OnDestroy {
  datosIndicacion: DatosIndicacion = {};
  datosClinicos: Partial<DatosClinicos> = {};
  /** The answer's `data`: an empty list at first, null after an answer without members. */
  Principios: unknown = [];
  readonly filas = signal<FilaPrincipioIndicado[]>([]);
  readonly emptyData = signal<boolean | undefined>(undefined);
  CurrentUrl = '';

  private suscripcionParametros?: Subscription;

  constructor(
    private readonly api: API,
    private readonly storage: LocalStorageService,
    private readonly route: ActivatedRoute,
    private readonly router: Router,
  ) {}

  ngOnInit(): void {
    this.suscripcionParametros = this.route.paramMap.subscribe((parametros) => this.leeParametros(parametros));
    void this.cargaPrincipios();
  }

  ngOnDestroy(): void {
    this.suscripcionParametros?.unsubscribe();
  }

  ionViewDidEnter(): void {
    this.CurrentUrl = prefijoDeNavegacion(this.router.url);
  }

  get nombreIndicacion(): string {
    return nombreCorto(this.datosIndicacion.nombre).toUpperCase();
  }

  get marcaIndicacion(): string {
    return marcaSexo(this.datosIndicacion.sexo);
  }

  async DamePrincipios(): Promise<void> {
    const { EspecieID } = this.datosClinicos;
    const indicacion = this.datosIndicacion.id;
    if (vacio(EspecieID) || vacio(indicacion)) {
      return;
    }
    const respuesta: ResultadoToken = await this.api.IndicacionPrincipios(EspecieID, indicacion).catch(() => undefined);
    const datos = respuesta?.data;
    if (datos === undefined || datos === null) {
      return;
    }
    if (tieneMiembros(datos)) {
      this.Principios = datos;
      this.emptyData.set(false);
    } else {
      this.Principios = null;
      this.emptyData.set(true);
    }
    this.filas.set(filasDePrincipiosIndicados(this.Principios));
  }

  presentEspecialidades(principio: PrincipioIndicado, indicacion: DatosIndicacion): void {
    void this.router.navigate([
      `${this.CurrentUrl}/especialidades`,
      { datosIndicacion: comoJsonParametro(indicacion), datosPrincipio: comoJsonParametro(principio) },
    ]);
  }

  abreRevision(indicacion: DatosIndicacion): void {
    void this.router.navigate([
      `${this.CurrentUrl}/revision-detalle`,
      { datosIndicacion: comoJsonParametro(indicacion), idEspecie: comoParametro(this.datosClinicos.EspecieID) },
    ]);
  }

  private leeParametros(parametros: ParamMap): void {
    this.datosIndicacion = registroDeParametro<DatosIndicacion>(parametros.get('datosIndicacion')) ?? this.datosIndicacion;
  }

  private async cargaPrincipios(): Promise<void> {
    const datos: unknown = await this.storage.getDatosClinicos().catch(() => null);
    if (datos && typeof datos === 'object') {
      this.datosClinicos = datos as Partial<DatosClinicos>;
    }
    await this.DamePrincipios();
  }
}

function vacio(valor: unknown): valor is null | undefined | '' {
  return valor === null || valor === undefined || valor === '';
}
