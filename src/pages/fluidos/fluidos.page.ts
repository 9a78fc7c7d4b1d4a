/*
 * Asks three yes/no questions before the fluid-therapy path and decides how the user goes on.
 * Stored answers are read once on construction into signals, and the computed options turn them
 * into the values the radios use. Continuar stores and sends those options without waiting for
 * either. Three no answers lead straight to the laboratory values; otherwise the caution opens
 * first and its callback navigates.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AdvertenciaDeFluidos } from '../../services/fluidos/advertencia-de-fluidos';
import { LocalStorageService } from '../../providers/localStorage.service';
import { ActualizacionDelCaso } from '../../services/fluidos/actualizacion-del-caso';
import {
  PreguntasFluidos,
  RespuestaIntake,
  preguntasFluidosDe,
} from '../../services/fluidos/fluidos.records';
import { GuardiaDeFluidos } from '../../services/fluidos/guardia-de-fluidos';
import { esNo, opcionDe } from '../../services/fluidos/respuestas-intake';
import { RUTA_DATOS_ANALITICOS } from '../../services/fluidos/rutas-fluidos';

type Pregunta = 'InsuficienciaCardiaca' | 'InsuficienciaRenal' | 'EdemaPulmonar';

/** "Fluidos": the three intake questions that open the fluid-therapy path. */
@Component({
  selector: 'app-fluidos',
  templateUrl: 'fluidos.page.html',
  styleUrls: ['fluidos.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FluidosPage {
  protected readonly preguntas: { campo: Pregunta; texto: string }[] = [
    { campo: 'InsuficienciaCardiaca', texto: '¿Padece insuficiencia cardíaca?' },
    {
      campo: 'InsuficienciaRenal',
      texto: '¿Padece insuficiencia renal intrínseca oligúrica o anúrica?',
    },
    { campo: 'EdemaPulmonar', texto: '¿Padece edema pulmonar?' },
  ];

  /**
   * Holds answers as they were restored or chosen, so a value may be the number 0 as well as '0'.
   * Read opciones for the normalised form.
   */
  protected readonly respuestas = {
    InsuficienciaCardiaca: signal<RespuestaIntake>(null),
    InsuficienciaRenal: signal<RespuestaIntake>(null),
    EdemaPulmonar: signal<RespuestaIntake>(null),
  };

  /** The option each answer selects; a restored number selects its option too. */
  protected readonly opciones = computed(() => ({
    InsuficienciaCardiaca: opcionDe(this.respuestas.InsuficienciaCardiaca()),
    InsuficienciaRenal: opcionDe(this.respuestas.InsuficienciaRenal()),
    EdemaPulmonar: opcionDe(this.respuestas.EdemaPulmonar()),
  }));

  /**
   * The cards wait for the stored answers (a local read of a few milliseconds): a radio group whose
   * value arrives while Ionic is still loading it would leave its option unchecked.
   */
  protected readonly restauradas = signal(false);

  /**
   * The test is against null, not truthiness, since a no is a valid answer: '0', '1', '0' gives
   * true, and '0', '1', null gives false.
   */
  protected readonly contestadas = computed(() =>
    Object.values(this.opciones()).every((opcion) => opcion !== null),
  );

  private readonly router = inject(Router);
  private readonly storage = inject(LocalStorageService);
  private readonly advertencia = inject(AdvertenciaDeFluidos);
  private readonly guardia = inject(GuardiaDeFluidos);
  private readonly actualizacion = inject(ActualizacionDelCaso);

  constructor() {
    void this.restauraRespuestas();
  }

  /**
   * Ionic can keep a page alive and show it again without constructing it, so the check belongs in
   * this hook, which runs on each entry.
   */
  ionViewDidEnter(): void {
    this.guardia.comprueba();
  }

  /**
   * Takes whatever value the control reports; anything but the texts '1' and '0' is ignored and
   * the earlier answer stays.
   */
  protected responde(pregunta: Pregunta, valor: unknown): void {
    if (valor === '1' || valor === '0') this.respuestas[pregunta].set(valor);
  }

  protected Continuar(): void {
    const { InsuficienciaCardiaca, InsuficienciaRenal, EdemaPulmonar } = this.opciones();
    // The numbered fields stand for cardiac, renal and oedema, in that order. restauraRespuestas
    // reads the same mapping, so both must change together or stored answers would return under
    // the wrong question.
    const preguntas: PreguntasFluidos = {
      pacientePregunta1: InsuficienciaCardiaca,
      pacientePregunta2: InsuficienciaRenal,
      pacientePregunta3: EdemaPulmonar,
    };
    // A failed write is swallowed: it neither stops the user nor surfaces as an unhandled
    // rejection.
    void this.storage.setPreguntasFluidos(preguntas).catch(() => undefined);
    void this.actualizacion.envia('preguntaFluidos', preguntas);
    // Works on the normalised options, so a restored number 0 counts as a no here. A single '1' is
    // enough to take the caution path.
    if ([InsuficienciaCardiaca, InsuficienciaRenal, EdemaPulmonar].every(esNo)) {
      void this.router.navigateByUrl(RUTA_DATOS_ANALITICOS);
      return;
    }
    void this.abreAdvertencia({ EdemaPulmonar, InsuficienciaCardiaca, InsuficienciaRenal });
  }

  private async abreAdvertencia(Opciones: Record<Pregunta, RespuestaIntake>): Promise<void> {
    // Navigation is handed over as a callback instead of following the await, which leaves its
    // moment to the caution: once the modal is dismissed.
    await this.advertencia.abre(
      Opciones,
      () => void this.router.navigateByUrl(RUTA_DATOS_ANALITICOS),
    );
  }

  private async restauraRespuestas(): Promise<void> {
    const guardadas = preguntasFluidosDe(await this.storage.getPreguntasFluidos());
    if (guardadas) {
      this.respuestas.InsuficienciaCardiaca.set(guardadas.pacientePregunta1);
      this.respuestas.InsuficienciaRenal.set(guardadas.pacientePregunta2);
      this.respuestas.EdemaPulmonar.set(guardadas.pacientePregunta3);
    }
    // Set after the answers, so the cards appear with their options already in place. It is also
    // set when nothing was stored, since the questions must show then too.
    this.restauradas.set(true);
  }
}
