/*
 * Holds the "Mi botiquín" screen: three signal pairs, rows plus count, filled by three requests
 * that start in the constructor. Computed signals turn the records into rows, and listas picks
 * which lists show for the chosen segment. Each load goes through carga, which records success or
 * failure on that list's CargaDeLista, so a retry can ask for the failed ones alone. Button taps
 * go through pulsa to an add or remove method. Those wait for the service's answer before moving a
 * row between signals, while conPeticion blocks a second request for the same row object.
 */
import { TramosEnOrden } from '../../services/listas/lista-por-tramos';
import type { FilasEnVentana } from '../../services/listas/filas-en-ventana';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { medkit, trash } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { nombreSinSufijo } from '../../pipes/texto-plano';
import { API } from '../../providers/api/api';
import { Resultado, respuestaDe } from '../../providers/api/api-types';
import { MessagePresenter } from '../../providers/message.service';
import { DetalleEspecialidad } from '../../services/especialidad/detalle-especialidad';
import { composicionDe } from '../../services/favoritos/composicion-fluido';
import {
  FavoritoEspecialidad,
  FluidoBotiquin,
  ListaConCuenta,
} from '../../services/favoritos/registros-botiquin';
import { CargaDeLista } from '../../services/listas/carga-de-lista';
import type { ListaQueFalla } from '../../services/listas/lista-que-falla';
import { mismoFluido, restaUno } from './movimientos-botiquin';

// Registers both icons with ionicons when the module loads, so templates can refer to them by
// name.
addIcons({ medkit, trash });

const TOAST_MS = 1500;

/**
 * Names the action of a row's button: pulsa looks its handler up by this value, and filaDeFluido
 * uses it to choose the form of the note.
 */
type BotonDeFila = 'retiraProducto' | 'retiraFluido' | 'anadeFluido';

/** One row of the kit's lists: the record it acts on, the screen it opens, its text, its button. */
interface FilaDeBotiquin {
  /**
   * The same object the signals hold, not a copy, so checks by identity such as those in
   * delFavorito and conPeticion still match it.
   */
  readonly registro: FavoritoEspecialidad | FluidoBotiquin;
  readonly tipo: unknown;
  readonly titulo: unknown;
  readonly nota: unknown;
  readonly boton: BotonDeFila;
}

/** One list of the screen: its header counts what the service said the list holds. */
interface ListaDeBotiquin {
  readonly clase: string;
  readonly titulo: string;
  readonly numero: number;
  readonly filas: FilasEnVentana<FilaDeBotiquin>;
  readonly carga: CargaDeLista;
  readonly nombre: string;
  /** The kit's own lists highlight their count; the selectable one has a light header. */
  readonly colorCabecera?: string;
  readonly colorNumero?: string;
  /** Shown when the list is empty. */
  readonly pista: string | null;
}

/** A fluid row opens the product; only the kit's own rows shorten the ingredient name. */
function filaDeFluido(fluido: FluidoBotiquin, boton: BotonDeFila): FilaDeBotiquin {
  const nota =
    boton === 'anadeFluido' ? fluido.PrincipioNombre : nombreSinSufijo(fluido.PrincipioNombre);
  // The tipo is fixed because openFav reacts to 'especialidad' and ignores any other value.
  return { registro: fluido, tipo: 'especialidad', titulo: fluido.EspecialidadNombre, nota, boton };
}

/** "Mi botiquín": the kit's products, and its fluids beside the fluids that can be added. */
@Component({
  selector: 'app-favoritos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'favoritos.page.html',
  styleUrls: ['favoritos.page.scss'],
  standalone: false,
})
export class FavoritosPage {
  private readonly api = inject(API);
  private readonly messages = inject(MessagePresenter);
  private readonly detalle = inject(DetalleEspecialidad);

