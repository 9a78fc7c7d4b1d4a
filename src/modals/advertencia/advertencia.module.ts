import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ComponentsModule } from '../../components/components.module';
import { AdvertenciaPageRoutingModule } from './advertencia-routing.module';

// The page itself is declared by ComponentsModule; this module only gives it an address.
@NgModule({
  imports: [CommonModule, AdvertenciaPageRoutingModule, ComponentsModule],
})
export class AdvertenciaPageModule {}
