/*
 * Builds the routes shown inside the tab shell from short lists of address and loader. The five
 * tab roots come first, then the screens shared by two tabs, repeated under each, then those of a
 * single tab. They all become children of `TabsPage`, so the shell stays while its outlet changes
 * screen, and each module loads only when an address needs it. An empty address goes to the home
 * tab. That redirect is absolute, so this table has to be mounted at `tabs`.
 */
import { NgModule } from '@angular/core';
import { LoadChildrenCallback, RouterModule, Routes } from '@angular/router';
import { paginas } from '../page-loaders';
import { TabsPage } from './tabs.page';

/**
 * An address without a leading slash, and the function that loads its module. The position in the
 * pair is what counts; the labels are there for the reader.
 */
type Entrada = [ruta: string, modulo: LoadChildrenCallback];

/**
 * The addresses equal the `tab` values of `PESTANAS` in pestanas.ts, so a change to one needs the
 * same change in the other. `home` is also the target of the redirect below. The router matches
 * whole segments from the start of an address, so the entry `datos-clinicos` is also tried for
 * `datos-clinicos/grupos`; when its module has no child route that fits, the router goes on to the
 * later entries. A catch-all route inside a tab's root module would therefore hide the screens
 * listed under that tab.
 */
const raicesDePestana: Entrada[] = [
  ['home', () => import('../../pages/home/home.module').then((m) => m.HomePageModule)],
  [
    'datos-clinicos',
    () =>
      import('../../pages/datos-clinicos/datos-clinicos.module').then(
        (m) => m.DatosClinicosPageModule,
      ),
  ],
  [
    'lista-lectura',
    () =>
      import('../../pages/lista-lectura/lista-lectura.module').then(
        (m) => m.ListaLecturaPageModule,
      ),
  ],
  [
    'noticias',
    () => import('../../pages/noticias/noticias.module').then((m) => m.NoticiasPageModule),
  ],
  ['mas', () => import('../../pages/mas/mas.module').then((m) => m.MasPageModule)],
];

/**
 * Not part of `paginas`, as is `especialidadesListado` below. Both constants have to stand above
 * the shared list, which reads them as soon as it is built; declared after it, they would throw
 * when this file loads.
 */
const libros = () => import('../../modals/libros/libros.module').then((m) => m.LibrosPageModule);
/**
 * One function for both tabs: the list below hands the same reference to the entry under
 * `datos-clinicos` and to the one under `mas`.
 */
const especialidadesListado = () =>
  import('../../modals/especialidades-listado/especialidades-listado.module').then(
    (m) => m.EspecialidadesListadoPageModule,
  );

/** Screens opened from both the clinical-data and the More tab: one address under each. */
const enAmbasPestanas: Entrada[] = [
  ['articulos', paginas.articulos],
  ['articulo-detalle', paginas.articuloDetalle],
  ['autor-articulos', paginas.autorArticulos],
  ['cientifico-detalle', paginas.cientificoDetalle],
  ['extractos', paginas.extractos],
  ['extracto-detalle', paginas.extractoDetalle],
  ['libros', libros],
  ['grupos', paginas.grupos],
  ['subgrupos', paginas.subgrupos],
  ['principios', paginas.principios],
  ['principios-monografia/principios', paginas.principios],
  ['especialidades', paginas.especialidades],
  ['especialidad-indicaciones', paginas.especialidadIndicaciones],
  ['especialidades-listado', especialidadesListado],
  ['indicaciones', paginas.indicaciones],
  ['interacciones', paginas.interacciones],
  ['monografia', paginas.monografia],
  ['principio-detalle', paginas.principioDetalle],
  ['principios-monografia', paginas.principiosMonografia],
  ['revision-detalle', paginas.revisionDetalle],
  ['media', paginas.media],
  ['media-detalle', paginas.mediaDetalle],
  ['graficos', paginas.graficos],
  ['grafico-detalle', paginas.graficoDetalle],
  ['videos', paginas.videos],
  ['video-detalle', paginas.videoDetalle],
  ['favoritos', paginas.favoritos],
];

/**
 * Screens with an address under `datos-clinicos` only. Some addresses have several segments, yet
 * the list is flat: `fluidos/datos-analiticos/fluidos-006` is a sibling of `fluidos`, not its
 * child. The router tries `fluidos` first for it, which loads that module, and moves on when
 * nothing inside fits. The screen then takes the place of the `fluidos` one in the tab's outlet
 * instead of being drawn within it. Whole segments are compared, so `fluidos` never matches
 * `fluidos-advertencia`.
 */
