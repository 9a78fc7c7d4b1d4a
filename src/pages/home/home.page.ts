import {
  ChangeDetectionStrategy,
  Component,
  computed,
  OnInit,
  signal,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import type { ViewDidEnter } from '@ionic/angular';
import { chevronForward } from 'ionicons/icons';
import { direccionImagen, PASARELA_IMAGENES } from '../../components/direccion-imagen';
import { TrasPrimeraPantalla } from '../../app/tras-primera-pantalla';
import { API } from '../../providers/api/api';
import { DeviceInfo } from '../../providers/platform/device-info';
import { UpdateService } from '../../services/update.service';
import { cuentaPendientes } from './cuenta-pendientes';
import { TARJETAS_DE_INICIO, TITULO_DE_INICIO } from './tarjetas-de-inicio';
import type { Revista } from '../../services/biblioteca/registros-biblioteca';
import { mascaraDeIcono } from '../../components/icono-en-css/icono-en-css';
import { Resultado, respuestaDe } from '../../providers/api/api-types';

const ANCHO_PORTADA = 600;

@Component({
  selector: 'app-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit, ViewDidEnter {
  private readonly router = inject(Router);
  private readonly api = inject(API);
  private readonly updates = inject(UpdateService);
  private readonly device = inject(DeviceInfo);
  private readonly primeraPantalla = inject(TrasPrimeraPantalla);

  protected readonly ultimaRevista = signal<Revista | null>(null);
  protected readonly currentPlatform = signal('mobile');
  protected readonly muestraPortada = computed(() => this.currentPlatform() !== 'browser');
  protected readonly portadaUrl = computed(() =>
    direccionImagen(PASARELA_IMAGENES, this.ultimaRevista()?.portada, ANCHO_PORTADA),
  );

  protected readonly titulo = TITULO_DE_INICIO;
  protected readonly tarjetas = TARJETAS_DE_INICIO.map((tarjeta) => ({
    ...tarjeta,
    mascara: mascaraDeIcono(tarjeta.icono),
    abre: () => this[tarjeta.operacion](),
  }));
  protected readonly mascaraDelDetalle = mascaraDeIcono(chevronForward);

  ngOnInit(): void {
    this.setCurrentPlatform();
    void this.cargaUltimaRevista();
  }

  ionViewDidEnter(): void {
    void this.primeraPantalla.ejecuta(() => this.actualizaBadges());
  }

  protected abreCalculadora(): void {
    void this.router.navigateByUrl('/tabs/datos-clinicos');
  }

  protected abreBusqueda(): void {
    void this.router.navigate(['/tabs/datos-clinicos/busqueda', { seccion: 'dosis' }]);
  }

  protected abreInteracciones(): void {
    void this.router.navigateByUrl('/tabs/mas/interacciones');
  }

  protected abreRevistas(): void {
    void this.router.navigateByUrl('/tabs/mas/revistas');
  }

  protected abreLibros(): void {
    void this.router.navigateByUrl('/tabs/mas/libros');
  }

  protected abreTutoriales(): void {
    void this.router.navigateByUrl('/tutoriales');
  }

  /** Known before the first drawing, so the journal card never changes its height on screen. */
  protected setCurrentPlatform(): void {
    const platform = this.device.platform();
    if (platform === 'web') {
      this.currentPlatform.set('browser');
    } else if (platform !== '') {
      this.currentPlatform.set(platform);
    }
  }

  private async cargaUltimaRevista(): Promise<void> {
    // After a failed request the cover area stays as it was.
    const revista = respuestaDe(await this.api.getUltimaRevista());
    if (revista) {
      this.ultimaRevista.set(revista);
    }
  }

  /** Both counts go out at once; each answer is handled on its own. */
  private actualizaBadges(): void {
    this.emiteCuenta(this.api.getNoticiasBadge(), (cuenta) =>
      this.updates.newsBadgeUpdated(cuenta),
    );
    this.emiteCuenta(this.api.getSugerenciasBadge(), (cuenta) =>
      this.updates.sugerenciasBadgeUpdated(cuenta),
    );
  }

  /** A count of 0, a missing one or a failed request leaves the badge showing what it showed. */
  private emiteCuenta(
    peticion: Promise<Resultado<number | null>>,
    emite: (cuenta: number) => void,
  ): void {
    void peticion.then((resultado) => {
      const cuenta = cuentaPendientes(respuestaDe(resultado));
      if (cuenta !== null) {
        emite(cuenta);
      }
    });
  }
}
