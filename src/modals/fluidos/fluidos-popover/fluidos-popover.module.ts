import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FluidosPopoverPageRoutingModule } from './fluidos-popover-routing.module';

// The page itself is declared by ComponentsModule; this module only gives it an address.
@NgModule({
  imports: [CommonModule, FluidosPopoverPageRoutingModule],
})
export class FluidosPopoverPageModule {}