const soloDatosClinicos: Entrada[] = [
  ['busqueda', paginas.busqueda],
  ['indicacion-principios', paginas.indicacionPrincipios],
  ['hematologia-datos', paginas.hematologia],
  [
    'nutricion-situacion',
    () =>
      import('../../modals/nutricion/nutricion-situacion/nutricion-situacion.module').then(
        (m) => m.NutricionSituacionPageModule,
      ),
  ],
  [
    'nutricion-actividad',
    () =>
      import('../../modals/nutricion/nutricion-actividad/nutricion-actividad.module').then(
        (m) => m.NutricionActividadPageModule,
      ),
  ],
  [
    'nutricion-necesidades',
    () =>
      import('../../modals/nutricion/nutricion-necesidades/nutricion-necesidades.module').then(
        (m) => m.NutricionNecesidadesPageModule,
      ),
  ],
  [
    'nutricion-contenido',
    () =>
      import('../../modals/nutricion/nutricion-contenido/nutricion-contenido.module').then(
        (m) => m.NutricionContenidoPageModule,
      ),
  ],
  ['nutricion-resultado', paginas.nutricionResultado],
  ['fluidos', () => import('../../pages/fluidos/fluidos.module').then((m) => m.FluidosPageModule)],
  [
    'fluidos-advertencia',
    () =>
      import('../../modals/fluidos/fluidos-advertencia/fluidos-advertencia.module').then(
        (m) => m.FluidosAdvertenciaPageModule,
      ),
  ],
  ['fluidos/favoritos', paginas.favoritos],
  [
    'fluidos/fluidos-calculos',
    () =>
      import('../../modals/fluidos/fluidos-calculos/fluidos-calculos.module').then(
        (m) => m.FluidosCalculosPageModule,
      ),
  ],
  [
    'fluidos/fluidos-calculos-concentracion',
    () =>
      import('../../modals/fluidos/fluidos-calculos-concentracion/fluidos-calculos-concentracion.module').then(
        (m) => m.FluidosCalculosConcentracionPageModule,
      ),
  ],
  [
    'fluidos/fluidos-calculos-hipocaliemia',
    () =>
      import('../../modals/fluidos/fluidos-calculos-hipocaliemia/fluidos-calculos-hipocaliemia.module').then(
        (m) => m.FluidosCalculosHipocaliemiaPageModule,
      ),
  ],
  [
    'fluidos/fluidos-calculos-natremia',
    () =>
      import('../../modals/fluidos/fluidos-calculos-natremia/fluidos-calculos-natremia.module').then(
        (m) => m.FluidosCalculosNatremiaPageModule,
      ),
  ],
  [
    'fluidos/fluidos-calculos-recomendaciones',
    () =>
      import('../../modals/fluidos/fluidos-calculos-recomendaciones/fluidos-calculos-recomendaciones.module').then(
        (m) => m.FluidosCalculosRecomendacionesPageModule,
      ),
  ],
  [
    'fluidos/datos-analiticos',
    () =>
      import('../../modals/fluidos/datos-analiticos/datos-analiticos.module').then(
        (m) => m.DatosAnaliticosPageModule,
      ),
  ],
  [
    'fluidos/datos-analiticos/conversor-mmol',
    () =>
      import('../../modals/fluidos/conversor-mmol/conversor-mmol.module').then(
        (m) => m.ConversorMmolPageModule,
      ),
  ],
  [
    'fluidos/datos-analiticos/fluidos-006',
    () =>
      import('../../modals/fluidos/fluidos-006/fluidos-006.module').then(
        (m) => m.Fluidos006PageModule,
      ),
  ],
  [
    'fluidos/datos-analiticos/fluidos-051',
    () =>
      import('../../modals/fluidos/fluidos-051/fluidos-051.module').then(
        (m) => m.Fluidos051PageModule,
      ),
  ],
  [
    'fluidos/datos-analiticos/fluidos-061',
    () =>
      import('../../modals/fluidos/fluidos-061/fluidos-061.module').then(
        (m) => m.Fluidos061PageModule,
      ),
  ],
  [
    'fluidos/datos-analiticos/fluidos-062',
    () =>
      import('../../modals/fluidos/fluidos-062/fluidos-062.module').then(
        (m) => m.Fluidos062PageModule,
      ),
  ],
  [
    'fluidos/datos-analiticos/fluidos-063',
    () =>
      import('../../modals/fluidos/fluidos-063/fluidos-063.module').then(
        (m) => m.Fluidos063PageModule,
      ),
  ],
  [
    'fluidos/datos-analiticos/fluidos-064',
    () =>
      import('../../modals/fluidos/fluidos-064/fluidos-064.module').then(
        (m) => m.Fluidos064PageModule,
      ),
  ],
  [
    'fluidos/datos-analiticos/fluidos-065',
    () =>
      import('../../modals/fluidos/fluidos-065/fluidos-065.module').then(
        (m) => m.Fluidos065PageModule,
      ),
  ],
  [
    'fluidos/datos-analiticos/fluidos-101',
    () =>
      import('../../modals/fluidos/fluidos-101/fluidos-101.module').then(
        (m) => m.Fluidos101PageModule,
      ),
  ],
  [
    'fluidos/datos-analiticos/fluidos-201',
    () =>
      import('../../modals/fluidos/fluidos-201/fluidos-201.module').then(
        (m) => m.Fluidos201PageModule,
      ),
  ],
  [
    'fluidos/datos-analiticos/fluidos-251',
    () =>
      import('../../modals/fluidos/fluidos-251/fluidos-251.module').then(
        (m) => m.Fluidos251PageModule,
      ),
  ],
  [
    'fluidos/datos-analiticos/fluidos-271',
    () =>
      import('../../modals/fluidos/fluidos-271/fluidos-271.module').then(
        (m) => m.Fluidos271PageModule,
      ),
  ],
  [
    'fluidos/datos-analiticos/fluidos-301',
    () =>
      import('../../modals/fluidos/fluidos-301/fluidos-301.module').then(
        (m) => m.Fluidos301PageModule,
      ),
  ],
  [
    'fluidos/datos-analiticos/fluidos-401',
    () =>
      import('../../modals/fluidos/fluidos-401/fluidos-401.module').then(
        (m) => m.Fluidos401PageModule,
      ),
  ],
  [
    'fluidos/datos-analiticos/fluidos-421',
    () =>
      import('../../modals/fluidos/fluidos-421/fluidos-421.module').then(
        (m) => m.Fluidos421PageModule,
      ),
  ],
  [
    'fluidos/datos-analiticos/fluidos-431',
    () =>
      import('../../modals/fluidos/fluidos-431/fluidos-431.module').then(
        (m) => m.Fluidos431PageModule,
      ),
  ],
  [
    'fluidos/datos-analiticos/fluidos-601',
    () =>
      import('../../modals/fluidos/fluidos-601/fluidos-601.module').then(
        (m) => m.Fluidos601PageModule,
      ),
  ],
];

