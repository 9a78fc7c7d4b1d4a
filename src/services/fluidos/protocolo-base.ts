import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { AyudaDeFluidos } from './ayuda-de-fluidos';
import { GuardiaDeFluidos } from './guardia-de-fluidos';
import { RUTA_FLUIDOS, RUTA_PROTOCOLOS } from './rutas-fluidos';

/** The tails a protocol screen opens from the protocol path. */
type PaginaProtocolo =
  | 'fluidos-051'
  | 'fluidos-061'
  | 'fluidos-062'
  | 'fluidos-063'
  | 'fluidos-064'
  | 'fluidos-065'
  | 'fluidos-101'
  | 'fluidos-201'
  | 'fluidos-271'
  | 'fluidos-401'
  | 'fluidos-421'
  | 'fluidos-431';

/** The tails the screens based on /tabs/datos-clinicos/fluidos/ open. */
type PaginaDeFluidos =
  | `datos-analiticos/${PaginaProtocolo}`
  | 'fluidos-calculos-natremia'
  | 'fluidos-calculos-concentracion';

/**
 * What every protocol screen shares: the entry guard on each entry, the help popover and the
 * page opener. A screen whose links start at /tabs/datos-clinicos/fluidos/ sets `baseDePaginas`.
 */
export abstract class ProtocoloBase<P extends string = PaginaProtocolo> {
  protected readonly baseDePaginas: string = RUTA_PROTOCOLOS;
  private readonly router = inject(Router);
  private readonly guardia = inject(GuardiaDeFluidos);
  private readonly ayuda = inject(AyudaDeFluidos);

  ionViewDidEnter(): void {
    this.guardia.comprueba();
  }

  abrePop(event: Event, opcion: string): void {
    void this.ayuda.abrePop(event, opcion);
  }

  abrePagina(pagina: P): void {
    void this.router.navigateByUrl(this.baseDePaginas + pagina);
  }

  /** A fluid calculator, at its own address under /tabs/datos-clinicos/fluidos/. */
  protected abreCalculadora(
    calculadora: 'fluidos-calculos-concentracion' | 'fluidos-calculos-natremia',
  ): void {
    void this.router.navigateByUrl(`${RUTA_FLUIDOS}/${calculadora}`);
  }
}

const BASE_DE_FLUIDOS = `${RUTA_FLUIDOS}/`;

/** A protocol screen whose links start at /tabs/datos-clinicos/fluidos/. */
export abstract class ProtocoloDeFluidos extends ProtocoloBase<PaginaDeFluidos> {
  protected override readonly baseDePaginas = BASE_DE_FLUIDOS;
}
