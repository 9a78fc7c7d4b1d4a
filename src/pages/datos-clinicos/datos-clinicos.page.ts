/*
 * Keeps the current patient's form in signals and turns it into a case that is posted and stored
 * whenever a calculator opens or the user leaves with a valid form. Stored data and events from
 * UpdateService flow into the signals through rellenaFormulario and tomaEspecie; on the way out,
 * formulario gathers them, compruebaFormulario checks them and publicaCaso sends the record. The
 * field flagLeave keeps one visit from posting twice, and casoRecienCargado tells a species that
 * came with a loaded case from one that starts a new patient.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { SelectorEspecies } from '../../services/paciente/selector-especies';
import {
  addCircleOutline,
  caretDown,
  female,
  folderOpenOutline,
  male,
  pulseOutline,
  removeCircleOutline,
  removeOutline,
  searchOutline,
  trashOutline,
  waterOutline,
} from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import { MessagePresenter } from '../../providers/message.service';
import { UpdateService } from '../../services/update.service';
import { borraClavesDelPaciente } from '../../services/paciente/claves-del-paciente';
import {
  DatosClinicos,
  Especie,
  fotoDeEspecie,
  registroSoloEspecie,
} from '../../services/paciente/datos-clinicos.model';
import {
  compruebaFormulario,
  construyeDatosClinicos,
  FormularioPaciente,
  PruebaDeEspecie,
} from './formulario.rules';
import { ICONOS_PROPIOS } from '../../components/iconos-propios';
import { mascaraDeIcono } from '../../components/icono-en-css/icono-en-css';
import { pesoIntroducido, textoDePeso } from './peso.rules';
import { CampoNumerico } from '../../services/numeros/campo-numerico';
import { RANGOS } from '../../services/numeros/rangos';
import { formularioDelRegistro } from './registro-guardado';
import { numeroDe } from '../../services/numeros/numeros';
import { VisitaDePantalla } from '../../services/peticiones/visita-de-pantalla';
import { respuestaDe } from '../../providers/api/api-types';
import { TITULO_DATOS_CLINICOS } from './titulo-datos-clinicos';

/**
 * These names match signal fields of the page, which lets the counter methods reach a signal as
 * this[contador].
 */
type Contador = 'animalEdadYears' | 'animalEdadMonths' | 'animalEdadWeeks';

const TOAST_MS = 2000;

