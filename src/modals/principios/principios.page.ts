/*
 * Asks for the ingredients of a subgroup, or for a single one, with the stored patient's species
 * and sex, and turns the answer into cards. The address parameters come first, then the clinical
 * data, and only then the request, because the request methods read both from fields. Both kinds
 * of request end in aplicaCuando, which alone writes the list signals. From a card the user moves
 * on to the products or to the monograph, through paths built on the prefix taken at entry.
 */
import { ListaPorTramos } from '../../services/listas/lista-por-tramos';
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { flask } from 'ionicons/icons';
import { DatosClinicos, sexoDelPaciente } from '../../services/paciente/datos-clinicos.model';
import { API } from '../../providers/api/api';
import { Resultado, respuestaDe } from '../../providers/api/api-types';
import { LocalStorageService } from '../../providers/localStorage.service';
import { comoJsonParametro, prefijoDeNavegacion } from '../../services/navegacion/navegacion';
import {
  DatosIndicacion,
  DatosPrincipio,
  DatosSubgrupo,
} from '../../services/camino-dosis/camino-dosis.records';
import { registroDeParametro } from '../../services/lectura/registros';
import { CargaDeLista } from '../../services/listas/carga-de-lista';
import { UltimaPeticion } from '../../services/peticiones/ultima-peticion';
import { VisitaDePantalla } from '../../services/peticiones/visita-de-pantalla';
import { parametrosMonografia } from '../../services/monografia/parametros-monografia';
import { TarjetaPrincipio, tarjetasDePrincipios } from './principio-cards';
import { textoDe } from '../../services/lectura/texto';
import {
  ParametrosDelCamino,
  parametrosDelCamino,
} from '../../services/camino-dosis/parametros-del-camino';

addIcons({ flask });

@Component({
  selector: 'app-principios',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'principios.page.html',
  styleUrls: ['../../theme/encabezado-de-camino.scss', 'principios.page.scss'],
  standalone: false,
})
export class PrincipiosPage implements OnInit {
  protected datosSubgrupo: DatosSubgrupo = {};
  protected idPrincipio: string | null = null;
  protected datosClinicos: Partial<DatosClinicos> = {};
  /**
   * Holds an empty array until a list has come, and null once one came with nothing in it.
   */
  protected readonly Principios = signal<DatosPrincipio[] | null>([]);
  protected readonly Tarjetas = signal<TarjetaPrincipio[]>([]);
  /**
   * Built from the cards signal, so it must be declared after it.
   */
  protected readonly tramos = new ListaPorTramos(this.Tarjetas);
  protected readonly emptyData = signal(false);
  protected readonly HayContenido = signal(false);
  protected readonly carga = new CargaDeLista(() => this.vuelveAPedir());
  protected readonly placeHolderRepeticiones = Array.from({ length: 10 }, (_, i) => i);
  protected CurrentUrl = '';

  /**
   * Two separate guards: this one drops a list answer overtaken by a newer request, the next one
   * drops a monograph answer that comes after the screen was left.
   */
  private readonly peticiones = new UltimaPeticion();
  private readonly pantalla = new VisitaDePantalla();

  private readonly api = inject(API);
  private readonly storage = inject(LocalStorageService);
  private readonly parametros = parametrosDelCamino();
  private readonly router = inject(Router);

  ngOnInit(): void {
    // Every emission starts a new reading without waiting for the one before; list requests that
    // overlap as a result are sorted out in aplicaCuando.
    this.parametros.subscribe((parametros) => void this.leeParametros(parametros));
  }

  /** Coming back to ingredients that failed to come asks them again. */
  ionViewDidEnter(): void {
    this.pantalla.entra();
    // '/tabs/datos-clinicos/principios;datosSubgrupo=…' becomes '/tabs/datos-clinicos', so the
    // next screen opens under the same tab the user came by.
    this.CurrentUrl = prefijoDeNavegacion(this.router.url);
    this.carga.alEntrar();
  }

