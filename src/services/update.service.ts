/*
 * Carries eight kinds of event from whoever emits to whoever listens, each on its own private
 * subject behind a pair of methods: one pushes the value, the other hands out the stream. The
 * channels share no state, so an emission on one does not reach the listeners of another. A
 * listener stays attached until it unsubscribes, since no subject is completed here.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import type { Usuario } from '../app/sesion';
import type { Dispositivo } from '../providers/api/dispositivo';
import type { DatosClinicos, Especie } from './paciente/datos-clinicos.model';

/**
 * Events between screens that do not know each other. Plain subjects: delivery is synchronous,
 * in subscription order, and nothing is remembered for later listeners.
 */
@Injectable({ providedIn: 'root' })
export class UpdateService {
  private readonly especieSubject = new Subject<Especie>();
  private readonly loginSubject = new Subject<Usuario>();
  /**
   * Null travels like any number and is passed on unchanged, so a listener must be ready for it.
   */
  private readonly sugerenciaSubject = new Subject<number | null>();
  /**
   * The payload is `unknown`: a listener has to narrow it before reading a member.
   */
  private readonly sugerenciaNuevaSubject = new Subject<unknown>();
  private readonly dispositivoSubject = new Subject<Dispositivo>();
  private readonly newsSubject = new Subject<number | null>();
  private readonly casoSubject = new Subject<DatosClinicos>();
  private readonly reinicioSubject = new Subject<void>();

  especieSeleccionada(especie: Especie): void {
    this.especieSubject.next(especie);
  }
  getEspecieObservable(): Observable<Especie> {
    // The subject itself is returned, narrowed to `Observable` by type only, so repeated calls
    // give the same object.
    return this.especieSubject;
  }
  loginOk(usuario: Usuario): void {
    this.loginSubject.next(usuario);
  }
  getLoginObservable(): Observable<Usuario> {
    return this.loginSubject;
  }
  sugerenciasBadgeUpdated(numero: number | null): void {
    this.sugerenciaSubject.next(numero);
  }
  getSugerenciasObservable(): Observable<number | null> {
    return this.sugerenciaSubject;
  }
  sugerenciaNueva(datos: unknown): void {
    this.sugerenciaNuevaSubject.next(datos);
  }
  getSugerenciaNuevaObservable(): Observable<unknown> {
    return this.sugerenciaNuevaSubject;
  }
  dispositivoUpdated(dispositivo: Dispositivo): void {
    this.dispositivoSubject.next(dispositivo);
  }
  getDispositivoObservable(): Observable<Dispositivo> {
    return this.dispositivoSubject;
  }
  newsBadgeUpdated(numero: number | null): void {
    this.newsSubject.next(numero);
  }
  getNewsBadgeObservable(): Observable<number | null> {
    return this.newsSubject;
  }
  casoCargado(datosClinicos: DatosClinicos): void {
    // Every listener receives this same object, not a copy, so a change made by one is seen by the
    // next.
    this.casoSubject.next(datosClinicos);
  }
  getCasoObservable(): Observable<DatosClinicos> {
    return this.casoSubject;
  }
  /** The patient header's reset: the screen it leaves must not store the old patient's choices again. */
  pacienteReiniciado(): void {
    this.reinicioSubject.next();
  }
  getPacienteReiniciadoObservable(): Observable<void> {
    return this.reinicioSubject;
  }
}
