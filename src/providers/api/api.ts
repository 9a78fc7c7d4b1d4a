import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { esTokenValido } from '../../services/token';
import { Connectivity } from '../connectivity_provider';
import { LocalStorageService } from '../localStorage.service';
import { MessagePresenter } from '../message.service';
import { CacheFiles } from '../platform/cache-files';
import { DocumentOpener } from '../platform/document-opener';
import { FormPoster } from '../platform/form-poster';
import { InAppBrowser } from '../platform/in-app-browser';
import { busquedaOTodas, codifica, construyeRuta, especieOTodas, mayusculaInicial } from './api-path';
import {
  ActualizacionEspecialidadCaso,
  AnalisisCaso,
  CasoActualizacion,
  DatosClinicosRuta,
  DietaCaso,
  ErrorHttp,
  EspecialidadCaso,
  Favorito,
  Id,
  MeGusta,
  NuevaSugerencia,
  PaginaApi,
  PeticionHematologia,
  PrincipioElegido,
  ResultadoToken,
  RespuestaApi,
  SIN_CONEXION,
  TextoBusqueda,
  TipoMeGusta,
} from './api-types';
import { esDispositivoMovil } from './dispositivo';
import { nombreDocumentoCache } from './documento-cache';
import { direccionDatosHtml, direccionDeLaWeb, opcionesNavegadorApp, paginaQueEnviaToken } from './pagina-web';
import { vacio } from '../../services/lectura/texto';

const INDICADOR_CON_TOKEN_MS = 100;
const INDICADOR_SIN_TOKEN_MS = 5000;

type Respuesta = { ok: true; cuerpo: RespuestaApi | null } | { ok: false; status: number; cuerpo: unknown };

/** The app's only client of the web service. */
@Injectable({ providedIn: 'root' })
export class API {
  readonly ApiURL = environment.ApiURL;
  readonly AmazonS3Url = environment.AmazonS3Url;
  readonly headers = new HttpHeaders({ 'Content-Type': 'application/json' });
  private readonly basesDeLaWeb = [environment.QuelviaWebUrl, environment.QuelviaWeb2Url];
  private readonly cacheFiles = inject(CacheFiles);
  private readonly documentOpener = inject(DocumentOpener);
  private readonly formPoster = inject(FormPoster);
  private readonly inAppBrowser = inject(InAppBrowser);
  private salida: Promise<void> | null = null;

  constructor(
    private readonly http: HttpClient,
    private readonly router: Router,
    private readonly messages: MessagePresenter,
    private readonly connectivity: Connectivity,
    private readonly storage: LocalStorageService,
    readonly platform: Platform,
  ) {}

  codifica(text: string | null | undefined): string | null | undefined {
    return codifica(text);
  }

  /** `ApiURL` followed by the template, each value encoded as one path segment. */
  protected url(piezas: TemplateStringsArray, ...valores: unknown[]): string {
    return this.ApiURL + construyeRuta(piezas, ...valores);
  }

  tokenRequest(url: string, loader = true): Promise<ResultadoToken> {
    return this.conToken(loader, (h) => this.http.get(url, this.opciones(h)));
  }

  tokenDelete(url: string, loader = true): Promise<ResultadoToken> {
    return this.conToken(loader, (h) => this.http.delete(url, this.opciones(h)));
  }

  tokenRequestPost(url: string, body: unknown): Promise<ResultadoToken> {
    return this.conToken(false, (h) => this.http.post(url, body, this.opciones(h)));
  }

  tokenRequestPut(url: string, body: unknown): Promise<ResultadoToken> {
    return this.conToken(false, (h) => this.http.put(url, body, this.opciones(h)));
  }

  noTokenRequest(url: string, loader = true): Promise<RespuestaApi | null> {
    return this.sinToken(loader, () => this.http.get(url, this.opciones(this.headers)));
  }

  noTokenRequestPost(body: unknown, url: string, loader = true): Promise<RespuestaApi | null> {
    return this.sinToken(loader, () => this.http.post(url, body, this.opciones(this.headers)));
  }

