import { ChangeDetectionStrategy, Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { LocalStorageService } from '../../providers/localStorage.service';

@Component({
  selector: 'app-revision-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'revision-detalle.page.html',
  standalone: false,
})
export class RevisionDetallePage implements OnInit {
  constructor(
    private readonly route: ActivatedRoute,
    private readonly storage: LocalStorageService,
    private readonly destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => this.guardaIndicacion(params));
  }

  /** The products screen reopens the last review's indication from the store. */
  private guardaIndicacion(params: ParamMap): void {
    const texto = params.get('datosIndicacion');
    if (texto === null) {
      return;
    }
    try {
      void this.storage.setLastIndicacion(JSON.parse(texto));
    } catch {
      // Not JSON: there is no indication to keep.
    }
  }
}
