/*
 * Shows pictures on a horizontal track inside a modal and remembers which one is current and which
 * is enlarged. The options arrive through a setter into a signal, from which the picture list and
 * the swipe condition derive. The arrows and the resize observer move the track through one
 * private method, while the user's swipes go the other way, from scroll position to current index.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, close } from 'ionicons/icons';
import { OpcionesVisor } from '../../providers/platform/image-viewer';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

addIcons({ chevronBack, chevronForward, close });

/** Pictures side by side, one per screen width, with their captions; a tap zooms one in and out. */
@Component({
  selector: 'app-visor-imagenes',
  templateUrl: 'visor-imagenes.component.html',
  styleUrls: ['visor-imagenes.component.scss'],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonTitle,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VisorImagenesComponent implements AfterViewInit {
  /** Set by the modal controller, which may assign it as a plain property. */
  @Input({ required: true }) set opciones(valor: OpcionesVisor) {
    this.ajustes.set(valor);
  }

  /**
   * The setter replaces this object whole, so these defaults do not fill gaps in the options
   * received.
   */
  protected readonly ajustes = signal<OpcionesVisor>({
    images: [],
    mode: 'one',
    startIndex: 0,
    share: false,
    title: false,
    backgroundColor: '#000000',
    toolbar: true,
  });

  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly pista = viewChild.required<ElementRef<HTMLElement>>('pista');

  protected readonly actual = signal(0);
  protected readonly ampliada = signal<number | null>(null);
  protected readonly imagenes = computed(() => this.ajustes().images);
  protected readonly deslizable = computed(
    () => this.ajustes().mode === 'slider' && this.imagenes().length > 1,
  );

  ngAfterViewInit(): void {
    // With three pictures, a start of 7 becomes 2 and -1 becomes 0. An empty list gives -1 here,
    // which the next line lifts to 0.
    const inicio = Math.min(Math.max(this.ajustes().startIndex, 0), this.imagenes().length - 1);
    this.actual.set(Math.max(inicio, 0));
    // The modal lays the track out after this hook, and again on rotation: keep the picture shown.
    const pista = this.pista().nativeElement;
    if (typeof ResizeObserver !== 'undefined') {
      // The observer also reports once when it starts observing, which brings the first picture
      // into place. Moving the track clears the zoom, so a resize zooms out.
      const observador = new ResizeObserver(() => this.muestra(this.actual(), 'instant'));
      observador.observe(pista);
      this.destroyRef.onDestroy(() => observador.disconnect());
    }
  }

  protected cierra(): void {
    void this.modals.dismiss();
  }

  protected anterior(): void {
    this.muestra(this.actual() - 1, 'smooth');
  }

  protected siguiente(): void {
    this.muestra(this.actual() + 1, 'smooth');
  }

  protected alternaZoom(indice: number): void {
    this.ampliada.set(this.ampliada() === indice ? null : indice);
  }

  /** Follows the user's swipes so the counter and the arrows stay right. */
  protected alDesplazar(): void {
    const pista = this.pista().nativeElement;
    // A track without width would make the division yield NaN. At width 400, a scroll of 790
    // rounds to picture 2.
    if (pista.clientWidth > 0) {
      this.actual.set(Math.round(pista.scrollLeft / pista.clientWidth));
    }
  }

  private muestra(indice: number, behavior: ScrollBehavior): void {
    // Stepping past either end is ignored, so the index stays within the list.
    if (indice < 0 || indice >= this.imagenes().length) {
      return;
    }
    this.actual.set(indice);
    this.ampliada.set(null);
    const pista = this.pista().nativeElement;
    // The optional call lets this run where elements have no scrollTo; the index is already
    // updated by then.
    pista.scrollTo?.({ left: indice * pista.clientWidth, behavior });
  }
}
