import { Router } from '@angular/router';
import { GuardiaDeFluidos } from '../../../services/fluidos/guardia-de-fluidos';
import { creaCon } from '../../../testing/crea-con';
import { FluidosCalculosPage } from './fluidos-calculos.page';

describe('FluidosCalculosPage', () => {
  it('cada fila abre su calculadora bajo fluidos y la guardia corre al entrar', () => {
    const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
    const guardia = { comprueba: vi.fn() };
    const page = creaCon(
      [
        [Router, router],
        [GuardiaDeFluidos, guardia],
      ],
      () => new FluidosCalculosPage(),
    );
    page.ionViewDidEnter();
    for (const pagina of ['fluidos-calculos-concentracion', 'fluidos-calculos-hipocaliemia']) {
      page.abrePagina(pagina);
    }
    expect(router.navigateByUrl.mock.calls).toEqual([
      ['/tabs/datos-clinicos/fluidos/fluidos-calculos-concentracion'],
      ['/tabs/datos-clinicos/fluidos/fluidos-calculos-hipocaliemia'],
    ]);
    expect(guardia.comprueba).toHaveBeenCalledTimes(1);
  });
});
