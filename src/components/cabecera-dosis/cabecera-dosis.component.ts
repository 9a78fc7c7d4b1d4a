import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { female, male, trash } from 'ionicons/icons';
import { LocalStorageService } from '../../providers/localStorage.service';
import { borraClavesDelPaciente } from '../../pages/datos-clinicos/claves-del-paciente';
import { DatosClinicos, Especie, fotoDeEspecie, registroSoloEspecie } from '../../pages/datos-clinicos/datos-clinicos.model';
import { COLOR_NORMAL, colorContraLimite, hayPaciente, mayorQueCero } from './cabecera-dosis.rules';
import { EdadMostrada, edadMostrada } from './edad-display';

/** The one-row summary of the stored patient on the dose and calculator screens. */
@Component({
  selector: 'cabecera-dosis',
  templateUrl: 'cabecera-dosis.component.html',
  styleUrls: ['cabecera-dosis.component.scss'],
  standalone: false,
})
export class CabeceraDosisComponent implements OnInit {
  datosClinicos: Partial<DatosClinicos> = {};
  hayDatosClinicos = false;
  PesoColor = COLOR_NORMAL;
  EdadColor = COLOR_NORMAL;

  foto: string | null = null;
  edad: EdadMostrada | null = null;
  peso: string | null = null;
  sexo: string | null = null;

  constructor(
    private readonly storage: LocalStorageService,
    private readonly router: Router,
  ) {
    addIcons({ male, female, trash });
  }

  ngOnInit(): void {
    void this.leeDatosClinicos();
  }

  async dameColorPeso(): Promise<string> {
    const especie = await this.especieGuardada();
    return colorContraLimite(this.datosClinicos.Peso, especie?.peso_max);
  }

  async dameColorEdad(): Promise<string> {
    const especie = await this.especieGuardada();
    return colorContraLimite(this.datosClinicos.Edad, especie?.edad_max);
  }

  async ResetearDatosClinicos(): Promise<void> {
    const especieLeida = this.especieGuardada();
    void borraClavesDelPaciente(this.storage).catch(() => undefined);
    const especie = await especieLeida;
    if (!especie) return;
    const registro = registroSoloEspecie(especie, { IdCaso: null });
    this.muestra(registro);
    this.PesoColor = this.EdadColor = COLOR_NORMAL;
    await this.storage.setDatosClinicos(registro);
    await this.router.navigate(['/tabs/datos-clinicos', { borraForm: true }]);
  }

  private async leeDatosClinicos(): Promise<void> {
    const datos: DatosClinicos | null = await this.storage.getDatosClinicos().catch(() => null);
    if (!datos || typeof datos !== 'object') return;
    this.muestra(datos);
    if (mayorQueCero(datos.Peso)) this.PesoColor = await this.dameColorPeso();
    if (mayorQueCero(datos.Edad)) this.EdadColor = await this.dameColorEdad();
    this.hayDatosClinicos = hayPaciente(datos);
  }

  private muestra(datos: Partial<DatosClinicos>): void {
    this.datosClinicos = datos;
    this.foto = fotoDeEspecie(datos.EspecieID);
    this.edad = edadMostrada(datos.Edad);
    this.peso = datos.Peso === null || datos.Peso === undefined || datos.Peso === '' ? null : String(datos.Peso);
    this.sexo = datos.Sexo ?? null;
  }

  private async especieGuardada(): Promise<Especie | null> {
    const especie = await this.storage.getEspecieSeleccionada().catch(() => null);
    return especie && typeof especie === 'object' ? especie : null;
  }
}
