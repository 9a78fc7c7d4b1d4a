import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { EspeciesPageRoutingModule } from './especies-routing.module';

// The page itself is declared by ComponentsModule; this module only gives it an address.
@NgModule({
  imports: [CommonModule, EspeciesPageRoutingModule],
})
export class EspeciesPageModule {}
