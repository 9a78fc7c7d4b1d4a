import {
  DestroyRef,
  Directive,
  EmbeddedViewRef,
  Injector,
  TemplateRef,
  ViewContainerRef,
  afterEveryRender,
  afterNextRender,
  effect,
  inject,
  input,
  untracked,
} from '@angular/core';
import {
  FILAS_SIN_VENTANA,
  type FilasEnVentana,
  type Rango,
  type Vista,
} from '../services/listas/filas-en-ventana';

/** Frames a row may take Ionic to draw before it is measured as it is. */
const ESPERAS_A_IONIC = 30;

/** What each drawn row's template gets: the row, its place in the whole list, and whether it ends it. */
export interface FilaEnVentana<T> {
  $implicit: T;
  index: number;
  last: boolean;
}

/** A row of the list, kept in place on the screen while the rows around it come and go. */
interface Ancla {
  indice: number;
  /** Its top, from the top of the screen. */
  y: number;
}

/**
 * Draws the rows of a long list around what the screen shows, in place of `@for`:
 * `<ng-container *enVentana="let fila of lista.visibles; index as i">`. Above and below the drawn
 * rows it keeps the height of the others, so the scrollbar stays true and dragging it draws the
 * rows it reaches; the rows are measured as they are drawn, and the row the user reads stays
 * where it is while others replace their estimated heights above it. Without an `ion-content`
 * that scrolls (in tests, a hidden screen) only the list's first rows are drawn.
 */
@Directive({ selector: '[enVentana][enVentanaOf]' })
export class EnVentanaDirective<T> {
  readonly enVentanaOf = input.required<FilasEnVentana<T>>();

  private readonly plantilla = inject<TemplateRef<FilaEnVentana<T>>>(TemplateRef);
  private readonly contenedor = inject(ViewContainerRef);
  private readonly injector = inject(Injector);
  /** The drawn rows in order, the first of them row `desde`. */
  private vistas: EmbeddedViewRef<FilaEnVentana<T>>[] = [];
  private desde = 0;
  private desplazable: HTMLElement | null = null;
  private huecos: { arriba: HTMLElement; abajo: HTMLElement } | null = null;
  /** The row being read, where it was last seen: it is kept there while rows change around it. */
  private ancla: Ancla | null = null;
  /**
   * The length of the list when the user scrolled to its very end (dragging the scrollbar there,
   * most often): while no row is added, the end stays in view however the rows above turn out.
   */
  private alFinal: number | null = null;
  private medidaPendiente = false;
  private fotograma = 0;
  /** Ionic draws a row's parts after Angular has: the rows are measured again when they grow. */
  private observador: ResizeObserver | null = null;
  /** Some drawn row still waits for Ionic; `esperas` counts the frames it has waited. */
  private dibujandose = false;
  private esperas = 0;
  private fotogramaDeEspera = 0;
  /** Rows projected into a list that shows later are drawn before they are in the page. */
  private readonly busqueda = afterEveryRender(() => this.buscaDesplazable());
  private readonly alDesplazar = () => {
    this.fotograma ||= requestAnimationFrame(() => {
      this.fotograma = 0;
      if (!this.dibujandose) {
        this.ancla = this.filaLeida();
        this.alFinal = this.enElFinal();
        this.sigue();
      }
    });
  };

  static ngTemplateContextGuard<T>(
    _directiva: EnVentanaDirective<T>,
    _contexto: unknown,
  ): _contexto is FilaEnVentana<T> {
    return true;
  }

  constructor() {
    effect(() => {
      const lista = this.enVentanaOf();
      const filas = lista.filas();
      const rango = lista.rango();
      untracked(() => this.dibuja(filas, rango));
    });
    inject(DestroyRef).onDestroy(() => this.suelta());
  }

