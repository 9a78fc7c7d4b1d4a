import { Directive } from '@angular/core';

/**
 * Hides from screen readers every icon the template gives no name: it sits beside or inside a
 * control that already says what it does. An icon that means something alone carries its own
 * Spanish `aria-label` and is left as it is.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- every unnamed Ionic icon, in any template
  selector: 'ion-icon:not([aria-label])',
  host: { 'aria-hidden': 'true' },
})
export class IconoDecorativoDirective {}
