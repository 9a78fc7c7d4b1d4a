import {
  ChangeDetectionStrategy,
  Component,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, trashOutline } from 'ionicons/icons';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import { numeroEscrito, textoDeNumero } from '../../services/numeros/numero-escrito';
import {
  Analisis,
  analisisVacio,
  Campo,
  CLAVES,
  Clave,
  ClavePorcentaje,
  esClave,
  Nivel,
  PORCENTAJES,
  vacio,
} from './analitos';
import { calcula, compruebaNivel, ponValorNormal } from './eventos';
import { baseDelPorcentaje, SECCIONES } from './formulario';
import { idDeAnalisis, nivelesGuardados } from './historico';
import { Perfil, perfilDelPaciente } from './perfil';

const CAMPOS: readonly Campo[] = [...CLAVES, ...PORCENTAJES];

const textosVacios = () =>
  Object.fromEntries(CAMPOS.map((campo) => [campo, ''])) as Record<Campo, string>;

const valorDe = (analisis: Analisis, campo: Campo) =>
  esClave(campo) ? analisis.valores[campo] : analisis.porcentajes[campo];

/** "Análisis sangre": 35 analytes classified against the patient's reference profile. */
@Component({
  selector: 'app-hematologia',
  templateUrl: 'hematologia.page.html',
  styleUrls: ['hematologia.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HematologiaPage implements OnInit {
  private readonly api = inject(API);
  private readonly storage = inject(LocalStorageService);
  private readonly route = inject(ActivatedRoute);
  private readonly contenido = viewChild(IonContent);

  protected readonly secciones = SECCIONES;

  readonly analisis = signal<Analisis>(analisisVacio());
  /** What each input shows: the user's own typing, or the number the screen wrote. */
  private readonly textos = signal(textosVacios());
  readonly animal = signal<Perfil | null>(null);
  readonly verResultado = signal(false);
  readonly modoHistorico = signal(false);
  especieSeleccionada: object | null = null;
  datosClinicos: Record<string, unknown> = {};

  constructor() {
    addIcons({ checkmarkCircleOutline, trashOutline });
  }

  ngOnInit(): void {
    void this.eligePerfil();
    void this.cargaAnalisisGuardado();
  }

  // What the template reads.

  protected nivel(clave: Clave): Nivel {
    return this.analisis().niveles[clave].nivel;
  }

  protected texto(campo: Campo): string {
    return this.textos()[campo];
  }

  /** The unit, or "NORMAL" while the analyte is marked normal. */
  protected marcador(clave: Clave, unidad: string): string {
    return this.nivel(clave) === 'NORMAL' ? 'NORMAL' : unidad;
  }

  /** Hiding a percentage input never empties it. */
  protected muestraPorcentaje(porcentaje: ClavePorcentaje): boolean {
    return !vacio(this.analisis().valores[baseDelPorcentaje(porcentaje)]);
  }

  // The events of the form.

  /** Every edit stores its number, or no value for a blank field or text that is not a number. */
  escribe(campo: Campo, evento: Event): void {
    const texto = (evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    const numero = numeroEscrito(texto);
    this.textos.update((textos) => ({ ...textos, [campo]: texto }));
    this.analisis.update((analisis) =>
      esClave(campo)
        ? { ...analisis, valores: { ...analisis.valores, [campo]: numero } }
        : { ...analisis, porcentajes: { ...analisis.porcentajes, [campo]: numero } },
    );
  }

  compruebaNivel(factor: string): void {
    this.aplica((analisis) => compruebaNivel(analisis, factor));
  }

  ponValorNormal(factor: string): void {
    this.aplica((analisis) => ponValorNormal(analisis, factor));
  }

  calcular(): void {
    this.aplica((analisis) => calcula(analisis, this.animal()));
  }

  resultado(): void {
    this.verResultado.set(true);
  }

  borrar(): void {
    this.analisis.set(analisisVacio());
    this.textos.set(textosVacios());
    this.verResultado.set(false);
  }

  repetir(): void {
    this.verResultado.set(false);
  }

  goToTop(): void {
    void this.contenido()?.scrollToTop(1000);
  }

  /** Runs an operation; a field whose number it changed shows the new number. */
  private aplica(operacion: (analisis: Analisis) => Analisis): void {
    const antes = this.analisis();
    const despues = operacion(antes);
    this.analisis.set(despues);
    const escritos = CAMPOS.filter((campo) => valorDe(despues, campo) !== valorDe(antes, campo));
    if (escritos.length === 0) return;
    this.textos.update((textos) => ({
      ...textos,
      ...Object.fromEntries(
        escritos.map((campo) => [campo, textoDeNumero(valorDe(despues, campo))]),
      ),
    }));
  }

  /** Read once: a change of patient made elsewhere shows the next time the screen opens. */
  private async eligePerfil(): Promise<void> {
    const especie: unknown = await this.storage.getEspecieSeleccionada().catch(() => null);
    if (!especie || typeof especie !== 'object') return;
    this.especieSeleccionada = especie;
    const datos: unknown = await this.storage.getDatosClinicos().catch(() => null);
    this.datosClinicos =
      datos && typeof datos === 'object' ? (datos as Record<string, unknown>) : {};
    this.animal.set(perfilDelPaciente(especie, this.datosClinicos['Edad']));
  }

  /** A saved analysis holds levels only; without one the screen works as a new analysis. */
  private async cargaAnalisisGuardado(): Promise<boolean> {
    const parametros = this.route.snapshot.paramMap;
    const id = idDeAnalisis(parametros.get('analisisId'));
    if (id === null) return false;
    const respuesta = await this.api.getAnalisisCasoDetalle(id).catch(() => undefined);
    const niveles = nivelesGuardados(respuesta?.data);
    if (!niveles) return false;
    this.analisis.update((analisis) => ({ ...analisis, niveles }));
    this.modoHistorico.set(!!parametros.get('modoHistorico'));
    return true;
  }
}