  private dibuja(filas: readonly T[], { desde, hasta }: Rango): void {
    if (desde >= this.desde + this.vistas.length || hasta <= this.desde) {
      while (this.vistas.length > 0) {
        this.quita(this.vistas.length - 1);
      }
      this.desde = desde;
    }
    while (this.vistas.length > 0 && this.desde < desde) {
      this.quita(0);
      this.desde++;
    }
    while (this.vistas.length > 0 && this.desde + this.vistas.length > hasta) {
      this.quita(this.vistas.length - 1);
    }
    if (this.vistas.length === 0) {
      this.desde = desde;
    }
    for (let indice = this.desde - 1; indice >= desde; indice--) {
      this.vistas.unshift(this.creaVista(filas, indice, 0));
      this.desde = indice;
    }
    for (let indice = this.desde + this.vistas.length; indice < hasta; indice++) {
      this.vistas.push(this.creaVista(filas, indice, this.vistas.length));
    }
    this.vistas.forEach((vista, i) => {
      const [fila, last] = [filas[this.desde + i], this.desde + i === filas.length - 1];
      if (vista.context.$implicit !== fila || vista.context.last !== last) {
        Object.assign(vista.context, { $implicit: fila, last });
        vista.markForCheck();
      }
    });
    if (this.huecos !== null) {
      // Until measured, the new rows may be drawn shorter than they are: the space below keeps
      // their height meanwhile, so the browser never cuts the scroll short.
      this.ajustaHuecos(0, this.enVentanaOf().alto(this.desde, this.desde + this.vistas.length));
    }
    this.pideMedida();
  }

  private quita(posicion: number): void {
    const [vista] = this.vistas.splice(posicion, 1);
    const elemento = primerElemento(vista);
    if (elemento) {
      this.observador?.unobserve(elemento);
    }
    this.contenedor.remove(posicion);
  }

  private creaVista(
    filas: readonly T[],
    index: number,
    posicion: number,
  ): EmbeddedViewRef<FilaEnVentana<T>> {
    const contexto = { $implicit: filas[index], index, last: index === filas.length - 1 };
    const vista = this.contenedor.createEmbeddedView(this.plantilla, contexto, { index: posicion });
    vista.markForCheck();
    const elemento = primerElemento(vista);
    if (elemento) {
      this.observador?.observe(elemento);
    }
    return vista;
  }

  private pideMedida(): void {
    if (this.huecos === null || this.medidaPendiente) {
      return;
    }
    this.medidaPendiente = true;
    afterNextRender(
      () => {
        this.medidaPendiente = false;
        this.mide();
      },
      { injector: this.injector },
    );
  }

