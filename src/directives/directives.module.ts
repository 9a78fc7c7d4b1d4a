/*
 * Declares the dynamic content directive and exports it to importing modules.
 */
import { NgModule } from '@angular/core';
import { DynamicContentDirective } from './dynamic-content.directive';

@NgModule({
  declarations: [DynamicContentDirective],
  exports: [DynamicContentDirective],
})
export class DirectivesModule {}
