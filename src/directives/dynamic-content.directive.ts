/*
 * Turns clicks inside service-supplied HTML into navigation within the app. The click is cancelled
 * first, then the link element under it is found, and `leeIdEnlace` splits its id into a kind and
 * an item id. The kind picks the branch, which either navigates at once or first fetches the data
 * that the target screen receives. `lastIndicacion` is refreshed from storage before `openLink`
 * runs, since one of the branches passes it on.
 */
import { Directive, ElementRef, HostListener, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { API } from '../providers/api/api';
import { LocalStorageService } from '../providers/localStorage.service';
import { DetalleEspecialidad } from '../services/especialidad/detalle-especialidad';
import { prefijoDeNavegacion } from '../services/navegacion/navegacion';
import { direccionDestino, esPaginaDeRevision, leeIdEnlace } from './direccion-enlace';
import { respuestaDe } from '../providers/api/api-types';

type Parametros = Record<string, string>;

/**
 * Set on the element that holds service HTML from `parseHtml`: a click on one of its link
 * elements opens the screen of the item that the link names. No click leaves the host.
 */
@Directive({ selector: '[dynamicContent]', standalone: false })
export class DynamicContentDirective {
  @Input() dynamicContent: unknown;

  private lastIndicacion: unknown = null;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly detalle = inject(DetalleEspecialidad);
  private readonly api = inject(API);
  private readonly storage = inject(LocalStorageService);
  private readonly platform = inject(Platform);

  @HostListener('click', ['$event'])
  async onClick(event: Event): Promise<void> {
    // Both calls must come before the first `await`: by the time the method resumes, the event has
    // been dispatched and the browser would already have followed the link.
    event.preventDefault();
    event.stopPropagation();
    // Found before waiting for storage, while the clicked node is still in the host; if the HTML
    // were replaced meanwhile, `contains` would reject it.
    const enlace = this.enlacePulsado(event.target);
    this.lastIndicacion = await this.storage.getLastIndicacion();
    if (enlace) {
      await this.openLink(enlace.id, enlace.title);
    }
  }

  protected async openLink(objeto: string, strObjeto: string): Promise<void> {
    // Read once, before waiting for the platform, so the prefix and the revision check judge the
    // same address even if the route changes meanwhile.
    const direccion = this.router.url;
    const prefijo = prefijoDeNavegacion(direccion);
    await this.platform.ready();
    const { tipo, itemId } = leeIdEnlace(objeto);
    const enRevision = esPaginaDeRevision(direccion);
    // Comes before the empty-id check because this kind searches by the link's title: it navigates
    // even when `itemId` is ''.
    if (tipo === 'fotos') {
      return this.abre(direccionDestino(prefijo, 'media'), { strBusqueda: strObjeto });
    }
    if (itemId === '') {
      return;
    }
    switch (tipo) {
      case 'principio':
        return enRevision
          ? this.abreEspecialidades(prefijo, itemId)
          : this.abre(direccionDestino(prefijo, 'principios'), { idPrincipio: itemId });
      case 'especialidad':
        return this.abreEspecialidad(itemId);
      case 'autor':
        return this.abreAutor(prefijo, itemId);
      case 'indicacion':
        return this.abreRevision(prefijo, itemId);
      // Parameters are strings, so the object travels as JSON: an `itemId` of '12' becomes
      // `{"id":"12"}`.
      case 'subgrupo':
        return this.abre(direccionDestino(prefijo, 'principios'), {
          datosSubgrupo: JSON.stringify({ id: itemId }),
        });
      case 'libro':
        return this.abreLibro(itemId);
      case 'abstract':
        return this.abre(direccionDestino(prefijo, 'extracto-detalle'), { idExtracto: itemId });
      default:
        return;
    }
  }

  /** The link element under the click: the clicked element itself or the one that holds it. */
  private enlacePulsado(objetivo: EventTarget | null): HTMLElement | null {
    if (!(objetivo instanceof Element)) {
      return null;
    }
    // `closest` climbs past the host if nothing matches inside it, so a match among the host's
    // ancestors has to be discarded.
    const enlace = objetivo.closest<HTMLElement>('.EnlaceDinamico');
    return enlace && this.host.nativeElement.contains(enlace) ? enlace : null;
  }

  private async abreEspecialidades(prefijo: string, itemId: string): Promise<void> {
    const datos = await this.datosClinicos();
    if (!datos) {
      return;
    }
    // Takes the first item of the answer; an absent or empty answer gives undefined, and the user
    // stays on the current screen.
    const principio = respuestaDe(
      await this.api.Principio(datos['EspecieID'] as string, datos['Sexo'] as string, itemId),
    )?.[0];
    if (principio) {
      await this.abre(direccionDestino(prefijo, 'especialidades'), {
        datosIndicacion: JSON.stringify(this.lastIndicacion),
        datosPrincipio: JSON.stringify(principio),
      });
    }
  }

  private async abreEspecialidad(idEspecialidad: string): Promise<void> {
    await this.detalle.abre(idEspecialidad);
  }

  private async abreAutor(prefijo: string, itemId: string): Promise<void> {
    const autor = respuestaDe(await this.api.getDatosAutor(itemId));
    if (autor) {
      await this.abre(direccionDestino(prefijo, 'cientifico-detalle'), {
        cientifico: JSON.stringify(autor),
      });
    }
  }

  private async abreRevision(prefijo: string, itemId: string): Promise<void> {
    // Checked before the request, so without a species no call is made.
    const datos = await this.datosClinicos();
    if (!datos) {
      return;
    }
    const indicacion = respuestaDe(await this.api.Indicacion(itemId))?.[0];
    if (indicacion) {
      await this.abre(direccionDestino(prefijo, 'revision-detalle'), {
        datosIndicacion: JSON.stringify(indicacion),
        idEspecie: String(datos['EspecieID']),
      });
    }
  }

  private async abreLibro(itemId: string): Promise<void> {
    const libro = respuestaDe(await this.api.getLibro(itemId));
    if (libro) {
      await this.abre('/libro-detalle', { libro: JSON.stringify(libro) });
    }
  }

  private async datosClinicos(): Promise<Record<string, unknown> | null> {
    const datos = await this.storage.getDatosClinicos();
    // `typeof null` is 'object', hence the separate null test. The loose `!= null` rejects both a
    // null and an undefined `EspecieID`, but lets 0 or '' through.
    return datos !== null && typeof datos === 'object' && datos['EspecieID'] != null ? datos : null;
  }

  private async abre(direccion: string, parametros: Parametros): Promise<void> {
    // An object after the path in the command array becomes matrix parameters of that segment, as
    // in `/libro-detalle;libro=...`, not a query string.
    await this.nav.navigateForward([direccion, parametros]);
  }
}
