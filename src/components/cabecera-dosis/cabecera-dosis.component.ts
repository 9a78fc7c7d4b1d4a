/*
 * Loads the stored patient into signals and derives from them the picture, age, weight and sex
 * that the row shows. Loading happens once, on init: the record is set first, then the colours
 * that compare it with the stored species' limits, and last the flag that says there is a patient
 * to show. The reset announces itself, erases the patient's keys and, if a species is stored,
 * leaves a record with just that species and opens the clinical data tab.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { female, male, trash } from 'ionicons/icons';
import { LocalStorageService } from '../../providers/localStorage.service';
import { borraClavesDelPaciente } from '../../services/paciente/claves-del-paciente';
import {
  DatosClinicos,
  Especie,
  fotoDeEspecie,
  registroSoloEspecie,
} from '../../services/paciente/datos-clinicos.model';
import { UpdateService } from '../../services/update.service';
import { COLOR_NORMAL, colorContraLimite, hayPaciente, mayorQueCero } from './cabecera-dosis.rules';
import { EdadMostrada, edadMostrada } from './edad-display';
import { escribeNumero } from '../../services/numeros/numeros';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

/** The one-row summary of the stored patient on the dose and calculator screens. */
@Component({
  selector: 'cabecera-dosis',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'cabecera-dosis.component.html',
  styleUrls: ['cabecera-dosis.component.scss'],
  imports: [IonButton, IonIcon, IconoDecorativoDirective],
})
export class CabeceraDosisComponent implements OnInit {
  private readonly storage = inject(LocalStorageService);
  private readonly router = inject(Router);
  private readonly update = inject(UpdateService);

  /**
   * Empty until the load ends, so the computed values below must cope with missing fields.
   */
  protected readonly datosClinicos = signal<Partial<DatosClinicos>>({});
  protected readonly hayDatosClinicos = signal(false);
  protected readonly PesoColor = signal(COLOR_NORMAL);
  protected readonly EdadColor = signal(COLOR_NORMAL);

  protected readonly foto = computed(() => fotoDeEspecie(this.datosClinicos().EspecieID));
  protected readonly edad = computed<EdadMostrada | null>(() =>
    edadMostrada(this.datosClinicos().Edad),
  );
  protected readonly peso = computed(() => escribeNumero(this.datosClinicos().Peso));
  protected readonly sexo = computed(() => this.datosClinicos().Sexo ?? null);

  constructor() {
    addIcons({ male, female, trash });
  }

  ngOnInit(): void {
    void this.leeDatosClinicos();
  }

  /**
   * Reads the weight from the signal, so the record must be set before this is called. With a
   * maximum of 12, a weight of 12 keeps the normal colour and 12.01 gets the warning one.
   */
  protected async dameColorPeso(): Promise<string> {
    const especie = await this.especieGuardada();
    return colorContraLimite(this.datosClinicos().Peso, especie?.peso_max);
  }

  protected async dameColorEdad(): Promise<string> {
    const especie = await this.especieGuardada();
    return colorContraLimite(this.datosClinicos().Edad, especie?.edad_max);
  }

  protected async ResetearDatosClinicos(): Promise<void> {
    // Sent before anything is awaited, so listeners hear of the reset even when no species is
    // stored and the method stops early.
    this.update.pacienteReiniciado();
    // The read is requested before the erasing starts, so the reset does not depend on which keys
    // the erasing covers.
    const especieLeida = this.especieGuardada();
    // Not awaited, and a failure is swallowed, so a key that cannot be erased neither blocks the
    // reset nor leaves an unhandled rejection.
    void borraClavesDelPaciente(this.storage).catch(() => undefined);
    const especie = await especieLeida;
    // Without a species no replacement record can be built, so the row keeps showing the old
    // values and no tab is opened.
    if (!especie) return;
    const registro = registroSoloEspecie(especie, { IdCaso: null });
    this.datosClinicos.set(registro);
    this.PesoColor.set(COLOR_NORMAL);
    this.EdadColor.set(COLOR_NORMAL);
    // Stored before navigating, so the tab that opens can already read the new record.
    await this.storage.setDatosClinicos(registro);
    await this.router.navigate(['/tabs/datos-clinicos', { borraForm: true }]);
  }

  private async leeDatosClinicos(): Promise<void> {
    const datos = await this.storage.getDatosClinicos();
    if (!datos) return;
    this.datosClinicos.set(datos);
    // A weight of zero or none skips the species read and keeps the normal colour.
    if (mayorQueCero(datos.Peso)) this.PesoColor.set(await this.dameColorPeso());
    if (mayorQueCero(datos.Edad)) this.EdadColor.set(await this.dameColorEdad());
    // Set last, so the row appears with its colours already decided.
    this.hayDatosClinicos.set(hayPaciente(datos));
  }

  private especieGuardada(): Promise<Especie | null> {
    return this.storage.getEspecieSeleccionada();
  }
}