  /** The list the screen was opened for: one ingredient's or the subgroup's. */
  protected vuelveAPedir(): Promise<void> {
    return this.idPrincipio ? this.DamePrincipio() : this.DamePrincipios();
  }

  ionViewWillLeave(): void {
    this.pantalla.sale();
  }

  /** The group's name under the heading, and the subgroup's name on each card; nothing when absent. */
  protected get nombreGrupo(): string {
    return textoDe(this.datosSubgrupo.nombreGrupo);
  }

  protected get nombreSubgrupo(): string {
    return textoDe(this.datosSubgrupo.nombre);
  }

  protected async DamePrincipios(): Promise<void> {
    const { EspecieID, Sexo } = this.datosClinicos;
    const subgrupo = this.datosSubgrupo.id;
    // Compared with undefined and null, not by truthiness, so an id of 0 would still be asked for.
    if (
      EspecieID === undefined ||
      EspecieID === null ||
      subgrupo === undefined ||
      subgrupo === null
    ) {
      return;
    }
    await this.aplicaCuando(this.api.Principios(EspecieID, sexoDelPaciente(Sexo), subgrupo));
  }

  protected async DamePrincipio(): Promise<void> {
    const { EspecieID, Sexo } = this.datosClinicos;
    if (EspecieID === undefined || EspecieID === null || this.idPrincipio === null) {
      return;
    }
    await this.aplicaCuando(this.api.Principio(EspecieID, sexoDelPaciente(Sexo), this.idPrincipio));
  }

  protected presentEspecialidades(principio: DatosPrincipio, indicacion: DatosIndicacion): void {
    void this.router.navigate([
      `${this.CurrentUrl}/especialidades`,
      {
        datosPrincipio: comoJsonParametro(principio),
        datosIndicacion: comoJsonParametro(indicacion),
        datosSubgrupo: comoJsonParametro(this.datosSubgrupo),
      },
    ]);
  }

  protected async abreMonografia(principio: DatosPrincipio): Promise<void> {
    const { EspecieID } = this.datosClinicos;
    if (principio.id === undefined || EspecieID === undefined || EspecieID === null) {
      return;
    }
    const visita = this.pantalla.actual();
    const monografia = respuestaDe(await this.api.PrincipioMonografia(principio.id, EspecieID));
    if (!visita() || !monografia) {
      return;
    }
    await this.router.navigate([
      `${this.CurrentUrl}/principio-detalle`,
      parametrosMonografia(monografia, principio),
    ]);
  }

  private async leeParametros(parametros: ParametrosDelCamino): Promise<void> {
    const subgrupo = parametros.texto('datosSubgrupo');
    if (subgrupo) {
      this.datosSubgrupo = registroDeParametro<DatosSubgrupo>(subgrupo) ?? {};
    }
    const idPrincipio = parametros.texto('idPrincipio');
    if (idPrincipio) {
      this.idPrincipio = idPrincipio;
    }
    const datos = await this.storage.getDatosClinicos();
    if (!datos || typeof datos !== 'object') {
      return;
    }
    this.datosClinicos = datos;
    await this.vuelveAPedir();
  }

  /**
   * Applies a list answer unless a newer request has started since; one that failed or has no
   * list leaves what shows, or the failure notice when nothing does.
   */
  private async aplicaCuando(peticion: Promise<Resultado<DatosPrincipio[] | null>>): Promise<void> {
    const vigente = this.peticiones.empieza();
    const principios = respuestaDe(await peticion);
    if (!vigente() || !this.carga.anota(Boolean(principios)) || !principios) {
      return;
    }
    this.Principios.set(principios.length > 0 ? principios : null);
    this.emptyData.set(principios.length === 0);
    this.Tarjetas.set(tarjetasDePrincipios(this.Principios()));
    this.HayContenido.set(true);
  }
}
