/*
 * Checks the calculators' menu as rendered: its rows and their order, the address each row opens,
 * and the guard's run on entry. One table of texts and page names feeds both the list test and the
 * navigation tests.
 */
import { montaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { FluidosCalculosPageModule } from './fluidos-calculos.module';
import { FluidosCalculosPage } from './fluidos-calculos.page';

/**
 * Row text and page name, in the order shown on screen; a calculator added to or moved in the menu
 * has to change here too.
 */
const FILAS: [string, string][] = [
  [
    'Concentración máxima de potasio en dependencia de la velocidad de infusión.',
    'fluidos-calculos-concentracion',
  ],
  ['Recomendaciones para suplementar potasio en hipocaliemia.', 'fluidos-calculos-recomendaciones'],
  [
    'Hipocaliemia: cálculo de la cantidad total infundida al día de potasio.',
    'fluidos-calculos-hipocaliemia',
  ],
  ['Estimación de la modificación de la natremia.', 'fluidos-calculos-natremia'],
];

describe('FluidosCalculosPage', () => {
  it('lists the four calculators under its heading', async () => {
    const { textos } = await montaProtocolo(FluidosCalculosPageModule, FluidosCalculosPage, {});
    expect(textos('ion-label')).toEqual(['Cálculos', ...FILAS.map(([texto]) => texto)]);
  });

  it.each(FILAS)('"%s" opens %s under fluids', async (texto, pagina) => {
    const { pulsa, router } = await montaProtocolo(
      FluidosCalculosPageModule,
      FluidosCalculosPage,
      {},
    );
    pulsa(texto);
    expect(router.navigateByUrl).toHaveBeenCalledWith(`/tabs/datos-clinicos/fluidos/${pagina}`);
  });

  // The hook is called by hand, as the Ionic router outlet would on entry, and the guard must run
  // exactly once.
  it('runs the entry guard on entry', async () => {
    const { page, guardia } = await montaProtocolo(
      FluidosCalculosPageModule,
      FluidosCalculosPage,
      {},
    );
    page.ionViewDidEnter();
    expect(guardia.comprueba).toHaveBeenCalledTimes(1);
  });
});
