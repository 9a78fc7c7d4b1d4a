import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ComponentsModule } from '../../components/components.module';
import { EspecialidadDetallePageRoutingModule } from './especialidad-detalle-routing.module';

// The page itself is declared by ComponentsModule; this module only gives it an address.
@NgModule({
  imports: [CommonModule, EspecialidadDetallePageRoutingModule, ComponentsModule],
})
export class EspecialidadDetallePageModule {}
