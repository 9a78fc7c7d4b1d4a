import { ChangeDetectionStrategy, Component, OnInit, signal, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { calculator } from 'ionicons/icons';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import { UpdateService } from '../../services/update.service';
import {
  Especie,
  fotoDeEspecie,
  registroSoloEspecie,
} from '../../services/paciente/datos-clinicos.model';
import { respuestaDe } from '../../providers/api/api-types';
import { numeroDe } from '../../services/numeros/numeros';

/** The species chooser: opened as a popover by the species buttons, or reached by its own route. */
@Component({
  selector: 'app-especies',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'especies.page.html',
  styleUrls: ['especies.page.scss'],
  standalone: false,
})
export class EspeciesPage implements OnInit {
  private readonly api = inject(API);
  private readonly storage = inject(LocalStorageService);
  private readonly update = inject(UpdateService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  protected readonly especies = signal<Especie[]>([]);
  protected jumpToRoot = false;

  constructor() {
    addIcons({ calculator });
  }

  ngOnInit(): void {
    // A popover gets the root route, never this page's own: only the chooser's route can ask to jump.
    const propia = this.route.component === EspeciesPage;
    this.jumpToRoot = propia && !!this.route.snapshot.paramMap.get('jump');
    void this.cargaEspecies();
  }

  protected fotoDeEspecie(especie: Especie): string | null {
    return fotoDeEspecie(especie.id);
  }

  protected tieneDosis(especie: Especie): boolean {
    return (numeroDe(especie.dosis) ?? 0) !== 0;
  }

  protected cambiaEspecie(especie: Especie): void {
    void this.storage.setEspecieSeleccionada(especie);
    void this.storage.setDatosClinicos(registroSoloEspecie(especie));
    this.update.especieSeleccionada(especie);
    if (this.jumpToRoot) {
      void this.router.navigateByUrl('/tabs/datos-clinicos');
    }
  }

  private async cargaEspecies(): Promise<void> {
    // A failed request leaves the list empty; without network the request layer has said so.
    const especies = respuestaDe(await this.api.EspeciesHabilitadas());
    if (especies && especies.length > 0) {
      this.especies.set(especies);
    }
  }
}