/** The clinical-data tab: the current patient and the buttons that open every calculator. */
@Component({
  selector: 'app-datos-clinicos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'datos-clinicos.page.html',
  styleUrls: ['../../theme/boton-especie.scss', 'datos-clinicos.page.scss'],
  standalone: false,
})
export class DatosClinicosPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly api = inject(API);
  private readonly storage = inject(LocalStorageService);
  private readonly update = inject(UpdateService);
  private readonly messages = inject(MessagePresenter);
  private readonly selectorEspecies = inject(SelectorEspecies);

  /**
   * Filled from the stored record. A newly returned id is written to the store and not here, so it
   * shows up at the next read.
   */
  protected readonly idCaso = signal<number | null>(null);
  protected readonly animalNombre = signal<string | null>('');
  protected readonly animalEdadYears = signal<number | null>(null);
  protected readonly animalEdadMonths = signal<number | null>(null);
  protected readonly animalEdadWeeks = signal<number | null>(null);
  /** The weight field as typed; its line says what it accepts once a refused text is committed. */
  protected readonly animalPeso = new CampoNumerico(RANGOS.pesoDelPaciente);
  protected readonly animalSexo = signal<string | null>('indefinido');
  protected readonly especieSeleccionada = signal<Especie | null>(null);
  protected readonly mostrarPanelDosis = signal(false);
  /**
   * While true, leaving the screen posts the form. Entering raises it; leaving or pressing a
   * calculator button lowers it, even if the button's check then fails.
   */
  protected flagLeave = true;
  protected datosClinicos: Partial<DatosClinicos> = {};

  /** The calculator buttons, row by row, each icon as a CSS mask (see icono-en-css). */
  protected readonly acciones: {
    texto: string;
    mascara: string;
    color: string;
    /**
     * The entries are arrow functions, so this remains the page when one is called from the list.
     */
    abre: () => Promise<void>;
  }[][] = [
    [
      {
        texto: 'Grupos',
        mascara: mascaraDeIcono(folderOpenOutline),
        color: 'quelvia',
        abre: () => this.verGrupos(),
      },
      {
        texto: 'Busca',
        mascara: mascaraDeIcono(searchOutline),
        color: 'quelvia',
        abre: () => this.openBusquedaObligando(),
      },
    ],
    [
      {
        texto: 'Sangre',
        mascara: mascaraDeIcono(ICONOS_PROPIOS['custom-hematologia']),
        color: 'quelviaLight',
        abre: () => this.verHematologia(),
      },
      {
        texto: 'Dieta',
        mascara: mascaraDeIcono(ICONOS_PROPIOS['custom-feeder']),
        color: 'quelviaLight',
        abre: () => this.verNutricion(),
      },
      {
        texto: 'Fluidos',
        mascara: mascaraDeIcono(waterOutline),
        color: 'quelviaLight',
        abre: () => this.verFluidos(),
      },
    ],
  ];

  protected readonly titulo = TITULO_DATOS_CLINICOS;
  protected readonly sexos = [
    { valor: 'macho', etiqueta: 'Macho', mascara: mascaraDeIcono(male) },
    { valor: 'hembra', etiqueta: 'Hembra', mascara: mascaraDeIcono(female) },
    { valor: 'indefinido', etiqueta: 'Indefinido', mascara: mascaraDeIcono(removeOutline) },
  ];
  /** The form's icons are drawn in CSS rather than by `ion-icon`, which costs far more to draw. */
  protected readonly mascaras = {
    especie: mascaraDeIcono(caretDown),
    casos: mascaraDeIcono(pulseOutline),
    menos: mascaraDeIcono(removeCircleOutline),
    mas: mascaraDeIcono(addCircleOutline),
    borrar: mascaraDeIcono(trashOutline),
  };
  protected readonly contadores: { campo: Contador; etiqueta: string }[] = [
    { campo: 'animalEdadYears', etiqueta: 'Años' },
    { campo: 'animalEdadMonths', etiqueta: 'Meses' },
    { campo: 'animalEdadWeeks', etiqueta: 'Semanas' },
  ];

  /** Set by the case-loaded event: the species event that follows belongs to the same case load. */
  private casoRecienCargado = false;
  /**
   * Collects the three subscriptions so that ngOnDestroy can end them with a single call.
   */
  private readonly suscripciones = new Subscription();
  private readonly pantalla = new VisitaDePantalla();

  ngOnInit(): void {
    this.suscripciones.add(
      this.route.paramMap.subscribe((params) => {
        // The router replays the current parameters on subscribing, so arriving with borraForm
        // also clears the form on the page's first creation.
        if (params.get('borraForm') === 'true') this.BorraFormulario();
      }),
    );
    this.suscripciones.add(
      this.update.getEspecieObservable().subscribe((especie) => this.alCambiarEspecie(especie)),
    );
    this.suscripciones.add(
      this.update.getCasoObservable().subscribe(() => {
        // The mark goes up before the asynchronous read starts, so a species event that follows
        // immediately already finds it set.
        this.casoRecienCargado = true;
        void this.actualizaDatosClinicos();
      }),
    );
    void this.especieGuardada().then((especie) => {
      if (especie) this.tomaEspecie(especie);
    });
  }

  ngOnDestroy(): void {
    this.suscripciones.unsubscribe();
  }

  /**
   * Ionic can keep the page alive between visits, so ngOnInit may not run again; the store is
   * therefore read on every entry, to pick up what other screens saved.
   */
  ionViewWillEnter(): void {
    this.pantalla.entra();
    this.flagLeave = true;
    void this.actualizaDatosClinicos();
    void this.especieGuardada().then((especie) => {
      if (especie) this.tomaEspecie(especie);
    });
  }

  ionViewWillLeave(): void {
    this.pantalla.sale();
    // A calculator button has already dealt with the form by now, and without this exit its
    // navigation would post the same patient a second time.
    if (!this.flagLeave) return;
    this.flagLeave = false;
    const especie = this.especieSeleccionada();
    // An incomplete form is skipped without a message, unlike on the buttons, since the user is
    // already leaving.
    if (!especie || compruebaFormulario(this.formulario(), especie, 'especie') !== null) return;
    this.datosClinicos = construyeDatosClinicos(this.formulario(), especie);
    // The post isn't awaited, so it doesn't hold up the change of screen.
    void this.publicaCaso(this.datosClinicos as DatosClinicos);
  }

  get fotoEspecie(): string | null {
    return fotoDeEspecie(this.especieSeleccionada()?.id);
  }

  protected get nombrePlaceholder(): string {
    return `Nombre ${this.especieSeleccionada()?.nombre ?? ''}`;
  }

  protected get pesoActivo(): boolean {
    return pesoIntroducido(this.animalPeso.texto());
  }

  async presentPopoverEspecies(evento: Event): Promise<void> {
    await this.selectorEspecies.presentPopoverEspecies(evento);
  }

  protected openPage(pagina: string): void {
    // The page name is used twice: 'casos' gives the route /casos with the matrix parameter
    // seccion set to 'casos'.
    void this.router.navigate([`/${pagina}`, { seccion: pagina }]);
  }

  protected SeleccionaSexo(sexo: string): void {
    this.animalSexo.set(sexo);
  }

  protected valorContador(contador: Contador): number | null {
    return this[contador]();
  }

  /**
   * An empty counter counts as 0, so the first press gives 1. There is no upper limit.
   */
  protected sumaValor(contador: Contador, cantidad = 1): void {
    this[contador].update((valor) => (valor ?? 0) + cantidad);
  }

  protected restaValor(contador: Contador, cantidad = 1): void {
    const valor = this[contador]();
    // With an amount of 1, a value of 1 drops to 0, while 0 and null stay as they are; the counter
    // never goes below zero by this path.
    if (valor !== null && valor >= cantidad) this[contador].set(valor - cantidad);
  }

  protected verGrupos(): Promise<void> {
    return this.abreCalculadora('especie', ['/tabs/datos-clinicos/grupos']);
  }

  protected openBusquedaObligando(): Promise<void> {
    return this.abreCalculadora('especie', ['/tabs/datos-clinicos/busqueda', { seccion: 'dosis' }]);
  }

  protected verFluidos(): Promise<void> {
    return this.abreCalculadora('especie', ['/tabs/datos-clinicos/fluidos']);
  }

  protected verNutricion(): Promise<void> {
    // This check and the one for blood values ask for a dog or a cat, where the other calculators
    // accept the looser 'especie' check.
    return this.abreCalculadora('perroOGato', ['/tabs/datos-clinicos/nutricion-situacion']);
  }

  protected verHematologia(): Promise<void> {
    return this.abreCalculadora('perroOGato', ['/tabs/datos-clinicos/hematologia-datos']);
  }

  /**
   * Empties the form at once, then clears the stored patient keys and writes a record holding just
   * the species. The chosen species stays selected, because neither step touches its signal.
   */
  protected BorraFormulario(): void {
    this.vaciaFormulario();
    // The species read is started before the clearing. Each chain swallows its own failure, so a
    // failed deletion doesn't stop the species record from being written.
    const especieLeida = this.especieGuardada();
    void borraClavesDelPaciente(this.storage).catch(() => undefined);
    void especieLeida
      .then((especie) => {
        // With no stored species there is nothing to build a record from, so none is written.
        if (especie)
          return this.storage.setDatosClinicos(registroSoloEspecie(especie, { Nombre: null }));
        return undefined;
      })
      .catch(() => undefined);
  }

  /** Copies a stored complete patient into the form; a species-only record leaves the form as it is. */
  protected async actualizaDatosClinicos(): Promise<void> {
    const datos = await this.storage.getDatosClinicos();
    const form = formularioDelRegistro(datos);
    if (!form) return;
    this.rellenaFormulario(form);
  }

  /**
   * Shared path of the five calculator buttons: check the form, post and store the case, then
   * navigate. A failed check ends in a toast, and a post that resolves false leaves the user on
   * this screen.
   */
  private async abreCalculadora(prueba: PruebaDeEspecie, destino: unknown[]): Promise<void> {
    // Lowered before the check, so after a refused press the form isn't posted on leaving either;
    // the next entry raises it again.
    this.flagLeave = false;
    // Taken before the wait so that it stands for this visit. If the user leaves and returns while
    // the request runs, it belongs to the old visit and stops the navigation.
    const visita = this.pantalla.actual();
    const especie = this.especieSeleccionada();
    const mensaje = compruebaFormulario(this.formulario(), especie, prueba);
    if (mensaje !== null) {
      // Commits the typed weight, so the field can show its own line about accepted values
      // alongside the toast.
      this.animalPeso.confirma();
      void this.messages.presentToast(mensaje, TOAST_MS, 'bottom');
      return;
    }
    // A form that passes the check always has a species.
    const registro = construyeDatosClinicos(this.formulario(), especie as Especie);
    this.datosClinicos = registro;
    // The case is stored either way; only the user still on this screen is taken on.
    if ((await this.publicaCaso(registro)) && visita()) {
      await this.router.navigate(destino);
    }
  }

  /**
   * Posts the patient as a case and stores it, with the case id when one came back, before the
   * service's message is shown. Without network, or when the request signed the user out, it
   * stores nothing and says so by resolving false.
   */
  private async publicaCaso(registro: DatosClinicos): Promise<boolean> {
    const resultado = await this.api.addCaso(registro);
    // A rejected request goes on and is stored locally under the id it already had; the other
    // failures stop here.
    if (!resultado.ok && resultado.motivo !== 'rechazada') {
      return false;
    }
    const caso = respuestaDe(resultado);
    // A returned id wins: 321 replaces null. With a null id or no answer the earlier one stays,
    // such as 40.
    const guardado: DatosClinicos = { ...registro, IdCaso: caso?.id ?? registro.IdCaso };
    // A failed write is swallowed and the method still resolves true, so a storage error doesn't
    // keep the user from the calculator.
    await this.storage.setDatosClinicos(guardado).catch(() => undefined);
    if (caso?.mensaje) {
      void this.messages.presentToast(caso.mensaje, TOAST_MS, 'bottom');
    }
    return true;
  }

  /**
   * A species change normally means a new patient, which empties the form and the stored patient
   * keys. After a loaded case it is part of that load, so the form stays and just the food data is
   * cleared.
   */
  private alCambiarEspecie(especie: Especie): void {
    if (this.casoRecienCargado) {
      // The mark is good for one event; left up, it would make the next real species change keep
      // the old patient's data.
      this.casoRecienCargado = false;
      this.tomaEspecie(especie);
      void this.storage.clearDatosAlimento().catch(() => undefined);
      return;
    }
    this.vaciaFormulario();
    void borraClavesDelPaciente(this.storage).catch(() => undefined);
    this.tomaEspecie(especie);
  }

  /** The panel follows the species on every entry too: a case card can store a species without an event. */
  private tomaEspecie(especie: Especie): void {
    // The value comes from the store or an event, so its shape is checked at run time despite the
    // type. Anything but an object leaves the previous species in place.
    if (!especie || typeof especie !== 'object') return;
    this.especieSeleccionada.set(especie);
    // The dose panel needs exactly 1 after conversion; a species with dosis 0 hides it.
    this.mostrarPanelDosis.set(numeroDe(especie.dosis) === 1);
  }

  /**
   * Goes through the same method as loading a patient, so a field added to the form type has to be
   * given an empty value here. The species and the store are left alone.
   */
  private vaciaFormulario(): void {
    this.rellenaFormulario({
      idCaso: null,
      animalNombre: null,
      animalEdadYears: null,
      animalEdadMonths: null,
      animalEdadWeeks: null,
      animalPeso: null,
      animalSexo: 'indefinido',
    });
  }

  private rellenaFormulario(form: FormularioPaciente): void {
    this.idCaso.set(form.idCaso);
    this.animalNombre.set(form.animalNombre);
    this.animalEdadYears.set(form.animalEdadYears);
    this.animalEdadMonths.set(form.animalEdadMonths);
    this.animalEdadWeeks.set(form.animalEdadWeeks);
    // The weight field holds text, so a missing weight becomes the empty text; formulario turns
    // that back into null.
    this.animalPeso.fija(textoDePeso(form.animalPeso) ?? '');
    this.animalSexo.set(form.animalSexo);
  }

  /**
   * Takes a snapshot of the signals. The weight is passed on as typed, since no conversion to a
   * number happens here.
   */
  private formulario(): FormularioPaciente {
    return {
      idCaso: this.idCaso(),
      animalNombre: this.animalNombre(),
      animalEdadYears: this.animalEdadYears(),
      animalEdadMonths: this.animalEdadMonths(),
      animalEdadWeeks: this.animalEdadWeeks(),
      animalPeso: this.animalPeso.texto() === '' ? null : this.animalPeso.texto(),
      animalSexo: this.animalSexo(),
    };
  }

  private especieGuardada(): Promise<Especie | null> {
    return this.storage.getEspecieSeleccionada();
  }
}