/**
 * Screens with an address under `mas` only. The second entry gives the revision detail a further
 * address below `indicaciones`, beside the plain `revision-detalle` from the shared list; both
 * load the same module.
 */
const soloMas: Entrada[] = [
  [
    'revistas',
    () => import('../../modals/revistas/revistas.module').then((m) => m.RevistasPageModule),
  ],
  ['indicaciones/revision-detalle', paginas.revisionDetalle],
];

/**
 * Puts a tab's address before each entry and leaves the loader as it is: `bajo('mas/', …)` turns
 * `revistas` into `mas/revistas`. The prefix has to bring its own slash, or the result would be
 * `masrevistas`. It returns new pairs, so the shared list can be used for both tabs. The `Entrada`
 * return type is needed because TypeScript would otherwise infer a plain array and not a pair.
 */
const bajo = (prefijo: string, entradas: Entrada[]) =>
  entradas.map(([ruta, modulo]): Entrada => [prefijo + ruta, modulo]);

/**
 * The order here is the order in which the router tries the entries, and the first full match
 * wins. A shared screen yields two separate routes, such as `datos-clinicos/grupos` and
 * `mas/grupos`, so each tab can open it under its own address. Its code is fetched once for both.
 * An address repeated within one tab would leave the later entry unreachable.
 */
const hijas: Entrada[] = [
  ...raicesDePestana,
  ...bajo('datos-clinicos/', [...enAmbasPestanas, ...soloDatosClinicos]),
  ...bajo('mas/', [...enAmbasPestanas, ...soloMas]),
];

// No child carries a guard: the root entry `tabs` is checked once for all of them.
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
      ...hijas.map(([path, loadChildren]) => ({ path, loadChildren })),
    ],
  },
];

/**
 * `forChild` adds these routes without creating a second router, which `forRoot` is meant to set
 * up once for the whole app. Re-exporting `RouterModule` gives the module that imports this one
 * the router's directives as well.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
