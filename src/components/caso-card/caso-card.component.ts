/*
 * Shows one saved case and turns taps into outputs for the parent list. On start it looks up the
 * case's species among the enabled ones in local storage and keeps it in a signal, from which the
 * photo is derived. The badge texts come from pure rule functions, read through getters. Opening
 * the case or one of its lists first attaches the species found to the row and then emits that
 * same row.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  EventEmitter,
  Input,
  OnInit,
  Output,
  signal,
  inject,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { Especie, fotoDeEspecie } from '../../services/paciente/datos-clinicos.model';
import { LocalStorageService } from '../../providers/localStorage.service';
import { Caso, especieVacia } from '../../services/casos/caso.records';
import { fechaDelCaso } from '../../services/casos/fechas-del-caso';
import {
  edadDelCaso,
  especieDeLista,
  pesoDelCaso,
  sexoDelCaso,
  tieneRegistros,
  tituloDelCaso,
} from './caso-card.rules';

/**
 * Restricted to the three count fields of Caso, so a button cannot name a field that holds
 * something else.
 */
type Recuento = 'casoespecialidad_count' | 'casodieta_count' | 'casoanalisis_count';

/** A button that opens one of the case's saved lists. */
interface BotonDeRegistros {
  texto: string;
  recuento: Recuento;
  /**
   * Holds the card's own output, so one handler can serve every button.
   */
  salida: EventEmitter<Caso>;
}

/** One saved case in the list "Mis últimos casos". */
@Component({
  selector: 'caso-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'caso-card.component.html',
  styleUrls: ['caso-card.component.scss'],
  standalone: false,
})
export class CasoCardComponent implements OnInit {
  private readonly storage = inject(LocalStorageService);

  @Input() Caso!: Caso;
  @Output() CasoClick = new EventEmitter<Caso>();
  @Output() DeleteCaso = new EventEmitter<Caso>();
  @Output() VerDieta = new EventEmitter<Caso>();
  @Output() VerAnalisis = new EventEmitter<Caso>();
  @Output() VerEspecialidades = new EventEmitter<Caso>();

  /**
   * Must stay below the outputs: class fields are initialised in order, and an entry created
   * earlier would capture undefined instead of the emitter.
   */
  protected readonly botones: readonly BotonDeRegistros[] = [
    { texto: 'Medicamentos', recuento: 'casoespecialidad_count', salida: this.VerEspecialidades },
    { texto: 'Dietas', recuento: 'casodieta_count', salida: this.VerDieta },
    { texto: 'Sangre', recuento: 'casoanalisis_count', salida: this.VerAnalisis },
  ];

  /**
   * Starts as an empty species so that there is something to read until the lookup ends, and
   * remains so when nothing matches.
   */
  protected readonly especie = signal<Especie>(especieVacia());
  protected readonly foto = computed(() => fotoDeEspecie(this.especie().id));

  constructor() {
    addIcons({ trashOutline });
  }

  ngOnInit(): void {
    // Not awaited: the card can be drawn first, and setting the signal later refreshes the species
    // and its photo.
    void this.buscaEspecie();
  }

  protected get fecha(): string {
    return fechaDelCaso(this.Caso?.created_at);
  }

  protected get titulo(): string {
    return tituloDelCaso(this.Caso?.paciente_nombre);
  }

  protected get edad(): string {
    return edadDelCaso(this.Caso?.paciente_edad);
  }

  protected get peso(): string {
    return pesoDelCaso(this.Caso?.paciente_peso);
  }

  protected get sexo(): string {
    return sexoDelCaso(this.Caso?.paciente_sexo);
  }

  protected tiene(recuento: Recuento): boolean {
    return tieneRegistros(this.Caso?.[recuento]);
  }

  protected abreCaso(): void {
    this.CasoClick.emit(this.conEspecie());
  }

  /** Opens the button's list only when the case has saved records of that kind. */
  protected ver(evento: Event, boton: BotonDeRegistros): void {
    // Stopped before the count is checked, so a tap on a button without records does not bubble up
    // as a tap on the card either.
    evento.stopPropagation();
    if (this.tiene(boton.recuento)) {
      boton.salida.emit(this.conEspecie());
    }
  }

  protected eliminaCaso(evento: Event): void {
    evento.stopPropagation();
    // The row goes out as it is, without attaching the species as the other outputs do.
    this.DeleteCaso.emit(this.Caso);
  }

  private conEspecie(): Caso {
    // Writes into the object received as input, so the parent's own row gains the species too. If
    // the lookup has not finished, the empty species is attached.
    this.Caso.especie = this.especie();
    return this.Caso;
  }

  private async buscaEspecie(): Promise<void> {
    const especies = await this.storage.getEspeciesHabilitadas();
    this.especie.set(especieDeLista(especies, this.Caso?.paciente_especieid) ?? especieVacia());
  }
}
