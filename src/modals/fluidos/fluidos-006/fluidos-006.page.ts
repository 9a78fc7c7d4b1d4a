/*
 * Keeps both toggles and the grade in signals, from which badge and signs are computed. The
 * constructor starts restoring the stored choice; toggling, releasing the slider, opening a
 * protocol and leaving write it back. Opening waits for the write and then navigates; the leaving
 * hook that runs meanwhile skips its own write but still sends the case update. Two flags
 * coordinate this: one for a choice already stored, one for a patient reset, which holds back
 * `guardaEleccion` until the next entry. Shock lasts only for the visit: entering and leaving both
 * switch it off.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowForward, water } from 'ionicons/icons';
import { LocalStorageService } from '../../../providers/localStorage.service';
import { ActualizacionDelCaso } from '../../../services/fluidos/actualizacion-del-caso';
import { EleccionDeshidratacion } from '../../../services/fluidos/fluidos.records';
import { GuardiaDeFluidos } from '../../../services/fluidos/guardia-de-fluidos';
import { RUTA_PROTOCOLOS } from '../../../services/fluidos/rutas-fluidos';
import { UpdateService } from '../../../services/update.service';
import {
  GRADO_INICIAL,
  GRADO_MAXIMO,
  GRADO_MINIMO,
  badgeDeGrado,
  deshidratacionGuardada,
  gradoGuardado,
  signosDeGrado,
} from './situacion-clinica.rules';
import { esRegistro } from '../../../services/lectura/registros';

interface Entrada {
  texto: string;
  /**
   * Last segment of the URL; `abre` appends it to `RUTA_PROTOCOLOS`.
   */
  pagina: string;
}

/** Screen 006: shock or dehydration, the degree of dehydration, and the protocol that fits. */
@Component({
  selector: 'app-fluidos-006',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-006.page.html',
  styleUrls: ['fluidos-006.page.scss'],
  standalone: false,
})
export class Fluidos006Page {
  protected readonly deshidratacion = signal(false);
  protected readonly choque = signal(false);
  protected readonly gradoDeshidratacion = signal(GRADO_INICIAL);
  protected readonly badge = computed(() => badgeDeGrado(this.gradoDeshidratacion()));
  protected readonly signos = computed(() => signosDeGrado(this.gradoDeshidratacion()));
  protected readonly GRADO_MINIMO = GRADO_MINIMO;
  protected readonly GRADO_MAXIMO = GRADO_MAXIMO;

  protected readonly otrasCircunstancias: Entrada[] = [
    { texto: 'Hipoglucemia', pagina: 'fluidos-601' },
    { texto: 'Hipernatremia con normovolemia', pagina: 'fluidos-431' },
  ];

  protected readonly patologias: Entrada[] = [
    {
      texto:
        'Pérdidas digestivas sin disfunción renal intrínseca ni alteración intensa de la natremia.',
      pagina: 'fluidos-201',
    },
    { texto: 'Diabetes mellitus', pagina: 'fluidos-251' },
    { texto: 'Hipoadrenocorticismo', pagina: 'fluidos-271' },
    { texto: 'Fallo renal oligúrico o anúrico', pagina: 'fluidos-301' },
    {
      texto:
        'Hiponatremia intensa con hipovolemia no debida a diabetes mellitus ni a hipoadrenocorticismo',
      pagina: 'fluidos-401',
    },
    { texto: 'Hipernatremia intensa con hipovolemia', pagina: 'fluidos-421' },
  ];

  /** Set when this screen stored its choice itself before opening another one. */
  private guardadoAlAbrir = false;
  /** Set by the patient header's reset: the old patient's choice must not come back. */
  private reiniciado = false;

  private readonly router = inject(Router);
  private readonly storage = inject(LocalStorageService);
  private readonly guardia = inject(GuardiaDeFluidos);
  private readonly actualizacion = inject(ActualizacionDelCaso);

