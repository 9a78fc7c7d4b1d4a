import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ConversorMmolPage } from '../../modals/fluidos/conversor-mmol/conversor-mmol.page';
import { ConversorMmolDeFluidos } from './conversor-mmol-de-fluidos';

describe('ConversorMmolDeFluidos', () => {
  it('opens the converter page and resolves with what it handed back on closing', async () => {
    const devuelto = { concentracionMmol: 19.9468 };
    // The dismissal is already resolved, so `abre`, which waits for the closing, finishes without
    // a user.
    const modal = {
      present: vi.fn().mockResolvedValue(undefined),
      onDidDismiss: vi.fn().mockResolvedValue({ data: devuelto }),
    };
    const modals = { create: vi.fn().mockResolvedValue(modal) };
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
    const data = await TestBed.inject(ConversorMmolDeFluidos).abre();
    expect(modals.create).toHaveBeenCalledWith({ component: ConversorMmolPage });
    expect(modal.present).toHaveBeenCalled();
    // `toBe` asks for the same object: the result is passed on, not copied or rebuilt.
    expect(data).toBe(devuelto);
  });
});
