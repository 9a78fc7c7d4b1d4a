import { ListaPorTramos } from '../../services/listas/lista-por-tramos';
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { expand } from 'ionicons/icons';
import { DatosClinicos } from '../../services/paciente/datos-clinicos.model';
import { API } from '../../providers/api/api';
import { respuestaDe } from '../../providers/api/api-types';
import { LocalStorageService } from '../../providers/localStorage.service';
import { marcaSexo, nombreCorto } from '../../services/dosis/linea-dosis';
import {
  comoJsonParametro,
  comoParametro,
  prefijoDeNavegacion,
} from '../../services/navegacion/navegacion';
import {
  DatosIndicacion,
  PrincipioIndicado,
} from '../../services/camino-dosis/camino-dosis.records';
import { FilaPrincipioIndicado, filasDePrincipiosIndicados } from './principios-indicados';
import { vacio } from '../../services/lectura/texto';
import {
  ParametrosDelCamino,
  parametrosDelCamino,
} from '../../services/camino-dosis/parametros-del-camino';
import { CargaDeLista } from '../../services/listas/carga-de-lista';

addIcons({ expand });

/** The active ingredients indicated for one indication found by the search, each with its dose lines. */
@Component({
  selector: 'app-indicacion-principios',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'indicacion-principios.page.html',
  styleUrls: ['indicacion-principios.page.scss'],
  standalone: false,
})
export class IndicacionPrincipiosPage implements OnInit {
  protected datosIndicacion: DatosIndicacion = {};
  protected datosClinicos: Partial<DatosClinicos> = {};
  protected readonly filas = signal<FilaPrincipioIndicado[]>([]);
  protected readonly tramos = new ListaPorTramos(this.filas);
  protected readonly emptyData = signal<boolean | undefined>(undefined);
  protected readonly carga = new CargaDeLista(() => this.DamePrincipios());
  protected CurrentUrl = '';

  private readonly api = inject(API);
  private readonly storage = inject(LocalStorageService);
  private readonly parametros = parametrosDelCamino();
  private readonly router = inject(Router);

  ngOnInit(): void {
    this.parametros.subscribe((parametros) => this.leeParametros(parametros));
    void this.cargaPrincipios();
  }

  ionViewDidEnter(): void {
    this.CurrentUrl = prefijoDeNavegacion(this.router.url);
    this.carga.alEntrar();
  }

  protected get nombreIndicacion(): string {
    return nombreCorto(this.datosIndicacion.nombre).toUpperCase();
  }

  protected get marcaIndicacion(): string {
    return marcaSexo(this.datosIndicacion.sexo);
  }

  protected async DamePrincipios(): Promise<void> {
    const { EspecieID } = this.datosClinicos;
    const indicacion = this.datosIndicacion.id;
    if (vacio(EspecieID) || vacio(indicacion)) {
      return;
    }
    const leidos = respuestaDe(await this.api.IndicacionPrincipios(EspecieID, indicacion)) ?? null;
    if (!this.carga.anota(leidos !== null) || leidos === null) {
      return;
    }
    this.emptyData.set(leidos.vacia);
    this.tramos.alPrincipio();
    this.filas.set(leidos.vacia ? [] : filasDePrincipiosIndicados(leidos.principios));
  }

  protected presentEspecialidades(principio: PrincipioIndicado, indicacion: DatosIndicacion): void {
    void this.router.navigate([
      `${this.CurrentUrl}/especialidades`,
      {
        datosIndicacion: comoJsonParametro(indicacion),
        datosPrincipio: comoJsonParametro(principio),
      },
    ]);
  }

  protected abreRevision(indicacion: DatosIndicacion): void {
    void this.router.navigate([
      `${this.CurrentUrl}/revision-detalle`,
      {
        datosIndicacion: comoJsonParametro(indicacion),
        idEspecie: comoParametro(this.datosClinicos.EspecieID),
      },
    ]);
  }

  private leeParametros(parametros: ParametrosDelCamino): void {
    this.datosIndicacion =
      parametros.registro<DatosIndicacion>('datosIndicacion') ?? this.datosIndicacion;
  }

  private async cargaPrincipios(): Promise<void> {
    const datos: unknown = await this.storage.getDatosClinicos();
    if (datos && typeof datos === 'object') {
      this.datosClinicos = datos as Partial<DatosClinicos>;
    }
    await this.DamePrincipios();
  }
}