  constructor() {
    addIcons({ arrowForward, water });
    inject(UpdateService)
      .getPacienteReiniciadoObservable()
      .pipe(takeUntilDestroyed())
      .subscribe(() => (this.reiniciado = true));
    // Not awaited: the screen starts with dehydration off and grade 5, and the signals follow once
    // the store answers.
    void this.restaura();
  }

  ionViewDidEnter(): void {
    this.choque.set(false);
    // Ionic can keep this instance alive between visits; a flag left set would stop the next visit
    // from storing its choice.
    this.reiniciado = false;
    this.guardia.comprueba();
  }

  ionViewWillLeave(): void {
    // Read before `choque` is switched off below, so the update still reports shock when 051 is
    // being opened.
    const eleccion = this.eleccion();
    const grado = this.gradoDeshidratacion();
    if (!this.guardadoAlAbrir) void this.guardaEleccion(eleccion, grado);
    this.guardadoAlAbrir = false;
    void this.actualizacion.envia('deshidratacion', {
      ...eleccion,
      pacienteDeshidratacionGrado: grado,
    });
    this.choque.set(false);
  }

  /** Stored at once, like the grade, so that a reload finds the toggle as it was left. */
  protected cambiaDeshidratacion(activa: boolean): void {
    this.deshidratacion.set(activa);
    void this.guardaEleccion(this.eleccion(), this.gradoDeshidratacion());
  }

  /** The slider while it moves: badge and signs follow at once. */
  protected mueveGrado(valor: unknown): void {
    // `ion-range` can also report an object with two ends; only a plain number may become the
    // grade.
    if (typeof valor === 'number') this.gradoDeshidratacion.set(valor);
  }

  /**
   * Stores the signal, not an event's value, so `mueveGrado` must already have taken the last
   * position.
   */
  protected actualizaGrado(): void {
    void this.storage.setGradoDeshidratacion(this.gradoDeshidratacion()).catch(() => undefined);
  }

  protected checkChoque(evento: CustomEvent<{ checked: boolean }>): Promise<void> {
    const activo = evento.detail.checked;
    // Set before opening, because `abre` builds the stored choice from the signals.
    this.choque.set(activo);
    return activo ? this.SeguirChoque() : Promise.resolve();
  }

  protected SeguirChoque(): Promise<void> {
    return this.abre('fluidos-051');
  }

  protected abrePagina(pagina: string): Promise<void> {
    return this.abre(pagina);
  }

  /** The opened screen reads the store when it is created, so the choice is written first. */
  private async abre(pagina: string): Promise<void> {
    await this.guardaEleccion(this.eleccion(), this.gradoDeshidratacion());
    this.guardadoAlAbrir = true;
    await this.router.navigateByUrl(RUTA_PROTOCOLOS + pagina).catch(() => false);
    // Cleared even if the navigation failed and the leaving hook never ran; otherwise the next
    // leave would skip its write.
    this.guardadoAlAbrir = false;
  }

  private eleccion(): EleccionDeshidratacion {
    return { pacienteDeshidratacion: this.deshidratacion(), pacienteChoque: this.choque() };
  }

  private async guardaEleccion(eleccion: EleccionDeshidratacion, grado: number): Promise<void> {
    if (this.reiniciado) return;
    const escrituras = [this.storage.setEleccionDeshidratacion(eleccion)];
    // With dehydration off the stored grade stays as it was: an earlier 9 remains, and a first
    // visit stores none.
    if (eleccion.pacienteDeshidratacion)
      escrituras.push(this.storage.setGradoDeshidratacion(grado));
    await Promise.all(escrituras).catch(() => undefined);
  }

  private async restaura(): Promise<void> {
    const eleccion: unknown = await this.storage.getEleccionDeshidratacion();
    // Without a stored choice the grade is not read: 11 stored alone leaves the screen at 5.
    if (!esRegistro(eleccion)) return;
    this.deshidratacion.set(deshidratacionGuardada(eleccion['pacienteDeshidratacion']));
    const grado = gradoGuardado(await this.storage.getGradoDeshidratacion());
    if (grado !== null) this.gradoDeshidratacion.set(grado);
  }
}
