import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LocalStorageService } from '../../../providers/localStorage.service';
import { AyudaDeFluidos } from '../../../services/fluidos/ayuda-de-fluidos';
import { GuardiaDeFluidos } from '../../../services/fluidos/guardia-de-fluidos';
import { almacenEnMemoria } from '../../../testing/almacen-en-memoria';
import { Fluidos601Page } from './fluidos-601.page';

function crea(inicial: Record<string, unknown>) {
  TestBed.configureTestingModule({
    providers: [
      { provide: LocalStorageService, useValue: almacenEnMemoria(inicial).service },
      { provide: Router, useValue: { navigateByUrl: vi.fn() } },
      { provide: GuardiaDeFluidos, useValue: { comprueba: vi.fn() } },
      { provide: AyudaDeFluidos, useValue: { abrePop: vi.fn() } },
    ],
  });
  return TestBed.runInInjectionContext(() => new Fluidos601Page());
}

const leido = () => new Promise((r) => setTimeout(r, 0));

describe('Fluidos601Page', () => {
  it('shows "—" until the chain completes, then the bolus of the stored weight', async () => {
    const page = crea({
      especieSeleccionada: { perro: 0, gato: 1 },
      datosClinicos: { Peso: '3.3' },
    });
    expect(page['bolo']()).toBe('—');
    await vi.waitFor(() => expect(page['bolo']()).toBe('16.5'));
  });

  it('with no species stored the weight is never read and "—" stays', async () => {
    const page = crea({ datosClinicos: { Peso: 10 } });
    await leido();
    await leido();
    expect(page['bolo']()).toBe('—');
  });
});