  // Sign-in, settings and badges.

  getConfiguraciones(): Promise<RespuestaApi | null> {
    return this.noTokenRequest(this.url`configuraciones`, false);
  }

  loginUser(datos: { nif: string; password: string }): Promise<RespuestaApi | null> {
    return this.noTokenRequestPost(datos, this.url`login`, false);
  }

  loginUserToken(datos: { token: string }): Promise<RespuestaApi | null> {
    return this.noTokenRequestPost(datos, this.url`login-token`, false);
  }

  getTextoLegal(codigo: string): Promise<RespuestaApi | null> {
    return this.noTokenRequest(this.url`legal/codigo/${codigo}`, false);
  }

  setCondicionesAceptadas(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`acepta-condiciones`, false);
  }

  cambiaPassword(oldPassword: string, newPassword: string): Promise<ResultadoToken> {
    return this.tokenRequestPost(this.url`cambia-password`, { oldPassword, newPassword });
  }

  EspeciesHabilitadas(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`especies`, false);
  }

  getNoticiasBadge(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`noticias-badge`, false);
  }

  getSugerenciasBadge(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`sugerencias-badge`, false);
  }

  setUltimaFechaNoticiasVistas(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`noticias-fecha`, false);
  }

  setUltimaFechaSugerenciasVistas(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`sugerencias-fecha`, false);
  }

  getUltimaRevista(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`ultima-revista`);
  }

  // Cases: the case itself, its saved products, analyses and diets.

  getCasos(pagina: Id = 1): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`casos/perpage/15?page=${pagina}`);
  }

  addCaso(datos: DatosClinicosRuta): Promise<ResultadoToken> {
    return this.tokenRequestPost(this.url`casos`, datos);
  }

  getEspecialidadesCaso(idCaso: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`casos/especialidades/caso/${idCaso}`);
  }

  getDietasCaso(idCaso: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`casos/dietas/caso/${idCaso}`);
  }

  getAnalisisCaso(idCaso: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`casos/analisis/caso/${idCaso}`);
  }

  deleteCaso(id: Id): Promise<ResultadoToken> {
    return this.tokenDelete(this.url`casos/id/${id}`);
  }

  /** `idEspecialidad` is the product's identifier (`especialidad_id`), not the saved row's. */
  deleteEspecialidadCaso(idEspecialidad: Id, idCaso: Id): Promise<ResultadoToken> {
    return this.tokenDelete(this.url`casos/especialidad/${idEspecialidad}/caso/${idCaso}`);
  }

  deleteDietaCaso(idDieta: Id, idCaso: Id): Promise<ResultadoToken> {
    return this.tokenDelete(this.url`casos/dieta/${idDieta}/caso/${idCaso}`);
  }

  deleteAnalisisCaso(idAnalisis: Id, idCaso: Id): Promise<ResultadoToken> {
    return this.tokenDelete(this.url`casos/analisis/${idAnalisis}/caso/${idCaso}`);
  }

  casoGuardaEspecialidad(datos: EspecialidadCaso): Promise<ResultadoToken> {
    return this.tokenRequestPost(this.url`casos/especialidad`, datos);
  }

  casoActualizaEspecialidad(datos: ActualizacionEspecialidadCaso): Promise<ResultadoToken> {
    return this.tokenRequestPut(this.url`casos/especialidad`, datos);
  }

  updateCaso(datos: CasoActualizacion): Promise<ResultadoToken> {
    return this.tokenRequestPut(this.url`casos`, datos);
  }

  casoGuardaAnalisis(datos: AnalisisCaso): Promise<ResultadoToken> {
    return this.tokenRequestPost(this.url`casos/analisis`, datos);
  }

  getAnalisisCasoDetalle(idAnalisis: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`casos/analisis/${idAnalisis}`);
  }

  casoGuardaDieta(datos: DietaCaso): Promise<ResultadoToken> {
    return this.tokenRequestPost(this.url`casos/dieta`, datos);
  }

  getDietaCasoDetalle(idDieta: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`casos/dieta/${idDieta}`);
  }

  // Dose path and products.

  Grupos(especieID: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`grupos/especie/${especieID}`, false);
  }

  Subgrupos(especieID: Id, grupoID: Id, strBusqueda: TextoBusqueda): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`subgrupos/especie/${especieID}/grupo/${grupoID}/strBusqueda/${codifica(strBusqueda)}`, false);
  }

  Principios(especieID: Id, especieSexo: string, subgrupoID: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`principios/especie/${especieID}/sexo/${especieSexo}/subgrupo/${subgrupoID}`, false);
  }

  Principio(especieID: Id, especieSexo: string, principioID: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`principio/especie/${especieID}/sexo/${especieSexo}/principio/${principioID}`);
  }

  PrincipioMonografia(principioID: Id, especieID: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`principio-monografia/especie/${especieID}/principio/${principioID}`);
  }

  IndicacionPrincipios(especieID: Id, indicacionID: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`indicacion-principios/especie/${especieID}/indicacion/${indicacionID}`);
  }

  EspecialidadesCabecera(datosClinicos: DatosClinicosRuta, indicacionID: Id, principioID: Id): Promise<ResultadoToken> {
    const { EspecieID, Edad, Peso } = datosClinicos;
    return this.tokenRequest(
      this.url`especialidades-cabecera/especie/${EspecieID}/edad/${Edad}/peso/${Peso}/indicacion/${indicacionID}/principio/${principioID}`,
      false,
    );
  }

  /** Without age or weight the service cannot work out doses, so the products come from the path without them. */
  Especialidades(datosClinicos: DatosClinicosRuta, indicacionID: Id, principioID: Id, casoID?: Id | null): Promise<ResultadoToken> {
    const { EspecieID, Edad, Peso, Sexo } = datosClinicos;
    const url =
      !vacio(Edad) && !vacio(Peso)
        ? this.url`especialidades/especie/${EspecieID}/edad/${Edad}/peso/${Peso}/sexo/${mayusculaInicial(Sexo)}/indicacion/${indicacionID}/principio/${principioID}/caso/${casoID}`
        : this.url`especialidades-sin-dosis/especie/${EspecieID}/principio/${principioID}`;
    return this.tokenRequest(url, false);
  }

  Especialidad(idEspecie: Id, idEspecialidad: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`especialidad/especie/${idEspecie}/especialidad/${idEspecialidad}`);
  }

  EspecialidadIndicaciones(especieID: Id, principioID: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`especialidad-indicaciones/especie/${especieID}/principio/${principioID}`);
  }

  ocultaEspecialidad(tipo: string, referidoID: Id): Promise<ResultadoToken> {
    const favorito: Favorito = { tipo, referido_id: referidoID, signo: 0 };
    return this.tokenRequestPost(this.url`favoritos`, favorito);
  }

  Revision(especieID: Id, indicacionID: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`revision/especie/${especieID}/indicacion/${indicacionID}`, false);
  }

  // Drug reference.

  PrincipiosFastSinEspecie(strBusqueda: TextoBusqueda): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`principios-fast-sin-especie/strBusqueda/${codifica(strBusqueda)}`, false);
  }

  /** The page's rows come directly in `data`, not in a page object. */
  PrincipiosMonografia(pagina: Id = 1, especieID: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`principios-monografia/especie/${especieID}/perpage/80?page=${pagina}`);
  }

  getPrincipioDetalle(principioID: Id, especieID: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`principio-detalle/id/${principioID}/especie/${especieID}`, false);
  }

  EspecialidadesListado(pagina: Id = 1): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`especialidades-listado/perpage/25?page=${pagina}`);
  }

  checkInteracciones(principios: PrincipioElegido[]): Promise<ResultadoToken> {
    return this.tokenRequestPost(this.url`check-interacciones`, principios);
  }

  /** The indications screen sends "0" as `sistemaID` for all systems. */
  Indicaciones(especieID: Id, sistemaID?: Id | null, pagina: Id = 1): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`indicaciones/especie/${especieID}/sistema/${sistemaID}/perpage/25?page=${pagina}`);
  }

  IndicacionesFast(especieID: Id, strBusqueda: TextoBusqueda): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`indicaciones-fast/especie/${especieID}/strBusqueda/${busquedaOTodas(strBusqueda)}`, false);
  }

  getSistemas(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`sistemas`, false);
  }

  Indicacion(indicacionID: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`indicacion/${indicacionID}`);
  }

  // Fluids and hematology.

  getFavoritosFluidos(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`favoritos/fluidos`);
  }

  GetFluidosElegiblesCalculo(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`favoritos/fluidos-calculo`, false);
  }

  GetFluidosElegiblesMezclas(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`favoritos/fluidos-mezclas`, false);
  }

  GetConcentracionK(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`fluidos/concentracion-k`, false);
  }

  resultadoHematologia(peticion: PeticionHematologia): Promise<ResultadoToken> {
    return this.tokenRequestPost(this.url`hematologia`, peticion);
  }

  // Literature.

  Articulos(pagina: Id = 1, strBusqueda?: TextoBusqueda, especieID?: Id | null, loader = true): Promise<ResultadoToken> {
    const texto = busquedaOTodas(strBusqueda, 'todos');
    return this.tokenRequest(this.url`articulos/especie/${especieOTodas(especieID)}/strBusqueda/${texto}/perpage/15?page=${pagina}`, loader);
  }

  ArticulosIndice(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`articulos-indice`, false);
  }

  ArticulosSeccionIndice(pagina: Id = 1, strBusqueda?: TextoBusqueda, especieID?: Id | null): Promise<ResultadoToken> {
    const texto = codifica(strBusqueda);
    return this.tokenRequest(this.url`articulos-seccion/especie/${especieOTodas(especieID)}/strBusqueda/${texto}/perpage/15?page=${pagina}`);
  }

  ArticuloDetalle(idArticulo: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`articulo-detalle/id/${idArticulo}`);
  }

  /** The text comes before the species here, and the species has no "all" rule. */
  Extractos(pagina: Id = 1, strBusqueda?: TextoBusqueda, especieID?: Id | null, loader = true): Promise<ResultadoToken> {
    const texto = busquedaOTodas(strBusqueda, 'todos', 'null');
    return this.tokenRequest(this.url`extractos/strBusqueda/${texto}/especie/${especieID}/perpage/15?page=${pagina}`, loader);
  }

  getExtracto(idExtracto: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`extracto/id/${idExtracto}`);
  }

  getLibros(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`libros`);
  }

  getLibro(idLibro: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`libro/${idLibro}`);
  }

  getCapitulos(idLibro: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`capitulos/libro/${idLibro}`);
  }

  /** The only paged path without a page size. */
  getRevistas(pagina: Id = 1): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`revistas?page=${pagina}`);
  }

  getCientificos(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`cientificos`);
  }

  getDatosAutor(idAutor: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`cientifico/id/${idAutor}`);
  }

  getRevisionesAutor(idCientifico: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`cientificos-revisiones/cientifico/${idCientifico}`);
  }

  getMonografiasAutor(idCientifico: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`cientificos-monografias/cientifico/${idCientifico}`);
  }

  getVideosAutor(idCientifico: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`cientificos-videos/cientifico/${idCientifico}`);
  }

  // Media library.

  /** Never shows the indicator; `loader` is accepted for the callers' sake. */
  Media(pagina: Id = 1, strBusqueda?: TextoBusqueda, especieID?: Id | null, _loader = true): Promise<ResultadoToken> {
    const texto = busquedaOTodas(strBusqueda);
    return this.tokenRequest(this.url`media/especie/${especieOTodas(especieID)}/strBusqueda/${texto}/perpage/21?page=${pagina}`, false);
  }

  MediaDetalle(idFoto: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`media-detalle/id/${idFoto}`);
  }

  Videos(pagina: Id = 1, strBusqueda?: TextoBusqueda, especieID?: Id | null, loader = true): Promise<ResultadoToken> {
    const texto = busquedaOTodas(strBusqueda);
    return this.tokenRequest(this.url`videos/especie/${especieOTodas(especieID)}/strBusqueda/${texto}/perpage/15?page=${pagina}`, loader);
  }

  VideosCantidad(strBusqueda: TextoBusqueda, especieID: Id | null | undefined): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`videos-cantidad/especie/${especieID}/strBusqueda/${codifica(strBusqueda)}`);
  }

  VideoDetalle(idVideo: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`video-detalle/id/${idVideo}`);
  }

  /** The species comes first here. */
  Graficos(especieID?: Id | null, strBusqueda: TextoBusqueda = '', pagina: Id = 1, loader = true): Promise<ResultadoToken> {
    const texto = busquedaOTodas(strBusqueda);
    return this.tokenRequest(this.url`graficos/especie/${especieOTodas(especieID)}/strBusqueda/${texto}/perpage/30?page=${pagina}`, loader);
  }

  Grafico(graficoID: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`grafico/${graficoID}`);
  }

  GetIdArticulo(MediaYear: Id, MediaNumero: Id, MediaPagina: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`articulo-id/year/${MediaYear}/numero/${MediaNumero}/pagina/${MediaPagina}`);
  }

  // Quick searches, suggested while the user types: never with the indicator.

  ArticulosFast(strBusqueda: TextoBusqueda, especieID?: Id | null, limit: Id = 8): Promise<ResultadoToken> {
    const texto = busquedaOTodas(strBusqueda);
    return this.tokenRequest(this.url`articulos-fast/especie/${especieOTodas(especieID)}/strBusqueda/${texto}/limit/${limit}`, false);
  }

  MediaFast(strBusqueda: TextoBusqueda, especieID?: Id | null, limit: Id = 8): Promise<ResultadoToken> {
    const texto = busquedaOTodas(strBusqueda);
    return this.tokenRequest(this.url`media-fast/especie/${especieOTodas(especieID)}/strBusqueda/${texto}/limit/${limit}`, false);
  }

  VideosFast(strBusqueda: TextoBusqueda, especieID?: Id | null, limit: Id = 8): Promise<ResultadoToken> {
    const texto = busquedaOTodas(strBusqueda);
    return this.tokenRequest(this.url`videos-fast/especie/${especieOTodas(especieID)}/strBusqueda/${texto}/limit/${limit}`, false);
  }

  GraficosFast(especieID: Id | null | undefined, strBusqueda: TextoBusqueda): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`graficos-fast/especie/${especieID}/strBusqueda/${busquedaOTodas(strBusqueda)}`, false);
  }

  SubgruposFast(strBusqueda: TextoBusqueda, especieID: Id | null | undefined): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`subgrupos-fast/especie/${especieID}/strBusqueda/${codifica(strBusqueda)}`, false);
  }

  PrincipiosFast(strBusqueda: TextoBusqueda, especieID: Id | null | undefined): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`principios-fast/especie/${especieID}/strBusqueda/${codifica(strBusqueda)}`, false);
  }

  EspecialidadesFast(strBusqueda: TextoBusqueda, especieID: Id | null | undefined): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`especialidades-fast/especie/${especieID}/strBusqueda/${codifica(strBusqueda)}`, false);
  }

  IndicacionesFastDosis(especieID: Id | null | undefined, strBusqueda: TextoBusqueda): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`indicaciones-fast-dosis/especie/${especieID}/strBusqueda/${busquedaOTodas(strBusqueda)}`, false);
  }

  // Favourites and likes.

  /** `tipo`: "especialidad" (the kit), "articulo" or "extracto" (the reading list). */
  getFavoritos(tipo: string): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`favoritos/tipo/${tipo}`);
  }

  addFavorito(tipo: string, referidoID: Id): Promise<ResultadoToken> {
    const favorito: Favorito = { tipo, referido_id: referidoID, signo: 1 };
    return this.tokenRequestPost(this.url`favoritos`, favorito);
  }

  deleteFavorito(id: Id): Promise<ResultadoToken> {
    return this.tokenDelete(this.url`favoritos/id/${id}`);
  }

  getFluidosDisponibles(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`favoritos/fluidos-disponibles`, false);
  }

  setLike(id: Id, tipo: TipoMeGusta, valor: 0 | 1, comentario: string | null = null): Promise<ResultadoToken> {
    const meGusta: MeGusta = { id, tipo, valor, comentario };
    return this.tokenRequestPost(this.url`likes`, meGusta);
  }

  // Notices and help.

  Noticias(pagina: Id = 1, strBusqueda?: TextoBusqueda, especieID?: Id | null): Promise<ResultadoToken> {
    const texto = busquedaOTodas(strBusqueda);
    return this.tokenRequest(this.url`noticias/especie/${especieOTodas(especieID)}/strBusqueda/${texto}/perpage/5?page=${pagina}`);
  }

  getSugerencias(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`sugerencias`);
  }

  getSugerencia(idSugerencia: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`sugerencia/id/${idSugerencia}`);
  }

  delSugerencia(idSugerencia: Id): Promise<ResultadoToken> {
    return this.tokenDelete(this.url`sugerencia/id/${idSugerencia}`);
  }

  nuevaSugerencia(datos: NuevaSugerencia): Promise<ResultadoToken> {
    const { titulo, descripcion } = datos;
    return this.tokenRequestPost(this.url`sugerencias`, { titulo, descripcion });
  }

  getTutoriales(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`tutoriales`);
  }

  TutorialDetalle(idVideo: Id): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`tutorial-detalle/id/${idVideo}`);
  }

  getAbreviaturas(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`abreviaturas`);
  }

  getClases(): Promise<ResultadoToken> {
    return this.tokenRequest(this.url`clases`);
  }

  // Documents and website pages.

  /** Opens a document of the static file store in the device's viewer; reports only by toasts. */
  async openPdf(url: string, _title?: string): Promise<void> {
    const direccion = this.AmazonS3Url + url;
    const dispositivo = await this.storage.getDispositivo().catch(() => null);
    if (!esDispositivoMovil(dispositivo)) {
      void this.messages.presentToast('Pdf no disponible en web', 2000, 'bottom');
      return;
    }
    const cierraIndicador = this.abreIndicadorPropio();
    try {
      const bytes = await firstValueFrom(this.http.get(direccion, { responseType: 'blob' }));
      const datos = await this.convertBlobToBase64(bytes);
      const fichero = await this.cacheFiles.write(nombreDocumentoCache(direccion), datos);
      const apertura = this.documentOpener.open(fichero, bytes.type || 'application/pdf');
      cierraIndicador();
      await apertura;
    } catch {
      cierraIndicador();
      void this.messages.presentToast('Debe instalar un lector de PDF', 2000, 'top');
    }
  }

  convertBlobToBase64(blob: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = this.getFileReader();
      reader.onerror = () => reject(reader.error);
      reader.onload = () => resolve(reader.result as string);
      reader.readAsDataURL(blob);
    });
  }

  getFileReader(): FileReader {
    return new FileReader();
  }

  /** Browser: posts the website token to the page in a new window. */
  abrirPaginaQuelviaOrg(url: string): void {
    const destino = direccionDeLaWeb(url, this.basesDeLaWeb);
    if (destino) {
      this.formPoster.post(destino, { token: environment.QuelviaWebToken }, '_system');
    }
  }

  /** Phone: a page that posts the website token to the page, shown in the in-app browser. */
  abrirPaginaQuelviaOrgDevice(urlWeb: string): void {
    const destino = direccionDeLaWeb(urlWeb, this.basesDeLaWeb);
    if (destino) {
      const pagina = paginaQueEnviaToken(destino, environment.QuelviaWebToken);
      this.inAppBrowser.open(direccionDatosHtml(pagina), '_blank', opcionesNavegadorApp(this.platform.is('ios')));
    }
  }

  /** Ends the sign-in; a burst of refused requests ends it once (one emptying, one toast, one navigation). */
  goToLogin(): Promise<void> {
    this.salida ??= this.cierraSesion().finally(() => (this.salida = null));
    return this.salida;
  }

  private async cierraSesion(): Promise<void> {
    try {
      await this.storage.clearKeys();
    } catch {
      return;
    }
    void this.messages.presentToast('Inicie sesión', 3000, 'bottom');
    await this.router.navigateByUrl('/login');
  }

  /** A 401 for a token the app no longer holds belongs to a session already ended (or replaced). */
  private async sigueLaSesion(token: string): Promise<boolean> {
    return (await this.storage.getToken().catch(() => null)) === token;
  }

  private async conToken(loader: boolean, enviar: (headers: HttpHeaders) => Observable<HttpResponse<string>>): Promise<ResultadoToken> {
    if (loader) {
      void this.messages.presentLoadingCustom('crescent', '', INDICADOR_CON_TOKEN_MS);
    }
    const token = await this.storage.getToken();
    if (!this.connectivity.isOnline()) {
      return this.sinConexion();
    }
    if (!esTokenValido(token)) {
      void this.goToLogin();
      return undefined;
    }
    const headers = new HttpHeaders({ Accept: 'application/json', Authorization: `Bearer ${token}` });
    const respuesta = await this.enviar(enviar(headers));
    if (respuesta.ok) {
      return respuesta.cuerpo;
    }
    if (respuesta.status === 401 && (await this.sigueLaSesion(token))) {
      void this.goToLogin();
    }
    return undefined;
  }

  private async sinToken(loader: boolean, enviar: () => Observable<HttpResponse<string>>): Promise<RespuestaApi | null> {
    if (loader) {
      void this.messages.presentLoadingCustom('crescent', '', INDICADOR_SIN_TOKEN_MS);
    }
    if (!this.connectivity.isOnline()) {
      return this.sinConexion();
    }
    const respuesta = await this.enviar(enviar());
    if (respuesta.ok) {
      return respuesta.cuerpo;
    }
    const error: ErrorHttp = { status: respuesta.status, error: respuesta.cuerpo };
    throw error;
  }

  /** Shows an indicator without time limit; the closer closes that one only, once. */
  private abreIndicadorPropio(): () => void {
    const indicador = this.messages.presentLoadingCustom('crescent', '');
    let cerrado = false;
    return () => {
      if (!cerrado) {
        cerrado = true;
        void indicador.then((loading) => loading.dismiss()).catch(() => undefined);
      }
    };
  }

  private sinConexion(): never {
    void this.messages.presentToastSinRepetir('Sin conexión', 2000, 'bottom');
    throw { ...SIN_CONEXION };
  }

  private opciones(headers: HttpHeaders) {
    return { headers, observe: 'response' as const, responseType: 'text' as const };
  }

  /** Sends and reads the body as JSON; a body that is not JSON counts as a failure like any other. */
  private async enviar(peticion: Observable<HttpResponse<string>>): Promise<Respuesta> {
    try {
      const respuesta = await firstValueFrom(peticion);
      const texto = respuesta.body ?? '';
      if (texto.trim() === '') {
        return { ok: true, cuerpo: null };
      }
      try {
        return { ok: true, cuerpo: JSON.parse(texto) };
      } catch {
        return { ok: false, status: respuesta.status, cuerpo: texto };
      }
    } catch (error) {
      const fallo = error as HttpErrorResponse;
      return { ok: false, status: fallo.status ?? 0, cuerpo: fallo.error };
    }
  }
}
