import { Directive, HostListener, Input } from '@angular/core';

/** Follows a click on a link element inside the host's service HTML. */
@Directive({ selector: '[dynamicContent]', standalone: false })
export class DynamicContentDirective {
  @Input() dynamicContent: unknown;

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
  }
}
