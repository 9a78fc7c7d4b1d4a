/*
 * Maps a key to a function that imports one page module and hands over its class. Nothing is
 * fetched when this table is read: the router calls a function when an address needs it, and the
 * browser keeps the imported code, so later calls reuse it. The tab table in
 * tabs-routing.module.ts picks its shared screens from here by key. The addresses belong to the
 * route tables, so a key need not match its address. When an import fails, its promise rejects and
 * so does the navigation that asked for it.
 */
import { LoadChildrenCallback } from '@angular/router';

/**
 * The page modules of the root table, each loaded on first use. The tab table reuses the ones
 * that also have an address under a tab, so one module serves both addresses.
 */
export const paginas = {
  // The import path is written out in full in each entry because the bundler reads it at build
  // time to split the code; a path put together at run time could not be resolved that way. The
  // `then` picks the module class out of the file's exports, since the router needs the class
  // itself.
  abreviaturas: () =>
    import('../modals/abreviaturas/abreviaturas.module').then((m) => m.AbreviaturasPageModule),
  actualizacion: () =>
    import('../modals/actualizacion/actualizacion.module').then((m) => m.ActualizacionPageModule),
  cambiarPassword: () =>
    import('../modals/cambiar-password/cambiar-password.module').then(
      (m) => m.CambiarPasswordPageModule,
    ),
  casos: () => import('../modals/casos/casos.module').then((m) => m.CasosPageModule),
  analisisCaso: () =>
    import('../modals/analisis-caso/analisis-caso.module').then((m) => m.AnalisisCasoPageModule),
  dietasCaso: () =>
    import('../modals/dietas-caso/dietas-caso.module').then((m) => m.DietasCasoPageModule),
  especialidadesCaso: () =>
    import('../modals/especialidades-caso/especialidades-caso.module').then(
      (m) => m.EspecialidadesCasoPageModule,
    ),
  cientificos: () =>
    import('../modals/cientificos/cientificos.module').then((m) => m.CientificosPageModule),
  // The tab table offers this detail screen under both tabs, while the list above it,
  // `cientificos`, has no entry there.
  cientificoDetalle: () =>
    import('../modals/cientifico-detalle/cientifico-detalle.module').then(
      (m) => m.CientificoDetallePageModule,
    ),
  // Serves three tab addresses: `favoritos` under each of the two tabs, and
  // `datos-clinicos/fluidos/favoritos`.
  favoritos: () =>
    import('../modals/favoritos/favoritos.module').then((m) => m.FavoritosPageModule),
  login: () => import('../modals/login/login.module').then((m) => m.LoginPageModule),
  legal: () => import('../modals/legal/legal.module').then((m) => m.LegalPageModule),
  simbolos: () => import('../modals/simbolos/simbolos.module').then((m) => m.SimbolosPageModule),
  sugerencias: () =>
    import('../modals/sugerencias/sugerencias.module').then((m) => m.SugerenciasPageModule),
  sugerenciaDetalle: () =>
    import('../modals/sugerencia-detalle/sugerencia-detalle.module').then(
      (m) => m.SugerenciaDetallePageModule,
    ),
  sugerenciaNueva: () =>
    import('../modals/sugerencia-nueva/sugerencia-nueva.module').then(
      (m) => m.SugerenciaNuevaPageModule,
    ),
  // The tab shell is loaded on demand like any page. Its route table reads `paginas` in turn, so a
  // static import here would tie this table to the tabs' code.
  tabs: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
  tutoriales: () =>
    import('../modals/tutoriales/tutoriales.module').then((m) => m.TutorialesPageModule),
  tutorialDetalle: () =>
    import('../modals/tutorial-detalle/tutorial-detalle.module').then(
      (m) => m.TutorialDetallePageModule,
    ),
  especies: () => import('../modals/especies/especies.module').then((m) => m.EspeciesPageModule),
  advertencia: () =>
    import('../modals/advertencia/advertencia.module').then((m) => m.AdvertenciaPageModule),
  especialidadDetalle: () =>
    import('../modals/especialidad-detalle/especialidad-detalle.module').then(
      (m) => m.EspecialidadDetallePageModule,
    ),
  fluidosPopover: () =>
    import('../modals/fluidos/fluidos-popover/fluidos-popover.module').then(
      (m) => m.FluidosPopoverPageModule,
    ),
  videoDetalle: () =>
    import('../modals/video-detalle/video-detalle.module').then((m) => m.VideoDetallePageModule),
  libroDetalle: () =>
    import('../modals/libro-detalle/libro-detalle.module').then((m) => m.LibroDetallePageModule),
  // This entry, `media` and `videos` load from `pages` and not from `modals`; the folder makes no
  // difference to the router.
  articulos: () => import('../pages/articulos/articulos.module').then((m) => m.ArticulosPageModule),
  articuloDetalle: () =>
    import('../modals/articulo-detalle/articulo-detalle.module').then(
      (m) => m.ArticuloDetallePageModule,
    ),
  autorArticulos: () =>
    import('../modals/autor-articulos/autor-articulos.module').then(
      (m) => m.AutorArticulosPageModule,
    ),
  busqueda: () => import('../modals/busqueda/busqueda.module').then((m) => m.BusquedaPageModule),
  especialidades: () =>
    import('../modals/especialidades/especialidades.module').then(
      (m) => m.EspecialidadesPageModule,
    ),
  especialidadIndicaciones: () =>
    import('../modals/especialidad-indicaciones/especialidad-indicaciones.module').then(
      (m) => m.EspecialidadIndicacionesPageModule,
    ),
  extractos: () =>
    import('../modals/extractos/extractos.module').then((m) => m.ExtractosPageModule),
  extractoDetalle: () =>
    import('../modals/extracto-detalle/extracto-detalle.module').then(
      (m) => m.ExtractoDetallePageModule,
    ),
  graficos: () => import('../modals/graficos/graficos.module').then((m) => m.GraficosPageModule),
  graficoDetalle: () =>
    import('../modals/grafico-detalle/grafico-detalle.module').then(
      (m) => m.GraficoDetallePageModule,
    ),
  grupos: () => import('../modals/grupos/grupos.module').then((m) => m.GruposPageModule),
  // The tab table serves this one as `datos-clinicos/hematologia-datos`, an example of a key that
  // differs from its address.
  hematologia: () =>
    import('../modals/hematologia/hematologia.module').then((m) => m.HematologiaPageModule),
  indicaciones: () =>
    import('../modals/indicaciones/indicaciones.module').then((m) => m.IndicacionesPageModule),
  indicacionPrincipios: () =>
    import('../modals/indicacion-principios/indicacion-principios.module').then(
      (m) => m.IndicacionPrincipiosPageModule,
    ),
  interacciones: () =>
    import('../modals/interacciones/interacciones.module').then((m) => m.InteraccionesPageModule),
  media: () => import('../pages/media/media.module').then((m) => m.MediaPageModule),
  mediaDetalle: () =>
    import('../modals/media-detalle/media-detalle.module').then((m) => m.MediaDetallePageModule),
  monografia: () =>
    import('../modals/monografia/monografia.module').then((m) => m.MonografiaPageModule),
  // The one nutrition step kept here; the tab table imports the other steps itself.
  nutricionResultado: () =>
    import('../modals/nutricion/nutricion-resultado/nutricion-resultado.module').then(
      (m) => m.NutricionResultadoPageModule,
    ),
  // Serves four tab addresses: `principios` and `principios-monografia/principios`, each under
  // both tabs.
  principios: () =>
    import('../modals/principios/principios.module').then((m) => m.PrincipiosPageModule),
  principioDetalle: () =>
    import('../modals/principio-detalle/principio-detalle.module').then(
      (m) => m.PrincipioDetallePageModule,
    ),
  principiosMonografia: () =>
    import('../modals/principios-monografia/principios-monografia.module').then(
      (m) => m.PrincipiosMonografiaPageModule,
    ),
  // Besides its address under each of the two tabs, it also answers at
  // `mas/indicaciones/revision-detalle`.
  revisionDetalle: () =>
    import('../modals/revision-detalle/revision-detalle.module').then(
      (m) => m.RevisionDetallePageModule,
    ),
  subgrupos: () =>
    import('../modals/subgrupos/subgrupos.module').then((m) => m.SubgruposPageModule),
  videos: () => import('../pages/videos/videos.module').then((m) => m.VideosPageModule),
  revistaDetalle: () =>
    import('../modals/revista-detalle/revista-detalle.module').then(
      (m) => m.RevistaDetallePageModule,
    ),
  // The `satisfies` that closes the table checks each function against the router's type and still
  // keeps the exact keys, so a misspelt `paginas.x` fails to compile. Annotating the constant as a
  // `Record<string, …>` would accept any key.
  visorPdf: () => import('../modals/visor-pdf/visor-pdf.module').then((m) => m.VisorPdfPageModule),
} satisfies Record<string, LoadChildrenCallback>;