  /** The screen's `ion-content`, once the rows are in it; none in tests, whose Ionic is not running. */
  private buscaDesplazable(): void {
    const contenido = this.anclaDelContenedor().parentElement?.closest('ion-content') as
      (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null | undefined;
    if (typeof contenido?.getScrollElement !== 'function' || typeof ResizeObserver !== 'function') {
      return;
    }
    this.busqueda.destroy();
    contenido.getScrollElement().then(
      (desplazable) => {
        if (this.huecos !== null) {
          return;
        }
        this.desplazable = desplazable;
        // This list keeps the user's row in place itself; the browser's own anchoring would undo it.
        desplazable.style.overflowAnchor = 'none';
        desplazable.addEventListener('scroll', this.alDesplazar, { passive: true });
        const observador = new ResizeObserver(() => this.mide());
        observador.observe(desplazable);
        this.vistas.map(primerElemento).forEach((fila) => fila && observador.observe(fila));
        this.observador = observador;
        this.huecos = { arriba: this.creaHueco(), abajo: this.creaHueco() };
        this.pideMedida();
      },
      () => undefined,
    );
  }

  /** An empty element of the height of rows not drawn, of a kind the list may hold. */
  private creaHueco(): HTMLElement {
    const padre = this.anclaDelContenedor().parentElement;
    const hueco = document.createElement(padre?.matches('ul, ol') ? 'li' : 'div');
    hueco.setAttribute('aria-hidden', 'true');
    hueco.style.cssText =
      'display: block; clear: both; grid-column: 1 / -1; height: 0; margin: 0; padding: 0; border: 0';
    return hueco;
  }

  /**
   * After the rows are drawn or have grown: the spaces go before and after them, the heights of
   * the rows Ionic has finished drawing are noted, the row being read is put back where it was,
   * and the window follows the screen.
   */
  private mide(): void {
    const { desplazable, huecos } = this;
    const anclaDelContenedor = this.anclaDelContenedor();
    const padre = anclaDelContenedor.parentNode;
    if (desplazable === null || huecos === null || padre === null) {
      return;
    }
    if (desplazable.clientHeight === 0) {
      this.ancla = null;
      return;
    }
    const lista = this.enVentanaOf();
    const total = lista.filas().length;
    if (total <= FILAS_SIN_VENTANA && this.vistas.length === total) {
      // Drawn whole: nothing to make room for, and a list of `li` keeps only its items.
      huecos.arriba.remove();
      huecos.abajo.remove();
      this.ancla = null;
      this.sigue();
      return;
    }
    const primera = this.vistas[0]
      ? (primerElemento(this.vistas[0]) ?? this.vistas[0].rootNodes[0])
      : anclaDelContenedor;
    if (huecos.arriba.nextSibling !== primera) {
      padre.insertBefore(huecos.arriba, primera);
    }
    if (huecos.abajo.nextSibling !== anclaDelContenedor) {
      padre.insertBefore(huecos.abajo, anclaDelContenedor);
    }
    const elementos = this.vistas.map(primerElemento);
    this.dibujandose = elementos.some((elemento) => elemento && !estaDibujado(elemento));
    if (this.dibujandose && this.esperas < ESPERAS_A_IONIC) {
      // Heights and the row being read wait for Ionic: rows it has not drawn yet are too short.
      this.esperas++;
      this.fotogramaDeEspera ||= requestAnimationFrame(() => {
        this.fotogramaDeEspera = 0;
        this.mide();
      });
      this.suplePorDibujar(elementos);
      this.devuelveAncla();
      return;
    }
    this.esperas = 0;
    const cimas = elementos.map((elemento) => elemento?.getBoundingClientRect().top);
    const finales = huecos.abajo.getBoundingClientRect().top;
    elementos.forEach((elemento, i) => {
      const [cima, siguiente] = [cimas[i], cimas[i + 1] ?? finales];
      if (elemento && cima !== undefined && siguiente !== undefined) {
        lista.anotaAltura(this.desde + i, siguiente - cima);
      }
    });
    this.ajustaHuecos();
    this.devuelveAncla();
    this.ancla = this.filaLeida();
    this.alFinal = this.enElFinal();
    this.sigue();
  }

  /**
   * Until Ionic draws them, the space of rows it has not drawn joins the spaces above and below
   * (above the row being read, or below it): what the user reads stays in place, and the end of
   * the list does not move up under the finger.
   */
  private suplePorDibujar(elementos: (Element | undefined)[]): void {
    const lista = this.enVentanaOf();
    const cimas = elementos.map((elemento) => elemento?.getBoundingClientRect().top);
    const finales = this.huecos!.abajo.getBoundingClientRect().top;
    const leida = this.ancla?.indice ?? Number.POSITIVE_INFINITY;
    let [arriba, abajo] = [0, 0];
    elementos.forEach((elemento, i) => {
      const [cima, siguiente] = [cimas[i], cimas[i + 1] ?? finales];
      if (elemento && cima !== undefined && !estaDibujado(elemento)) {
        const indice = this.desde + i;
        const falta = Math.max(0, lista.alto(indice, indice + 1) - (siguiente - cima));
        if (indice < leida) {
          arriba += falta;
        } else {
          abajo += falta;
        }
      }
    });
    this.ajustaHuecos(arriba, abajo);
  }

  /** Puts the row being read back where it was on the screen, or the end back in view. */
  private devuelveAncla(): void {
    const desplazable = this.desplazable!;
    if (this.alFinal === this.enVentanaOf().filas().length) {
      desplazable.scrollTop = desplazable.scrollHeight;
      return;
    }
    const ancla = this.ancla;
    const ahora = ancla === null ? null : this.posicion(ancla.indice);
    if (ancla !== null && ahora !== null && Math.abs(ahora - ancla.y) >= 1) {
      desplazable.scrollTop += ahora - ancla.y;
    }
  }

  private enElFinal(): number | null {
    const { scrollTop, scrollHeight, clientHeight } = this.desplazable!;
    const alFinal = scrollTop > 0 && scrollTop + clientHeight >= scrollHeight - 1;
    return alFinal ? this.enVentanaOf().filas().length : null;
  }

  /** Moves the window where the screen is. */
  private sigue(): void {
    const vista = this.vista();
    if (vista !== null) {
      this.enVentanaOf().sigue(vista);
    }
  }

  private vista(): Vista | null {
    const { desplazable, huecos } = this;
    if (desplazable === null || huecos === null || desplazable.clientHeight === 0) {
      return null;
    }
    const arriba =
      desplazable.getBoundingClientRect().top - huecos.arriba.getBoundingClientRect().top;
    const alto = desplazable.clientHeight;
    return { arriba, abajo: arriba + alto, alto };
  }

  /** The space of the rows not drawn above and below, and more when asked. */
  private ajustaHuecos(masArriba = 0, masAbajo = 0): void {
    const lista = this.enVentanaOf();
    const hasta = this.desde + this.vistas.length;
    this.huecos!.arriba.style.height = `${lista.alto(0, this.desde) + masArriba}px`;
    this.huecos!.abajo.style.height = `${lista.alto(hasta, lista.filas().length) + masAbajo}px`;
  }

  /** The first drawn row that shows on the screen, if any does. */
  private filaLeida(): Ancla | null {
    const desplazable = this.desplazable!;
    const borde = desplazable.getBoundingClientRect().top;
    for (let i = 0; i < this.vistas.length; i++) {
      const elemento = primerElemento(this.vistas[i]);
      const caja = elemento?.getBoundingClientRect();
      if (caja && caja.bottom > borde) {
        return caja.top < borde + desplazable.clientHeight
          ? { indice: this.desde + i, y: caja.top - borde }
          : null;
      }
    }
    return null;
  }

  /** Where a drawn row's top is, from the top of the screen. */
  private posicion(indice: number): number | null {
    const vista = this.vistas[indice - this.desde];
    const elemento = vista ? primerElemento(vista) : null;
    return elemento
      ? elemento.getBoundingClientRect().top - this.desplazable!.getBoundingClientRect().top
      : null;
  }

  private anclaDelContenedor(): Comment {
    return this.contenedor.element.nativeElement as Comment;
  }

  private suelta(): void {
    this.busqueda.destroy();
    cancelAnimationFrame(this.fotograma);
    cancelAnimationFrame(this.fotogramaDeEspera);
    this.observador?.disconnect();
    this.desplazable?.removeEventListener('scroll', this.alDesplazar);
    this.huecos?.arriba.remove();
    this.huecos?.abajo.remove();
  }
}

/** Each row's element, once it is drawn: a row's parts come in after the row itself. */
const elementosDeFila = new WeakMap<EmbeddedViewRef<unknown>, Element>();

function primerElemento(vista: EmbeddedViewRef<unknown>): Element | undefined {
  let elemento = elementosDeFila.get(vista);
  if (!elemento) {
    elemento = vista.rootNodes.find((nodo): nodo is Element => nodo instanceof Element);
    if (elemento) {
      elementosDeFila.set(vista, elemento);
    }
  }
  return elemento;
}

/** The rows Ionic has finished drawing: they are not looked through again. */
const dibujados = new WeakSet<Element>();

/** Whether Ionic has drawn every one of its components in the row: until then it is not its height. */
function estaDibujado(fila: Element): boolean {
  if (dibujados.has(fila)) {
    return true;
  }
  const esperan = (elemento: Element) =>
    elemento.tagName.startsWith('ION-') && !elemento.classList.contains('hydrated');
  const dibujado = !esperan(fila) && ![...fila.getElementsByTagName('*')].some(esperan);
  if (dibujado) {
    dibujados.add(fila);
  }
  return dibujado;
}
