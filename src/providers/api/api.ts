/*
 * Turns the screens' typed arguments into web service requests and the answers into typed records.
 * A call follows one path: the `url` tag encodes the arguments into an address, an operation of
 * `PeticionesApi` sends it, and `leida` applies a reader that takes the useful part out of the
 * envelope. The search methods differ mainly in how they write a missing text or species, as "all"
 * or as "null", and that choice belongs to each endpoint. No results are kept between calls, so an
 * identifier that a later call needs, such as a favourite's for its deletion, stays with the
 * caller.
 */
import { inject, Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { vacio } from '../../services/lectura/texto';
import {
  busquedaOTodas,
  codifica,
  construyeRuta,
  especieOTodas,
  mayusculaInicial,
} from './api-path';
import {
  ActualizacionEspecialidadCaso,
  AnalisisCaso,
  CasoActualizacion,
  Configuraciones,
  DatosClinicosRuta,
  DietaCaso,
  EspecialidadCaso,
  Favorito,
  FilaCambioPassword,
  Id,
  MeGusta,
  NuevaSugerencia,
  HallazgoHematologia,
  PeticionHematologia,
  PrincipioElegido,
  Resultado,
  TextoBusqueda,
  TextoLegal,
  TipoMeGusta,
} from './api-types';
import { Acceso, accesoDeRespuesta, Sesion, sesionDeRespuesta } from '../../app/sesion';
import { type Especie } from '../../services/paciente/datos-clinicos.model';
import { especiesDeRespuesta } from '../../services/paciente/especies-habilitadas';
import {
  type FilaDeFavorito,
  type FluidoBotiquin,
  type ListaConCuenta,
  listaConCuenta,
  type TipoDeFavorito,
} from '../../services/favoritos/registros-botiquin';
import { Caso, CasoCreado, casoCreado, casosDePagina } from '../../services/casos/caso.records';
import type {
  AnalisisGuardado,
  DietaGuardada,
  RegistroGuardado,
} from '../../services/casos/registro-guardado';
import { DocumentosApi } from './documentos';
import { PaginasWebApi } from './paginas-de-la-web';
import { PeticionesApi } from './peticiones';
import type { RegistroDeTarjeta } from '../../components/registro-de-tarjeta';
import type { Sugerencia } from '../../services/sugerencias/sugerencia';
import type { Abreviatura, Simbolo, Tutorial } from '../../services/ayuda/registros-de-ayuda';
import { ListaConContador, listaConContador } from '../../services/ayuda/lista-con-contador';
import {
  cantidadEnData,
  Detalle,
  detalleEnData,
  filasEnData,
  filasEnPagina,
  hayRespuesta,
  idCreadoEnData,
  leida,
  registroEnData,
  registroOPrimeroEnData,
  sinLectura,
} from './respuesta-leida';
import type {
  Articulo,
  Capitulo,
  Cientifico,
  EntradaIndice,
  Extracto,
  Libro,
  MonografiaAutor,
  Revista,
  RevisionAutor,
} from '../../services/biblioteca/registros-biblioteca';
import type { DatosGrafico, Foto, PalabraClave, Video } from '../../services/media/registros-media';
import { idDeArticuloEnData } from '../../services/media/detalle-media.rules';
import type {
  CabeceraEspecialidades,
  DatosGrupo,
  DatosIndicacion,
  DatosPrincipio,
  DatosSubgrupo,
  PrincipiosDeIndicacion,
} from '../../services/camino-dosis/camino-dosis.records';
import type {
  DatosEspecialidad,
  EspecialidadBuscada,
  ProductosRecibidos,
} from '../../services/especialidad/especialidad.records';
import type { RevisionLeida } from '../../services/biblioteca/revision.records';
import type { RespuestaMonografia } from '../../services/monografia/parametros-monografia';
import type {
  DatosInteraccion,
  DetallePrincipio,
  PrincipioInteraccion,
  Sistema,
} from '../../services/monografia/registros-de-referencia';
import { detallePrincipioEnData, interaccionesEnData } from './lecturas-referencia';
import { hallazgosEnRespuesta } from './lecturas-hematologia';
import {
  cabeceraEnData,
  principiosIndicadosEnData,
  productosEnRespuesta,
  revisionEnData,
} from './lecturas-camino-dosis';

/**
 * The app's only client of the web service: one method per endpoint, each building its address and
 * handing it to the request operations of `PeticionesApi`; every one ends in a `Resultado`.
 * Documents and the publisher's website pages open through `DocumentosApi` and `PaginasWebApi`.
 */
@Injectable({ providedIn: 'root' })
export class API {
  /**
   * The path templates start without a slash, so this value must itself end with the separator:
   * `casos` is appended to it directly.
   */
  readonly ApiURL = environment.ApiURL;
  readonly AmazonS3Url = environment.AmazonS3Url;
  /**
   * `inject` works here because field initialisers run while Angular creates the service; called
   * later from an ordinary method it would throw.
   */
  private readonly peticiones = inject(PeticionesApi);
  private readonly documentos = inject(DocumentosApi);
  private readonly paginasWeb = inject(PaginasWebApi);

  codifica(text: string | null | undefined): string | null | undefined {
    // The bare name is the imported function, not this method, so there is no recursion. The
    // result is not yet percent-encoded: "a/b" gives "a b", and only `url` makes that `a%20b`.
    return codifica(text);
  }

  /** `ApiURL` followed by the template, each value encoded as one path segment. */
  protected url(piezas: TemplateStringsArray, ...valores: unknown[]): string {
    // Call it as `this.url` followed by the template: a detached copy of the tag would lose `this`
    // and with it `ApiURL`. Literal parts stay as written, which lets `?page=` open the query,
    // while a value cannot do so: "7?x" after `casos/id/` ends up as `casos/id/7%3Fx`.
    return this.ApiURL + construyeRuta(piezas, ...valores);
  }

  // Sign-in, settings and badges.

  getConfiguraciones(): Promise<Resultado<Configuraciones | null>> {
    // `registroEnData` is called here because the call returns the reader, whereas functions such
    // as `accesoDeRespuesta` are readers already and are passed uncalled. Adding or dropping the
    // parentheses would hand `leida` the wrong thing.
    return leida(
      this.peticiones.noTokenRequest(this.url`configuraciones`, false),
      registroEnData<Configuraciones>(),
    );
  }

  /**
   * The credentials travel in the request body, not in the address. `noTokenRequestPost` takes the
   * body first and the address second, the reverse of `tokenRequestPost`, so the arguments cannot
   * be copied from one kind of call to the other.
   */
  loginUser(datos: { nif: string; password: string }): Promise<Resultado<Acceso>> {
    return leida(
      this.peticiones.noTokenRequestPost(datos, this.url`login`, false),
      accesoDeRespuesta,
    );
  }

  /**
   * Unlike with `loginUser`, a request that ended well may still carry null here: the caller needs
   * both `ok` and a non-null `data` before it has a session.
   */
  loginUserToken(datos: { token: string }): Promise<Resultado<Sesion | null>> {
    return leida(
      this.peticiones.noTokenRequestPost(datos, this.url`login-token`, false),
      sesionDeRespuesta,
    );
  }

  /**
   * `codigo` stays a single segment whatever it holds: "a/b" goes as `legal/codigo/a%2Fb`.
   */
  getTextoLegal(codigo: string): Promise<Resultado<TextoLegal | null>> {
    return leida(
      this.peticiones.noTokenRequest(this.url`legal/codigo/${codigo}`, false),
      registroEnData<TextoLegal>(),
    );
  }

  /**
   * Success gives null as `data`, as with the other methods read by `sinLectura`. Test `ok`, or
   * compare the result of `respuestaDe` with undefined: a plain truth test would treat success
   * (null) and failure (undefined) alike.
   */
  setCondicionesAceptadas(): Promise<Resultado<null>> {
    return leida(this.peticiones.tokenRequest(this.url`acepta-condiciones`, false), sinLectura);
  }

  /**
   * Both passwords are plain strings, so swapping them compiles. The body takes its member names
   * from the parameter names, so renaming a parameter here changes what is posted.
   */
  cambiaPassword(
    oldPassword: string,
    newPassword: string,
  ): Promise<Resultado<FilaCambioPassword[] | null>> {
    return leida(
      this.peticiones.tokenRequestPost(this.url`cambia-password`, { oldPassword, newPassword }),
      filasEnData<FilaCambioPassword>(),
    );
  }

  EspeciesHabilitadas(): Promise<Resultado<Especie[] | null>> {
    // `false` as the second argument keeps the loading indicator away; where it is left out, the
    // default of `tokenRequest` decides.
    return leida(this.peticiones.tokenRequest(this.url`especies`, false), especiesDeRespuesta);
  }

  /**
   * Zero is a count and null is the lack of one; a test such as `if (data)` would merge the two.
   */
  getNoticiasBadge(): Promise<Resultado<number | null>> {
    return leida(this.peticiones.tokenRequest(this.url`noticias-badge`, false), cantidadEnData);
  }

  getSugerenciasBadge(): Promise<Resultado<number | null>> {
    return leida(this.peticiones.tokenRequest(this.url`sugerencias-badge`, false), cantidadEnData);
  }

  /**
   * No date is sent: the address is the whole message, and callers learn only whether the request
   * ended well.
   */
  setUltimaFechaNoticiasVistas(): Promise<Resultado<null>> {
    return leida(this.peticiones.tokenRequest(this.url`noticias-fecha`, false), sinLectura);
  }

  setUltimaFechaSugerenciasVistas(): Promise<Resultado<null>> {
    return leida(this.peticiones.tokenRequest(this.url`sugerencias-fecha`, false), sinLectura);
  }

  getUltimaRevista(): Promise<Resultado<Revista | null>> {
    return leida(
      this.peticiones.tokenRequest(this.url`ultima-revista`),
      registroOPrimeroEnData<Revista>(),
    );
  }

  // Cases: the case itself, its saved products, analyses and diets.

  getCasos(pagina: Id = 1): Promise<Resultado<Caso[] | null>> {
    // The page size is a literal of the path and the page number a query value: with no argument
    // the address ends in `casos/perpage/15?page=1`.
    return leida(
      this.peticiones.tokenRequest(this.url`casos/perpage/15?page=${pagina}`),
      casosDePagina,
    );
  }

  /**
   * `datos` is posted as it comes, so members beyond those declared in `DatosClinicosRuta` go
   * along too. The result type leaves no null to handle on success.
   */
  addCaso(datos: DatosClinicosRuta): Promise<Resultado<CasoCreado>> {
    return leida(this.peticiones.tokenRequestPost(this.url`casos`, datos), casoCreado);
  }

  /**
   * The products, diets and analyses of a case come from three separate addresses, each asked with
   * the case's identifier, so showing a whole case takes three requests, any of which may fail on
   * its own.
   */
  getEspecialidadesCaso(idCaso: Id): Promise<Resultado<EspecialidadCaso[] | null>> {
    return leida(
      this.peticiones.tokenRequest(this.url`casos/especialidades/caso/${idCaso}`),
      filasEnData<EspecialidadCaso>(),
    );
  }

  getDietasCaso(idCaso: Id): Promise<Resultado<RegistroGuardado[] | null>> {
    return leida(
      this.peticiones.tokenRequest(this.url`casos/dietas/caso/${idCaso}`),
      filasEnData<RegistroGuardado>(),
    );
  }

  getAnalisisCaso(idCaso: Id): Promise<Resultado<RegistroGuardado[] | null>> {
    return leida(
      this.peticiones.tokenRequest(this.url`casos/analisis/caso/${idCaso}`),
      filasEnData<RegistroGuardado>(),
    );
  }

  deleteCaso(id: Id): Promise<Resultado<null>> {
    return leida(this.peticiones.tokenDelete(this.url`casos/id/${id}`), sinLectura);
  }

  /** `idEspecialidad` is the product's identifier (`especialidad_id`), not the saved row's. */
  deleteEspecialidadCaso(idEspecialidad: Id, idCaso: Id): Promise<Resultado<null>> {
    // Both identifiers have the type `Id`, so swapped arguments compile.
    // `deleteEspecialidadCaso(12, 5)` addresses `casos/especialidad/12/caso/5`; the diet and
    // analysis deletions below keep the same order, item first and case second.
    return leida(
      this.peticiones.tokenDelete(this.url`casos/especialidad/${idEspecialidad}/caso/${idCaso}`),
      sinLectura,
    );
  }

  deleteDietaCaso(idDieta: Id, idCaso: Id): Promise<Resultado<null>> {
    return leida(
      this.peticiones.tokenDelete(this.url`casos/dieta/${idDieta}/caso/${idCaso}`),
      sinLectura,
    );
  }

  deleteAnalisisCaso(idAnalisis: Id, idCaso: Id): Promise<Resultado<null>> {
    return leida(
      this.peticiones.tokenDelete(this.url`casos/analisis/${idAnalisis}/caso/${idCaso}`),
      sinLectura,
    );
  }

  /**
   * Shares its address with `casoActualizaEspecialidad`; the request operation, post here and put
   * there, is what tells a new product from an edited one.
   */
  casoGuardaEspecialidad(datos: EspecialidadCaso): Promise<Resultado<null>> {
    return leida(this.peticiones.tokenRequestPost(this.url`casos/especialidad`, datos), sinLectura);
  }

  /**
   * The address names no row, so the pair `caso_id` and `especialidad_id` in the body is what
   * identifies the saved product.
   */
  casoActualizaEspecialidad(datos: ActualizacionEspecialidadCaso): Promise<Resultado<null>> {
    return leida(this.peticiones.tokenRequestPut(this.url`casos/especialidad`, datos), sinLectura);
  }

  /**
   * Shares its address with `addCaso`, so the case to change is named only in the body, by `id`.
   * `tipo` says which kind of data `datos` holds, but the compiler does not tie the two together:
   * `datos` may be any object or null.
   */
  updateCaso(datos: CasoActualizacion): Promise<Resultado<null>> {
    return leida(this.peticiones.tokenRequestPut(this.url`casos`, datos), sinLectura);
  }

  /** Whether the service answered with a body: an empty one means it did not save the analysis. */
  casoGuardaAnalisis(datos: AnalisisCaso): Promise<Resultado<boolean>> {
    // Callers have two checks to make: `ok` false means the request failed, while `ok` true with
    // `data` false means it ended well but nothing was saved. `respuestaDe` gives undefined and
    // false for these two, and true for a saved analysis.
    return leida(this.peticiones.tokenRequestPost(this.url`casos/analisis`, datos), hayRespuesta);
  }

  /**
   * The analysis identifier follows `casos/analisis/` directly, while the list puts `caso/` in
   * between: `casos/analisis/5` is analysis 5, and `casos/analisis/caso/5` lists the analyses of
   * case 5.
   */
  getAnalisisCasoDetalle(idAnalisis: Id): Promise<Resultado<AnalisisGuardado | null>> {
    return leida(
      this.peticiones.tokenRequest(this.url`casos/analisis/${idAnalisis}`),
      registroEnData<AnalisisGuardado>(),
    );
  }

  /**
   * Unlike `casoGuardaAnalisis`, this does not tell an empty answer from a full one: a request
   * that ended well is all the caller learns.
   */
  casoGuardaDieta(datos: DietaCaso): Promise<Resultado<null>> {
    return leida(this.peticiones.tokenRequestPost(this.url`casos/dieta`, datos), sinLectura);
  }

  getDietaCasoDetalle(idDieta: Id): Promise<Resultado<DietaGuardada | null>> {
    return leida(
      this.peticiones.tokenRequest(this.url`casos/dieta/${idDieta}`),
      registroEnData<DietaGuardada>(),
    );
  }

  // Dose path and products.

  Grupos(especieID: Id): Promise<Resultado<DatosGrupo[] | null>> {
    // The dose path narrows step by step: a group goes into `Subgrupos`, a subgroup into
    // `Principios` and an active ingredient into `Especialidades`, with the species passed along
    // each time.
    return leida(
      this.peticiones.tokenRequest(this.url`grupos/especie/${especieID}`, false),
      filasEnData<DatosGrupo>(),
    );
  }

  Subgrupos(
    especieID: Id,
    grupoID: Id,
    strBusqueda: TextoBusqueda,
  ): Promise<Resultado<DatosSubgrupo[] | null>> {
    // `codifica` runs before the tag's own encoding so that a slash arrives as a space: "a/b"
    // becomes "a b" and then `a%20b`, not `a%2Fb`. A missing text is written `null`, because this
    // address does not use the "all" of `busquedaOTodas`.
    return leida(
      this.peticiones.tokenRequest(
        this
          .url`subgrupos/especie/${especieID}/grupo/${grupoID}/strBusqueda/${codifica(strBusqueda)}`,
        false,
      ),
      filasEnData<DatosSubgrupo>(),
    );
  }

  /**
   * The sex goes into the path exactly as received, while `Especialidades` puts its first letter
   * in upper case; the spelling is up to the caller here.
   */
  Principios(
    especieID: Id,
    especieSexo: string,
    subgrupoID: Id,
  ): Promise<Resultado<DatosPrincipio[] | null>> {
    return leida(
      this.peticiones.tokenRequest(
        this.url`principios/especie/${especieID}/sexo/${especieSexo}/subgrupo/${subgrupoID}`,
        false,
      ),
      filasEnData<DatosPrincipio>(),
    );
  }

  /**
   * Gives an array although a single ingredient is asked for, so the caller picks the row and must
   * allow for an empty list.
   */
  Principio(
    especieID: Id,
    especieSexo: string,
    principioID: Id,
  ): Promise<Resultado<DatosPrincipio[] | null>> {
    return leida(
      this.peticiones.tokenRequest(
        this.url`principio/especie/${especieID}/sexo/${especieSexo}/principio/${principioID}`,
      ),
      filasEnData<DatosPrincipio>(),
    );
  }

  /**
   * The parameters start with the ingredient but the path starts with the species, and since both
   * are `Id` the compiler accepts them reversed. `PrincipioMonografia(7, 1)` asks for
   * `principio-monografia/especie/1/principio/7`.
   */
  PrincipioMonografia(
    principioID: Id,
    especieID: Id,
  ): Promise<Resultado<RespuestaMonografia | null>> {
    return leida(
      this.peticiones.tokenRequest(
        this.url`principio-monografia/especie/${especieID}/principio/${principioID}`,
      ),
      registroEnData<RespuestaMonografia>(),
    );
  }

  IndicacionPrincipios(
    especieID: Id,
    indicacionID: Id,
  ): Promise<Resultado<PrincipiosDeIndicacion | null>> {
    // Species first here, in the parameters and in the path alike. The reader yields one
    // `PrincipiosDeIndicacion` object instead of a list of rows.
    return leida(
      this.peticiones.tokenRequest(
        this.url`indicacion-principios/especie/${especieID}/indicacion/${indicacionID}`,
      ),
      principiosIndicadosEnData,
    );
  }

  EspecialidadesCabecera(
    datosClinicos: DatosClinicosRuta,
    indicacionID: Id,
    principioID: Id,
  ): Promise<Resultado<CabeceraEspecialidades>> {
    // Age and weight are not checked here: a null or undefined one becomes the segment `null`, as
    // in `edad/null/peso/12.5`, and the address keeps its form. `Especialidades` changes to
    // another endpoint in that case.
    const { EspecieID, Edad, Peso } = datosClinicos;
    return leida(
      this.peticiones.tokenRequest(
        this
          .url`especialidades-cabecera/especie/${EspecieID}/edad/${Edad}/peso/${Peso}/indicacion/${indicacionID}/principio/${principioID}`,
        false,
      ),
      cabeceraEnData,
    );
  }

  /** Without age or weight the service cannot work out doses, so the products come from the path without them. */
  Especialidades(
    datosClinicos: DatosClinicosRuta,
    indicacionID: Id,
    principioID: Id,
    casoID?: Id | null,
  ): Promise<Resultado<ProductosRecibidos | null>> {
    const { EspecieID, Edad, Peso, Sexo } = datosClinicos;
    // Lacking either value is enough to leave the dose path. With species 1, ingredient 7, age
    // null and weight "12.5" the address is `especialidades-sin-dosis/especie/1/principio/7`, so
    // weight, sex, indication and case are dropped. With age 24, sex "hembra", indication 3 and no
    // case it is
    // `especialidades/especie/1/edad/24/peso/12.5/sexo/Hembra/indicacion/3/principio/7/caso/null`.
    const url =
      !vacio(Edad) && !vacio(Peso)
        ? this
            .url`especialidades/especie/${EspecieID}/edad/${Edad}/peso/${Peso}/sexo/${mayusculaInicial(Sexo)}/indicacion/${indicacionID}/principio/${principioID}/caso/${casoID}`
        : this.url`especialidades-sin-dosis/especie/${EspecieID}/principio/${principioID}`;
    // Both addresses meet in the same reader, so the result type does not say which one was used;
    // the caller can tell from the age and weight it passed.
    return leida(this.peticiones.tokenRequest(url, false), productosEnRespuesta);
  }

  Especialidad(idEspecie: Id, idEspecialidad: Id): Promise<Resultado<DatosEspecialidad | null>> {
    return leida(
      this.peticiones.tokenRequest(
        this.url`especialidad/especie/${idEspecie}/especialidad/${idEspecialidad}`,
      ),
      registroEnData<DatosEspecialidad>(),
    );
  }

  /**
   * Asks the reverse of `IndicacionPrincipios`: from an ingredient to its indications.
   */
  EspecialidadIndicaciones(
    especieID: Id,
    principioID: Id,
  ): Promise<Resultado<DatosIndicacion[] | null>> {
    return leida(
      this.peticiones.tokenRequest(
        this.url`especialidad-indicaciones/especie/${especieID}/principio/${principioID}`,
      ),
      filasEnData<DatosIndicacion>(),
    );
  }

  /** Gives the identifier of the favourite that hides the product. */
  ocultaEspecialidad(tipo: string, referidoID: Id): Promise<Resultado<Id | null>> {
    // Posts to the same address as `addFavorito`, with `signo` 0 instead of 1. Keep the identifier
    // that comes back: `deleteFavorito` takes that one, not `referidoID`.
    const favorito: Favorito = { tipo, referido_id: referidoID, signo: 0 };
    return leida(this.peticiones.tokenRequestPost(this.url`favoritos`, favorito), idCreadoEnData);
  }

  Revision(especieID: Id, indicacionID: Id): Promise<Resultado<RevisionLeida | null>> {
    return leida(
      this.peticiones.tokenRequest(
        this.url`revision/especie/${especieID}/indicacion/${indicacionID}`,
        false,
      ),
      revisionEnData,
    );
  }

  // Drug reference.

  PrincipiosFastSinEspecie(
    strBusqueda: TextoBusqueda,
  ): Promise<Resultado<PrincipioInteraccion[] | null>> {
    // A missing text is sent as `null` and an empty one as an empty last segment, because
    // `codifica` leaves both as they are and nothing here turns them into "all".
    return leida(
      this.peticiones.tokenRequest(
        this.url`principios-fast-sin-especie/strBusqueda/${codifica(strBusqueda)}`,
        false,
      ),
      filasEnData<PrincipioInteraccion>(),
    );
  }

  /** The page's rows come directly in `data`, not in a page object. */
  PrincipiosMonografia(
    especieID: Id,
    pagina: Id = 1,
  ): Promise<Resultado<RespuestaMonografia[] | null>> {
    // Reading this with `filasEnPagina`, as `EspecialidadesListado` does, would look for a page
    // object that is absent here.
    return leida(
      this.peticiones.tokenRequest(
        this.url`principios-monografia/especie/${especieID}/perpage/80?page=${pagina}`,
      ),
      filasEnData<RespuestaMonografia>(),
    );
  }

  /**
   * The ingredient comes first in the parameters and in the path, the opposite of the monograph
   * path: `getPrincipioDetalle(7, 1)` asks for `principio-detalle/id/7/especie/1`.
   */
  getPrincipioDetalle(principioID: Id, especieID: Id): Promise<Resultado<DetallePrincipio | null>> {
    return leida(
      this.peticiones.tokenRequest(
        this.url`principio-detalle/id/${principioID}/especie/${especieID}`,
        false,
      ),
      detallePrincipioEnData,
    );
  }

  EspecialidadesListado(pagina: Id = 1): Promise<Resultado<DatosEspecialidad[] | null>> {
    // The rows sit inside a page object, hence `filasEnPagina`. Its result and that of
    // `filasEnData` both fit the declared return type, so the compiler does not notice when the
    // two readers are mixed up.
    return leida(
      this.peticiones.tokenRequest(this.url`especialidades-listado/perpage/25?page=${pagina}`),
      filasEnPagina<DatosEspecialidad>(),
    );
  }

  /**
   * The list itself is the request body, not wrapped in an object, so the members of
   * `PrincipioElegido` are exactly what the type lets through to the service.
   */
  checkInteracciones(
    principios: PrincipioElegido[],
  ): Promise<Resultado<DatosInteraccion[] | null>> {
    return leida(
      this.peticiones.tokenRequestPost(this.url`check-interacciones`, principios),
      interaccionesEnData,
    );
  }

  /** The indications screen sends "0" as `sistemaID` for all systems. */
  Indicaciones(
    especieID: Id,
    sistemaID?: Id | null,
    pagina: Id = 1,
  ): Promise<Resultado<DatosIndicacion[] | null>> {
    // A missing `sistemaID` is written `null`, which is not the same segment as "0":
    // `Indicaciones(1)` asks for `indicaciones/especie/1/sistema/null/perpage/25?page=1`. Pass "0"
    // explicitly to ask for all systems.
    return leida(
      this.peticiones.tokenRequest(
        this.url`indicaciones/especie/${especieID}/sistema/${sistemaID}/perpage/25?page=${pagina}`,
      ),
      filasEnPagina<DatosIndicacion>(),
    );
  }

  /**
   * An empty or missing text becomes `all`, so the last segment is still filled:
   * `indicaciones-fast/especie/1/strBusqueda/all`.
   */
  IndicacionesFast(
    especieID: Id,
    strBusqueda: TextoBusqueda,
  ): Promise<Resultado<DatosIndicacion[] | null>> {
    return leida(
      this.peticiones.tokenRequest(
        this.url`indicaciones-fast/especie/${especieID}/strBusqueda/${busquedaOTodas(strBusqueda)}`,
        false,
      ),
      filasEnData<DatosIndicacion>(),
    );
  }

  getSistemas(): Promise<Resultado<Sistema[] | null>> {
    return leida(this.peticiones.tokenRequest(this.url`sistemas`, false), filasEnData<Sistema>());
  }

  /**
   * Gives rows, not a single record, for one identifier, and takes no species, unlike the
   * indication lists above.
   */
  Indicacion(indicacionID: Id): Promise<Resultado<DatosIndicacion[] | null>> {
    return leida(
      this.peticiones.tokenRequest(this.url`indicacion/${indicacionID}`),
      filasEnData<DatosIndicacion>(),
    );
  }

  // Fluids and hematology.

  getFavoritosFluidos(): Promise<Resultado<ListaConCuenta<FluidoBotiquin> | null>> {
    // With a type argument but no parentheses, `listaConCuenta` itself is passed as the reader,
    // its row type fixed. Adding `()` would run it at once, without an answer to read.
    return leida(
      this.peticiones.tokenRequest(this.url`favoritos/fluidos`),
      listaConCuenta<FluidoBotiquin>,
    );
  }

  /**
   * The fluids for calculations and those for mixtures come from different addresses with the same
   * row type, so calling one method in place of the other compiles.
   */
  GetFluidosElegiblesCalculo(): Promise<Resultado<FluidoBotiquin[] | null>> {
    return leida(
      this.peticiones.tokenRequest(this.url`favoritos/fluidos-calculo`, false),
      filasEnData<FluidoBotiquin>(),
    );
  }

  GetFluidosElegiblesMezclas(): Promise<Resultado<FluidoBotiquin[] | null>> {
    return leida(
      this.peticiones.tokenRequest(this.url`favoritos/fluidos-mezclas`, false),
      filasEnData<FluidoBotiquin>(),
    );
  }

  /** The potassium chloride concentration in mmol per litre; null when the answer holds no number. */
  GetConcentracionK(): Promise<Resultado<number | null>> {
    // Null has to stay null on its way to the caller: replaced by 0, it would enter a calculation
    // as if it were a real concentration.
    return leida(
      this.peticiones.tokenRequest(this.url`fluidos/concentracion-k`, false),
      cantidadEnData,
    );
  }

  /**
   * `especie`, `sexo` and `edad` may be null and are posted that way; no value is filled in here.
   */
  resultadoHematologia(
    peticion: PeticionHematologia,
  ): Promise<Resultado<HallazgoHematologia[] | null>> {
    return leida(
      this.peticiones.tokenRequestPost(this.url`hematologia`, peticion),
      hallazgosEnRespuesta,
    );
  }

  // Literature.

  Articulos(
    especieID?: Id | null,
    strBusqueda?: TextoBusqueda,
    pagina: Id = 1,
    loader = true,
  ): Promise<Resultado<Articulo[] | null>> {
    const texto = busquedaOTodas(strBusqueda, 'todos');
    return leida(
      this.peticiones.tokenRequest(
        this
          .url`articulos/especie/${especieOTodas(especieID)}/strBusqueda/${texto}/perpage/15?page=${pagina}`,
        loader,
      ),
      filasEnPagina<Articulo>(),
    );
  }

  ArticulosIndice(): Promise<Resultado<EntradaIndice[] | null>> {
    return leida(
      this.peticiones.tokenRequest(this.url`articulos-indice`, false),
      filasEnData<EntradaIndice>(),
    );
  }

  ArticulosSeccionIndice(
    especieID?: Id | null,
    strBusqueda?: TextoBusqueda,
    pagina: Id = 1,
  ): Promise<Resultado<Articulo[] | null>> {
    const texto = codifica(strBusqueda);
    return leida(
      this.peticiones.tokenRequest(
        this
          .url`articulos-seccion/especie/${especieOTodas(especieID)}/strBusqueda/${texto}/perpage/15?page=${pagina}`,
      ),
      filasEnPagina<Articulo>(),
    );
  }

  ArticuloDetalle(idArticulo: Id): Promise<Resultado<Detalle<Articulo> | null>> {
    // The type argument and the string 'articulo' must name the same kind of record; change both
    // when adapting this for another detail endpoint.
    return leida(
      this.peticiones.tokenRequest(this.url`articulo-detalle/id/${idArticulo}`),
      detalleEnData<Articulo>('articulo'),
    );
  }

  /** The text comes before the species in the path, and the species has no "all" rule. */
  Extractos(
    especieID?: Id | null,
    strBusqueda?: TextoBusqueda,
    pagina: Id = 1,
    loader = true,
  ): Promise<Resultado<Extracto[] | null>> {
    const texto = busquedaOTodas(strBusqueda, 'todos', 'null');
    return leida(
      this.peticiones.tokenRequest(
        this.url`extractos/strBusqueda/${texto}/especie/${especieID}/perpage/15?page=${pagina}`,
        loader,
      ),
      filasEnPagina<Extracto>(),
    );
  }

  getExtracto(idExtracto: Id): Promise<Resultado<Detalle<Extracto> | null>> {
    return leida(
      this.peticiones.tokenRequest(this.url`extracto/id/${idExtracto}`),
      detalleEnData<Extracto>('extracto'),
    );
  }

  getLibros(): Promise<Resultado<Libro[] | null>> {
    return leida(this.peticiones.tokenRequest(this.url`libros`), filasEnData<Libro>());
  }

  getLibro(idLibro: Id): Promise<Resultado<Libro | null>> {
    return leida(this.peticiones.tokenRequest(this.url`libro/${idLibro}`), registroEnData<Libro>());
  }

  getCapitulos(idLibro: Id): Promise<Resultado<Capitulo[] | null>> {
    return leida(
      this.peticiones.tokenRequest(this.url`capitulos/libro/${idLibro}`),
      filasEnData<Capitulo>(),
    );
  }

  /** The only paged path without a page size. */
  getRevistas(pagina: Id = 1): Promise<Resultado<Revista[] | null>> {
    return leida(
      this.peticiones.tokenRequest(this.url`revistas?page=${pagina}`),
      filasEnPagina<Revista>(),
    );
  }

  getCientificos(): Promise<Resultado<Cientifico[] | null>> {
    return leida(this.peticiones.tokenRequest(this.url`cientificos`), filasEnData<Cientifico>());
  }

  /**
   * Authors and scientists are the same records here: this gives one `Cientifico`, the row type of
   * `getCientificos`.
   */
  getDatosAutor(idAutor: Id): Promise<Resultado<Cientifico | null>> {
    return leida(
      this.peticiones.tokenRequest(this.url`cientifico/id/${idAutor}`),
      registroEnData<Cientifico>(),
    );
  }

  /**
   * An author's reviews, monographs and videos are three requests with three row types, so one may
   * fail while the others arrive.
   */
  getRevisionesAutor(idCientifico: Id): Promise<Resultado<RevisionAutor[] | null>> {
    return leida(
      this.peticiones.tokenRequest(this.url`cientificos-revisiones/cientifico/${idCientifico}`),
      filasEnData<RevisionAutor>(),
    );
  }

  getMonografiasAutor(idCientifico: Id): Promise<Resultado<MonografiaAutor[] | null>> {
    return leida(
      this.peticiones.tokenRequest(this.url`cientificos-monografias/cientifico/${idCientifico}`),
      filasEnData<MonografiaAutor>(),
    );
  }

  getVideosAutor(idCientifico: Id): Promise<Resultado<Video[] | null>> {
    return leida(
      this.peticiones.tokenRequest(this.url`cientificos-videos/cientifico/${idCientifico}`),
      filasEnData<Video>(),
    );
  }

  // Media library.

  /** Never shows the indicator; `loader` is accepted for the callers' sake. */
  Media(
    especieID?: Id | null,
    strBusqueda?: TextoBusqueda,
    pagina: Id = 1,
    _loader = true,
  ): Promise<Resultado<Foto[] | null>> {
    const texto = busquedaOTodas(strBusqueda);
    return leida(
      this.peticiones.tokenRequest(
        this
          .url`media/especie/${especieOTodas(especieID)}/strBusqueda/${texto}/perpage/21?page=${pagina}`,
        false,
      ),
      filasEnPagina<Foto>(),
    );
  }

  MediaDetalle(idFoto: Id): Promise<Resultado<Detalle<Foto> | null>> {
    return leida(
      this.peticiones.tokenRequest(this.url`media-detalle/id/${idFoto}`),
      detalleEnData<Foto>('foto'),
    );
  }

  /**
   * `Videos(2, 'tos', 3, false)` asks for `videos/especie/2/strBusqueda/tos/perpage/15?page=3`
   * without the indicator; unlike in `Media`, the fourth argument has an effect.
   */
  Videos(
    especieID?: Id | null,
    strBusqueda?: TextoBusqueda,
    pagina: Id = 1,
    loader = true,
  ): Promise<Resultado<Video[] | null>> {
    const texto = busquedaOTodas(strBusqueda);
    return leida(
      this.peticiones.tokenRequest(
        this
          .url`videos/especie/${especieOTodas(especieID)}/strBusqueda/${texto}/perpage/15?page=${pagina}`,
        loader,
      ),
      filasEnPagina<Video>(),
    );
  }

  /**
   * The parameters are in the reverse order of `Videos`, and missing values go as `null` instead
   * of `all`: `VideosCantidad(null, null)` asks for
   * `videos-cantidad/especie/null/strBusqueda/null`, whereas `Videos()` asks for species `all` and
   * text `all`.
   */
  VideosCantidad(
    strBusqueda: TextoBusqueda,
    especieID: Id | null | undefined,
  ): Promise<Resultado<number | null>> {
    return leida(
      this.peticiones.tokenRequest(
        this.url`videos-cantidad/especie/${especieID}/strBusqueda/${codifica(strBusqueda)}`,
      ),
      cantidadEnData,
    );
  }

  VideoDetalle(idVideo: Id): Promise<Resultado<Detalle<Video> | null>> {
    return leida(
      this.peticiones.tokenRequest(this.url`video-detalle/id/${idVideo}`),
      detalleEnData<Video>('video'),
    );
  }

  /**
   * The default '' works like undefined or null, since `busquedaOTodas` turns each of them into
   * `all`. The page size is 30, against 15 for videos and 21 for photos, which matters to a caller
   * that detects the last page by counting rows.
   */
  Graficos(
    especieID?: Id | null,
    strBusqueda: TextoBusqueda = '',
    pagina: Id = 1,
    loader = true,
  ): Promise<Resultado<DatosGrafico[] | null>> {
    const texto = busquedaOTodas(strBusqueda);
    return leida(
      this.peticiones.tokenRequest(
        this
          .url`graficos/especie/${especieOTodas(especieID)}/strBusqueda/${texto}/perpage/30?page=${pagina}`,
        loader,
      ),
      filasEnPagina<DatosGrafico>(),
    );
  }

  /**
   * The identifier follows `grafico/` directly, while the photo and video details put `id/` in
   * between.
   */
  Grafico(graficoID: Id): Promise<Resultado<Detalle<DatosGrafico> | null>> {
    return leida(
      this.peticiones.tokenRequest(this.url`grafico/${graficoID}`),
      detalleEnData<DatosGrafico>('grafico'),
    );
  }

  /** The identifier of the article that printed the photo or chart; null when none is named. */
  GetIdArticulo(
    MediaYear: Id,
    MediaNumero: Id,
    MediaPagina: Id,
  ): Promise<Resultado<string | null>> {
    // Year, issue and page together point to the article, as in
    // `articulo-id/year/2020/numero/3/pagina/15`. The result is text, while an `Id` held elsewhere
    // may be a number, so a strict comparison of "5" with 5 fails.
    return leida(
      this.peticiones.tokenRequest(
        this.url`articulo-id/year/${MediaYear}/numero/${MediaNumero}/pagina/${MediaPagina}`,
      ),
      idDeArticuloEnData,
    );
  }

  // Quick searches, suggested while the user types: never with the indicator.

  ArticulosFast(
    strBusqueda: TextoBusqueda,
    especieID?: Id | null,
    limit: Id = 8,
  ): Promise<Resultado<PalabraClave[] | null>> {
    const texto = busquedaOTodas(strBusqueda);
    return leida(
      this.peticiones.tokenRequest(
        this
          .url`articulos-fast/especie/${especieOTodas(especieID)}/strBusqueda/${texto}/limit/${limit}`,
        false,
      ),
      filasEnData<PalabraClave>(),
    );
  }

  /**
   * Text first and species second, the reverse of `Media`. Swapped arguments can compile, because
   * a string is valid for both parameters.
   */
  MediaFast(
    strBusqueda: TextoBusqueda,
    especieID?: Id | null,
    limit: Id = 8,
  ): Promise<Resultado<PalabraClave[] | null>> {
    const texto = busquedaOTodas(strBusqueda);
    return leida(
      this.peticiones.tokenRequest(
        this
          .url`media-fast/especie/${especieOTodas(especieID)}/strBusqueda/${texto}/limit/${limit}`,
        false,
      ),
      filasEnData<PalabraClave>(),
    );
  }

  VideosFast(
    strBusqueda: TextoBusqueda,
    especieID?: Id | null,
    limit: Id = 8,
  ): Promise<Resultado<PalabraClave[] | null>> {
    const texto = busquedaOTodas(strBusqueda);
    return leida(
      this.peticiones.tokenRequest(
        this
          .url`videos-fast/especie/${especieOTodas(especieID)}/strBusqueda/${texto}/limit/${limit}`,
        false,
      ),
      filasEnData<PalabraClave>(),
    );
  }

  /**
   * Differs from the three searches above: the species comes first and goes as `null` when
   * missing, there is no limit, and the rows are chart records, not keywords.
   */
  GraficosFast(
    especieID: Id | null | undefined,
    strBusqueda: TextoBusqueda,
  ): Promise<Resultado<DatosGrafico[] | null>> {
    return leida(
      this.peticiones.tokenRequest(
        this.url`graficos-fast/especie/${especieID}/strBusqueda/${busquedaOTodas(strBusqueda)}`,
        false,
      ),
      filasEnData<DatosGrafico>(),
    );
  }

  /**
   * From here to `EspecialidadesFast` neither value has the "all" rule: `SubgruposFast(null,
   * null)` asks for `subgrupos-fast/especie/null/strBusqueda/null`.
   */
  SubgruposFast(
    strBusqueda: TextoBusqueda,
    especieID: Id | null | undefined,
  ): Promise<Resultado<DatosSubgrupo[] | null>> {
    return leida(
      this.peticiones.tokenRequest(
        this.url`subgrupos-fast/especie/${especieID}/strBusqueda/${codifica(strBusqueda)}`,
        false,
      ),
      filasEnData<DatosSubgrupo>(),
    );
  }

  PrincipiosFast(
    strBusqueda: TextoBusqueda,
    especieID: Id | null | undefined,
  ): Promise<Resultado<DatosPrincipio[] | null>> {
    return leida(
      this.peticiones.tokenRequest(
        this.url`principios-fast/especie/${especieID}/strBusqueda/${codifica(strBusqueda)}`,
        false,
      ),
      filasEnData<DatosPrincipio>(),
    );
  }

  EspecialidadesFast(
    strBusqueda: TextoBusqueda,
    especieID: Id | null | undefined,
  ): Promise<Resultado<EspecialidadBuscada[] | null>> {
    return leida(
      this.peticiones.tokenRequest(
        this.url`especialidades-fast/especie/${especieID}/strBusqueda/${codifica(strBusqueda)}`,
        false,
      ),
      filasEnData<EspecialidadBuscada>(),
    );
  }

  /**
   * The species comes first again and an empty text goes as `all`, but a missing species still
   * goes as `null`: `IndicacionesFastDosis(null, '')` asks for
   * `indicaciones-fast-dosis/especie/null/strBusqueda/all`.
   */
  IndicacionesFastDosis(
    especieID: Id | null | undefined,
    strBusqueda: TextoBusqueda,
  ): Promise<Resultado<DatosIndicacion[] | null>> {
    return leida(
      this.peticiones.tokenRequest(
        this
          .url`indicaciones-fast-dosis/especie/${especieID}/strBusqueda/${busquedaOTodas(strBusqueda)}`,
        false,
      ),
      filasEnData<DatosIndicacion>(),
    );
  }

  // Favourites and likes.

  getFavoritos<T extends TipoDeFavorito>(
    tipo: T,
  ): Promise<Resultado<ListaConCuenta<FilaDeFavorito[T]> | null>> {
    // `tipo` does two jobs: it fills the path and, through `T`, picks the row type from
    // `FilaDeFavorito`. A variable typed as the whole `TipoDeFavorito` gives a union of the row
    // types, so pass a literal where the exact row matters.
    return leida(
      this.peticiones.tokenRequest(this.url`favoritos/tipo/${tipo}`),
      listaConCuenta<FilaDeFavorito[T]>,
    );
  }

  /** The identifier of the stored favourite, which its deletion needs; null when none came back. */
  addFavorito(tipo: string, referidoID: Id): Promise<Resultado<Id | null>> {
    // The `Favorito` annotation makes the compiler check the posted member names and hold `signo`
    // to 0 or 1.
    const favorito: Favorito = { tipo, referido_id: referidoID, signo: 1 };
    return leida(this.peticiones.tokenRequestPost(this.url`favoritos`, favorito), idCreadoEnData);
  }

  /**
   * Takes the favourite's own identifier, as returned by `addFavorito` and `ocultaEspecialidad`.
   * The `referidoID` of the item is also an `Id` and would compile, yet it names something else.
   */
  deleteFavorito(id: Id): Promise<Resultado<null>> {
    return leida(this.peticiones.tokenDelete(this.url`favoritos/id/${id}`), sinLectura);
  }

  getFluidosDisponibles(): Promise<Resultado<ListaConCuenta<FluidoBotiquin> | null>> {
    return leida(
      this.peticiones.tokenRequest(this.url`favoritos/fluidos-disponibles`, false),
      listaConCuenta<FluidoBotiquin>,
    );
  }

  /**
   * The one request of this class that does not pass through `leida`: on success the caller gets
   * the whole envelope, or null for an empty body, and reads its members itself.
   */
  setLike(
    id: Id,
    tipo: TipoMeGusta,
    valor: 0 | 1,
    comentario: string | null = null,
  ): Promise<Resultado> {
    // With the default of `comentario`, a call without a reason posts null for it instead of an
    // undefined member.
    const meGusta: MeGusta = { id, tipo, valor, comentario };
    return this.peticiones.tokenRequestPost(this.url`likes`, meGusta);
  }

  // Notices and help.

  Noticias(
    especieID?: Id | null,
    strBusqueda?: TextoBusqueda,
    pagina: Id = 1,
  ): Promise<Resultado<RegistroDeTarjeta[] | null>> {
    // A missing text and a missing species both go as `all`: `Noticias()` asks for
    // `noticias/especie/all/strBusqueda/all/perpage/5?page=1`.
    const texto = busquedaOTodas(strBusqueda);
    return leida(
      this.peticiones.tokenRequest(
        this
          .url`noticias/especie/${especieOTodas(especieID)}/strBusqueda/${texto}/perpage/5?page=${pagina}`,
      ),
      filasEnPagina<RegistroDeTarjeta>(),
    );
  }

  getSugerencias(): Promise<Resultado<Sugerencia[] | null>> {
    return leida(this.peticiones.tokenRequest(this.url`sugerencias`), filasEnData<Sugerencia>());
  }

  getSugerencia(idSugerencia: Id): Promise<Resultado<Sugerencia | null>> {
    return leida(
      this.peticiones.tokenRequest(this.url`sugerencia/id/${idSugerencia}`),
      registroEnData<Sugerencia>(),
    );
  }

  /**
   * Uses the same address as `getSugerencia`; `tokenDelete` alone makes it a deletion. The list
   * and the creation use the plural `sugerencias`.
   */
  delSugerencia(idSugerencia: Id): Promise<Resultado<null>> {
    return leida(this.peticiones.tokenDelete(this.url`sugerencia/id/${idSugerencia}`), sinLectura);
  }

  nuevaSugerencia(datos: NuevaSugerencia): Promise<Resultado<null>> {
    // Copies the two members into a new object, so anything else that `datos` carries at run time
    // is not posted. `addCaso`, by contrast, passes on the object it receives.
    const { titulo, descripcion } = datos;
    return leida(
      this.peticiones.tokenRequestPost(this.url`sugerencias`, { titulo, descripcion }),
      sinLectura,
    );
  }

  getTutoriales(): Promise<Resultado<RegistroDeTarjeta[] | null>> {
    return leida(
      this.peticiones.tokenRequest(this.url`tutoriales`),
      filasEnData<RegistroDeTarjeta>(),
    );
  }

  /**
   * `idVideo` fills the `id` of `tutorial-detalle`, not that of `video-detalle`. The result is a
   * plain `Tutorial`, without the `Detalle` type that `VideoDetalle` gives.
   */
  TutorialDetalle(idVideo: Id): Promise<Resultado<Tutorial | null>> {
    return leida(
      this.peticiones.tokenRequest(this.url`tutorial-detalle/id/${idVideo}`),
      registroEnData<Tutorial>(),
    );
  }

  /**
   * The result type has no null, so a successful answer needs no null check. `ListaConContador` is
   * not the `ListaConCuenta` of the favourites: the names are close, but each has its own reader.
   */
  getAbreviaturas(): Promise<Resultado<ListaConContador<Abreviatura>>> {
    return leida(
      this.peticiones.tokenRequest(this.url`abreviaturas`),
      listaConContador<Abreviatura>,
    );
  }

  getClases(): Promise<Resultado<ListaConContador<Simbolo>>> {
    return leida(this.peticiones.tokenRequest(this.url`clases`), listaConContador<Simbolo>);
  }

  // Documents and website pages.

  /** Opens a document of the static file store in the device's viewer; reports only by toasts. */
  openPdf(url: string, title?: string): Promise<void> {
    // Awaiting this tells when the call is over, not whether the document opened, since the
    // promise carries no `Resultado`.
    return this.documentos.openPdf(url, title);
  }

  /** Browser: posts the website token to the page in a new window. */
  abrirPaginaQuelviaOrg(url: string): void {
    // Nothing comes back, so the caller cannot wait for the page through this method. The platform
    // is not checked here either: the caller chooses between this method and the phone one below.
    this.paginasWeb.abrirPaginaQuelviaOrg(url);
  }

  /** Phone: a page that posts the website token to the page, shown in the in-app browser. */
  abrirPaginaQuelviaOrgDevice(urlWeb: string): void {
    this.paginasWeb.abrirPaginaQuelviaOrgDevice(urlWeb);
  }
}
