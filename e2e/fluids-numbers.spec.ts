/*
 * Opens screens 062, 601 and 271 with fractional weights and checks that their doses read as clean
 * decimals. A table supplies the weight, the species and the expected text, and one test is made
 * from each row. The expected text is looked for first, and then the whole content is searched for
 * noise.
 */
import { demoEspecies } from '../server/data/species';
import { expect, screenshot, test } from './fixtures';
import { abreFluidos, pacienteConCaso } from './fluids-helpers';
import { paginaVisible } from './shell-helpers';

const [perro, gato] = demoEspecies();
const analiticos = {
  pacienteNa: null,
  pacienteK: 8.2,
  pacienteAlbumina: null,
  pacientePh: null,
  pacienteHco3: null,
  pacientePco2: null,
  pacienteExceso: null,
};
/** More than ten significant digits: the binary noise of a product. */
const RUIDO = /\d[\d.]{11,}/;

// Each product below is held in double precision with noise in its last digits (4.1 × 12 is
// 49.199999999999996); the screen writes the number a person would write.
test.describe('los productos se leen sin ruido de coma flotante', () => {
  // On screen 062 the range depends on the species: 10 to 12 mL per kg for the dogs (4.1 kg gives
  // 41-49.2) and 5 to 6 for the cat (2.65 kg gives 13.25-15.9).
  for (const { caso, ruta, selector, peso, especie, parte, texto } of [
    {
      caso: 'la 062 de un perro de 4.1 kg: 41-49.2 mL/hora',
      ruta: 'fluidos-062',
      selector: 'app-fluidos-062',
      peso: '4.1',
      especie: perro,
      parte: '[data-parte="mantenimiento"] strong',
      texto: '41-49.2 mL/hora',
    },
    {
      caso: 'la 062 de un perro de 22.4 kg: 224-268.8 mL/hora',
      ruta: 'fluidos-062',
      selector: 'app-fluidos-062',
      peso: '22.4',
      especie: perro,
      parte: '[data-parte="mantenimiento"] strong',
      texto: '224-268.8 mL/hora',
    },
    {
      caso: 'la 062 de un gato de 2.65 kg: 13.25-15.9 mL/hora',
      ruta: 'fluidos-062',
      selector: 'app-fluidos-062',
      peso: '2.65',
      especie: gato,
      parte: '[data-parte="mantenimiento"] strong',
      texto: '13.25-15.9 mL/hora',
    },
    {
      caso: 'la 601 de 0.07 kg: un bolo de 0.35 mL',
      ruta: 'fluidos-601',
      selector: 'app-fluidos-601',
      peso: '0.07',
      especie: perro,
      parte: '[data-dosis="bolo"]',
      texto: 'Administrar un bolo lento IV de 0.35 mL de glucosa 10%',
    },
    {
      caso: 'la 271 de 1.06 kg: 2.65-5.3 mL de glucosa',
      ruta: 'fluidos-271',
      selector: 'app-fluidos-271',
      peso: '1.06',
      especie: perro,
      parte: '[data-item="glucosa"]',
      texto: 'glucosa (2.65-5.3 mL de glucosa 10%)',
    },
  ]) {
    // The row's caso becomes the test title, and Playwright rejects duplicate titles in a file, so
    // a new row needs its own wording.
    test(caso, async ({ page, pageErrors }) => {
      await abreFluidos(
        page,
        `fluidos/datos-analiticos/${ruta}`,
        { ...pacienteConCaso, Peso: peso },
        { especieSeleccionada: especie, datosAnaliticos: analiticos },
      );
      const pantalla = paginaVisible(page, selector);
      await expect(pantalla.locator(parte).filter({ hasText: texto })).toHaveCount(1);
      // This absence check would pass on an empty page, so it has to follow the positive one.
      // 49.199999999999996 matches the pattern, 268.8 does not.
      await expect(pantalla.locator('ion-content')).not.toContainText(RUIDO);
      if (peso === '4.1') await screenshot(page, 'fluids-062-sin-ruido');
      expect(pageErrors).toEqual([]);
    });
  }
});
