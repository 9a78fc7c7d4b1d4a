import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * Events between screens that do not know each other. Plain subjects: delivery is synchronous,
 * in subscription order, and nothing is remembered for later listeners.
 */
@Injectable({ providedIn: 'root' })
export class UpdateService {
  private readonly especieSubject = new Subject<any>();
  private readonly loginSubject = new Subject<any>();
  private readonly sugerenciaSubject = new Subject<number | null>();
  private readonly sugerenciaNuevaSubject = new Subject<any>();
  private readonly dispositivoSubject = new Subject<any>();
  private readonly newsSubject = new Subject<number | null>();
  private readonly casoSubject = new Subject<any>();

  especieSeleccionada(especie: any): void { this.especieSubject.next(especie); }
  getEspecieObservable(): Observable<any> { return this.especieSubject; }
  loginOk(usuario: any): void { this.loginSubject.next(usuario); }
  getLoginObservable(): Observable<any> { return this.loginSubject; }
  sugerenciasBadgeUpdated(numero: number | null): void { this.sugerenciaSubject.next(numero); }
  getSugerenciasObservable(): Observable<number | null> { return this.sugerenciaSubject; }
  sugerenciaNueva(datos: any): void { this.sugerenciaNuevaSubject.next(datos); }
  getSugerenciaNuevaObservable(): Observable<any> { return this.sugerenciaNuevaSubject; }
  dispositivoUpdated(dispositivo: any): void { this.dispositivoSubject.next(dispositivo); }
  getDispositivoObservable(): Observable<any> { return this.dispositivoSubject; }
  newsBadgeUpdated(numero: number | null): void { this.newsSubject.next(numero); }
  getNewsBadgeObservable(): Observable<number | null> { return this.newsSubject; }
  casoCargado(datosClinicos: any): void { this.casoSubject.next(datosClinicos); }
  getCasoObservable(): Observable<any> { return this.casoSubject; }
}