  protected readonly favoritos = signal<FavoritoEspecialidad[]>([]);
  /**
   * Kept apart from the rows because it comes from the service's cuenta, not from the array's
   * length. Additions and removals therefore shift it by one: a count of 40 with 25 rows loaded
   * becomes 39, not 24.
   */
  protected readonly numFavoritos = signal(0);
  protected readonly fluidosFavoritos = signal<FluidoBotiquin[]>([]);
  protected readonly numFluidosFavoritos = signal(0);
  protected readonly fluidosDisponibles = signal<FluidoBotiquin[]>([]);
  protected readonly numFluidosDisponibles = signal(0);
  /**
   * Sent to the service both when listing the products and when adding a fluid.
   */
  protected readonly tipo = 'especialidad';
  /**
   * Chosen segment. It starts as 'general' and the route's tipoBotiquin may replace it.
   */
  protected readonly especialidades = signal('general');
  protected readonly AmazonS3Url = environment.AmazonS3Url;
  /**
   * The arrow function delays the call, so the field can be built before any request is made.
   */
  private readonly cargaDeProductos = new CargaDeLista(() => this.getFavoritos());
  private readonly cargaDeFluidos = new CargaDeLista(() => this.getFavoritosFluidos());
  private readonly cargaDeDisponibles = new CargaDeLista(() => this.getFluidosDisponibles());
  /** Rows whose button has a request out: a second tap sends nothing. */
  protected readonly enCurso = signal<ReadonlySet<object>>(new Set());
  protected readonly composicionDe = composicionDe;
  protected readonly filasDeProductos = computed(() =>
    this.favoritos().map((favorito): FilaDeBotiquin => ({
      registro: favorito,
      tipo: favorito.tipo,
      titulo: favorito.nombre,
      nota: nombreSinSufijo(favorito.PrincipioNombre),
      boton: 'retiraProducto',
    })),
  );
  protected readonly filasDeFluidos = computed(() =>
    this.fluidosFavoritos().map((fluido) => filaDeFluido(fluido, 'retiraFluido')),
  );
  protected readonly filasDisponibles = computed(() =>
    this.fluidosDisponibles().map((fluido) => filaDeFluido(fluido, 'anadeFluido')),
  );
  /**
   * Field initialisers run from top to bottom, so the computed rows above must stay declared
   * before the sections that take them.
   */
  private readonly tramosDeProductos = new TramosEnOrden();
  private readonly productosDibujados = this.tramosDeProductos.seccion(this.filasDeProductos);
  private readonly tramosDeFluidos = new TramosEnOrden();
  /**
   * Both fluid lists take their section from one TramosEnOrden, the kit's fluids first, which is
   * the order listas shows them in.
   */
  private readonly fluidosDibujados = this.tramosDeFluidos.seccion(this.filasDeFluidos);
  private readonly disponiblesDibujados = this.tramosDeFluidos.seccion(this.filasDisponibles);

  /** The lists of the chosen segment: the products, or the kit's fluids over the selectable ones. */
  protected readonly listas = computed((): ListaDeBotiquin[] => {
    switch (this.especialidades()) {
      case 'general':
        return [
          {
            clase: 'general',
            titulo: 'Especialidades en Mi botiquín',
            numero: this.numFavoritos(),
            filas: this.productosDibujados,
            carga: this.cargaDeProductos,
            nombre: 'las especialidades de Mi botiquín',
            colorNumero: 'quelvia',
            pista: null,
          },
        ];
      case 'fluidos':
        return [
          {
            clase: 'en-botiquin',
            titulo: 'Fluidos en Mi botiquín',
            numero: this.numFluidosFavoritos(),
            filas: this.fluidosDibujados,
            carga: this.cargaDeFluidos,
            nombre: 'los fluidos de Mi botiquín',
            colorNumero: 'quelvia',
            pista: 'Seleccione fluidos de entre los seleccionables para añadir a Mi botiquín.',
          },
          {
            clase: 'disponibles',
            titulo: 'Fluidos seleccionables',
            numero: this.numFluidosDisponibles(),
            filas: this.disponiblesDibujados,
            carga: this.cargaDeDisponibles,
            nombre: 'los fluidos seleccionables',
            colorCabecera: 'light',
            pista: null,
          },
        ];
      // The route parameter is stored without being checked, so an unknown segment ends here: no
      // lists, and therefore fallida is false.
      default:
        return [];
    }
  });

  /** Some list of the chosen segment failed to come: pulling down asks those again. */
  protected readonly fallos: ListaQueFalla = {
    fallida: computed(() => this.listas().some((lista) => lista.carga.fallida())),
  };

