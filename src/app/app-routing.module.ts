/*
 * Maps URL paths to pages that load on demand and sets which of them ask a guard first. Apart from
 * the redirect at the root, each entry takes its loader from `paginas`, so a page's code is
 * fetched when navigation first needs it. Entries with `canLoad` consult their guard before that
 * fetch: `AutologinGuard` for the login page, `AuthGuard` for the others that have one. The module
 * then re-exports `RouterModule`, so whichever module imports this one can use the router's
 * directives in its templates.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../guards/auth.guard';
import { AutologinGuard } from '../guards/autologin.guard';
import { paginas } from './page-loaders';

/**
 * The router takes the first entry that matches. The root entry needs `pathMatch` 'full' because
 * an empty path is a prefix of any URL and would otherwise redirect them all to the login page.
 * The other entries match by prefix: for principios-monografia/principios the shorter path is
 * tried first, and the longer entry is reached only if the shorter one's child routes do not take
 * the remaining segment. Keep both in mind when adding or moving a path.
 */
const routes: Routes = [
  { path: '', redirectTo: '/login', pathMatch: 'full' },
  { path: 'abreviaturas', loadChildren: paginas.abreviaturas, canLoad: [AuthGuard] },
  { path: 'actualizacion', loadChildren: paginas.actualizacion },
  { path: 'cambiar-password', loadChildren: paginas.cambiarPassword },
  { path: 'casos', loadChildren: paginas.casos, canLoad: [AuthGuard] },
  { path: 'analisis-caso', loadChildren: paginas.analisisCaso, canLoad: [AuthGuard] },
  { path: 'dietas-caso', loadChildren: paginas.dietasCaso, canLoad: [AuthGuard] },
  { path: 'especialidades-caso', loadChildren: paginas.especialidadesCaso, canLoad: [AuthGuard] },
  { path: 'cientificos', loadChildren: paginas.cientificos, canLoad: [AuthGuard] },
  { path: 'cientifico-detalle', loadChildren: paginas.cientificoDetalle },
  { path: 'favoritos', loadChildren: paginas.favoritos, canLoad: [AuthGuard] },
  { path: 'login', loadChildren: paginas.login, canLoad: [AutologinGuard] },
  { path: 'legal', loadChildren: paginas.legal },
  { path: 'simbolos', loadChildren: paginas.simbolos, canLoad: [AuthGuard] },
  { path: 'sugerencias', loadChildren: paginas.sugerencias, canLoad: [AuthGuard] },
  { path: 'sugerencia-detalle', loadChildren: paginas.sugerenciaDetalle, canLoad: [AuthGuard] },
  { path: 'sugerencia-nueva', loadChildren: paginas.sugerenciaNueva, canLoad: [AuthGuard] },
  { path: 'tabs', loadChildren: paginas.tabs, canLoad: [AuthGuard] },
  { path: 'tutoriales', loadChildren: paginas.tutoriales, canLoad: [AuthGuard] },
  { path: 'tutorial-detalle', loadChildren: paginas.tutorialDetalle, canLoad: [AuthGuard] },
  { path: 'especies', loadChildren: paginas.especies },
  { path: 'advertencia', loadChildren: paginas.advertencia },
  { path: 'especialidad-detalle', loadChildren: paginas.especialidadDetalle },
  { path: 'fluidos-popover', loadChildren: paginas.fluidosPopover },
  { path: 'video-detalle', loadChildren: paginas.videoDetalle },
  { path: 'libro-detalle', loadChildren: paginas.libroDetalle },
  { path: 'articulos', loadChildren: paginas.articulos, canLoad: [AuthGuard] },
  { path: 'articulo-detalle', loadChildren: paginas.articuloDetalle, canLoad: [AuthGuard] },
  { path: 'autor-articulos', loadChildren: paginas.autorArticulos },
  { path: 'busqueda', loadChildren: paginas.busqueda },
  { path: 'especialidades', loadChildren: paginas.especialidades, canLoad: [AuthGuard] },
  {
    path: 'especialidad-indicaciones',
    loadChildren: paginas.especialidadIndicaciones,
    canLoad: [AuthGuard],
  },
  { path: 'extractos', loadChildren: paginas.extractos, canLoad: [AuthGuard] },
  { path: 'extracto-detalle', loadChildren: paginas.extractoDetalle, canLoad: [AuthGuard] },
  { path: 'graficos', loadChildren: paginas.graficos },
  { path: 'grafico-detalle', loadChildren: paginas.graficoDetalle, canLoad: [AuthGuard] },
  { path: 'grupos', loadChildren: paginas.grupos, canLoad: [AuthGuard] },
  { path: 'hematologia-datos', loadChildren: paginas.hematologia, canLoad: [AuthGuard] },
  { path: 'indicaciones', loadChildren: paginas.indicaciones, canLoad: [AuthGuard] },
  {
    path: 'indicacion-principios',
    loadChildren: paginas.indicacionPrincipios,
    canLoad: [AuthGuard],
  },
  { path: 'interacciones', loadChildren: paginas.interacciones, canLoad: [AuthGuard] },
  { path: 'media', loadChildren: paginas.media },
  { path: 'media-detalle', loadChildren: paginas.mediaDetalle, canLoad: [AuthGuard] },
  { path: 'monografia', loadChildren: paginas.monografia },
  { path: 'nutricion-resultado', loadChildren: paginas.nutricionResultado, canLoad: [AuthGuard] },
  { path: 'principios', loadChildren: paginas.principios, canLoad: [AuthGuard] },
  { path: 'principio-detalle', loadChildren: paginas.principioDetalle },
  { path: 'principios-monografia', loadChildren: paginas.principiosMonografia },
  { path: 'principios-monografia/principios', loadChildren: paginas.principios },
  { path: 'revision-detalle', loadChildren: paginas.revisionDetalle, canLoad: [AuthGuard] },
  { path: 'subgrupos', loadChildren: paginas.subgrupos, canLoad: [AuthGuard] },
  { path: 'videos', loadChildren: paginas.videos },
  { path: 'revista-detalle', loadChildren: paginas.revistaDetalle },
  { path: 'visor-pdf', loadChildren: paginas.visorPdf },
];

/**
 * `forRoot` provides the router service together with the route table, so it is meant to be
 * imported once, by the root module; modules loaded by these routes register their own with
 * `forChild`. With the initial navigation disabled, the router outlet stays empty until some code
 * asks for a navigation, so removing that start without changing this option would leave the app
 * with no page.
 */
@NgModule({
  // main.ts starts the first navigation once the bootstrap is done.
  imports: [RouterModule.forRoot(routes, { initialNavigation: 'disabled' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