  constructor() {
    // Both inject and takeUntilDestroyed without arguments need the injection context, so this
    // subscription has to be made in the constructor.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((parametros) => {
        const tipoBotiquin = parametros.get('tipoBotiquin');
        // A missing or empty parameter leaves the current segment as it is.
        if (tipoBotiquin) {
          this.especialidades.set(tipoBotiquin);
        }
      });
    // All three lists are asked for whatever the segment, so switching segments needs no request
    // of its own.
    void this.getFavoritos();
    void this.getFluidosDisponibles();
    void this.getFavoritosFluidos();
  }

  /** Coming back to lists that failed to come asks them again. */
  ionViewDidEnter(): void {
    for (const carga of [this.cargaDeProductos, this.cargaDeFluidos, this.cargaDeDisponibles]) {
      carga.alEntrar();
    }
  }

  /**
   * Looks at all three lists, not just the visible ones, and leaves those that did not fail alone.
   */
  protected recargaFallidas(): void {
    if (this.cargaDeProductos.fallida()) void this.getFavoritos();
    if (this.cargaDeFluidos.fallida()) void this.getFavoritosFluidos();
    if (this.cargaDeDisponibles.fallida()) void this.getFluidosDisponibles();
  }

  protected getFavoritos(): Promise<void> {
    // The request goes out while the arguments are evaluated; carga only waits for its answer.
    // Rows and count are set together, so the header matches the rows of the same answer.
    return this.carga(
      this.cargaDeProductos,
      this.api.getFavoritos(this.tipo),
      (lista: ListaConCuenta<FavoritoEspecialidad>) => {
        this.favoritos.set(lista.filas);
        this.numFavoritos.set(lista.cuenta);
      },
    );
  }

  protected getFluidosDisponibles(): Promise<void> {
    return this.carga(
      this.cargaDeDisponibles,
      this.api.getFluidosDisponibles(),
      (lista: ListaConCuenta<FluidoBotiquin>) => {
        this.fluidosDisponibles.set(lista.filas);
        this.numFluidosDisponibles.set(lista.cuenta);
      },
    );
  }

  protected getFavoritosFluidos(): Promise<void> {
    return this.carga(
      this.cargaDeFluidos,
      this.api.getFavoritosFluidos(),
      (lista: ListaConCuenta<FluidoBotiquin>) => {
        this.fluidosFavoritos.set(lista.filas);
        this.numFluidosFavoritos.set(lista.cuenta);
      },
    );
  }

  protected async delFavorito(favorito: FavoritoEspecialidad): Promise<void> {
    await this.conPeticion(favorito, async () => {
      // The row stays and nothing is shown here, because the request layer has already told the
      // user.
      if ((await this.borra(favorito.id)) === 'sin conexión') {
        return;
      }
      // The rows may have been replaced while the request was out. The count drops only when this
      // very object is still listed.
      if (this.favoritos().includes(favorito)) {
        this.favoritos.update((filas) => filas.filter((f) => f !== favorito));
        this.numFavoritos.update(restaUno);
      }
    });
  }

  protected async addFavoritoFluido(fluido: FluidoBotiquin): Promise<void> {
    await this.conPeticion(fluido, async () => {
      const resultado = await this.api.addFavorito(
        this.tipo,
        fluido.referido_id as number | string,
      );
      const id = respuestaDe(resultado);
      // The answer is the id of the new record. Without one nothing moves, and the fluid remains
      // selectable.
      if (!id) {
        return;
      }
      // The copy carries the new id because delFavoritoFluido later deletes by fluido.id; the
      // selectable row's own id would not name this record.
      const guardado: FluidoBotiquin = { ...fluido, id };
      if (this.fluidosDisponibles().some((f) => mismoFluido(f, fluido))) {
        this.fluidosDisponibles.update((filas) => filas.filter((f) => !mismoFluido(f, fluido)));
        this.numFluidosDisponibles.update(restaUno);
      }
      // Each list is checked separately, so a reload that already brought the fluid causes neither
      // a duplicate row nor a double count.
      if (!this.fluidosFavoritos().some((f) => mismoFluido(f, fluido))) {
        this.fluidosFavoritos.update((filas) => [...filas, guardado]);
        this.numFluidosFavoritos.update((n) => n + 1);
      }
      void this.messages.presentToast('Fluido añadido a Mi botiquín', TOAST_MS, 'bottom');
    });
  }

  protected async delFavoritoFluido(fluido: FluidoBotiquin): Promise<void> {
    await this.conPeticion(fluido, async () => {
      const resultado = await this.borra(fluido.id);
      if (resultado === 'sin conexión') {
        return;
      }
      if (resultado === 'rechazado') {
        void this.messages.presentToast(
          'No se ha podido retirar el fluido de Mi botiquín.',
          TOAST_MS,
          'bottom',
        );
        return;
      }
      if (this.fluidosFavoritos().some((f) => mismoFluido(f, fluido))) {
        this.fluidosFavoritos.update((filas) => filas.filter((f) => !mismoFluido(f, fluido)));
        this.numFluidosFavoritos.update(restaUno);
        void this.messages.presentToast('Fluido retirado de Mi botiquín', TOAST_MS, 'bottom');
      }
      // The fluid returns with the id of the deleted record. That does no harm to a later
      // addition, which sends referido_id and overwrites id with the new one.
      if (!this.fluidosDisponibles().some((f) => mismoFluido(f, fluido))) {
        this.fluidosDisponibles.update((filas) => [...filas, fluido]);
        this.numFluidosDisponibles.update((n) => n + 1);
      }
    });
  }

  protected openFav(tipo: unknown, idEspecialidad: unknown): void {
    if (tipo === 'especialidad') {
      void this.detalle.abre(idEspecialidad);
    }
  }

  /**
   * The parameter is typed as both kinds of record so that one row can be handed to any handler.
   * The Record type makes the compiler demand a handler for each new BotonDeFila.
   */
  protected pulsa(boton: BotonDeFila, fila: FavoritoEspecialidad & FluidoBotiquin): void {
    const acciones: Record<BotonDeFila, () => Promise<void>> = {
      retiraProducto: () => this.delFavorito(fila),
      retiraFluido: () => this.delFavoritoFluido(fila),
      anadeFluido: () => this.addFavoritoFluido(fila),
    };
    void acciones[boton]();
  }

  /**
   * Gives null unless ClaseLogo is a non-empty string. The two parts are joined as they are, with
   * no slash added between them.
   */
  protected logo(fila: { ClaseLogo?: unknown }): string | null {
    const logo = fila.ClaseLogo;
    return typeof logo === 'string' && logo !== '' ? this.AmazonS3Url + logo : null;
  }

  private async carga<T extends object>(
    carga: CargaDeLista,
    peticion: Promise<Resultado<ListaConCuenta<T> | null>>,
    aplica: (lista: ListaConCuenta<T>) => void,
  ): Promise<void> {
    // A failed request and an answer without a list both end as null, and both are recorded as a
    // failure.
    const lista = respuestaDe(await peticion) ?? null;
    // anota has to run on either outcome, so it comes first in the condition. The second null test
    // narrows the type for aplica. On failure the earlier rows and count stay.
    if (carga.anota(lista !== null) && lista !== null) {
      aplica(lista);
    }
  }

  /** A removal's outcome: the service's answer itself is not read. */
  private async borra(id: unknown): Promise<'hecho' | 'rechazado' | 'sin conexión'> {
    const resultado = await this.api.deleteFavorito(id as number | string);
    if (resultado.ok) {
      return 'hecho';
    }
    // Offline, or signed out: the request layer has told the user already.
    return resultado.motivo === 'rechazada' ? 'rechazado' : 'sin conexión';
  }

  /**
   * Runs peticion unless this same object already has a request out. Other rows are not held up.
   */
  private async conPeticion(fila: object, peticion: () => Promise<void>): Promise<void> {
    if (this.enCurso().has(fila)) {
      return;
    }
    this.enCurso.update((filas) => new Set(filas).add(fila));
    // The finally block frees the row even when peticion throws; otherwise its button would stay
    // dead until the page is rebuilt.
    try {
      await peticion();
    } finally {
      this.enCurso.update((filas) => {
        // Copies the current set rather than the one from before the request, so rows marked in
        // the meantime stay marked.
        const quedan = new Set(filas);
        quedan.delete(fila);
        return quedan;
      });
    }
  }
}
