import type { Locator, Page } from '@playwright/test';
import { demoEspecies } from '../server/data/species';
import { favoritoDe } from '../server/endpoints/favourites';
import type { StandIn } from '../server/stand-in';
import { expect, screenshot, test, toastMessage } from './fixtures';

const [perro] = demoEspecies();

const TOBY = { IdCaso: null, Nombre: 'Toby', Edad: 156, EdadYears: 3, EdadMonths: 0, EdadWeeks: 0, Peso: '12.5', Sexo: 'macho', EspecieID: 1, EspecieNombre: 'Perro' };
const ITU = { id: 1001, nombre: 'Infección del tracto urinario inferior', sexo: null };
const OTITIS = { id: 1003, nombre: 'Otitis externa # crónica', sexo: '', revision: 1 };
const AMOXIVET_BUSCADO = { id: 5001, nombre: 'Amoxivet 250 mg comprimidos', forma: 'Comprimidos ranurados', ClaseLogo: null, PrincipioNombre: 'Amoxicilina', principio_id: 101 };

/** Signs in through the website hand-over and stores the patient, as the clinical-data tab would. */
async function conSesion(page: Page, datosClinicos: object): Promise<void> {
  await page.goto('./?token=demo-lucia');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.especieSeleccionada'))).not.toBeNull();
  await page.evaluate(
    ([datos, especie]) => {
      localStorage.setItem('CapacitorStorage.datosClinicos', JSON.stringify(datos));
      localStorage.setItem('CapacitorStorage.especieSeleccionada', JSON.stringify(especie));
    },
    [datosClinicos, perro] as const,
  );
}

function direccion(ruta: string, parametros: Record<string, unknown>): string {
  const matriz = Object.entries(parametros)
    .map(([clave, valor]) => `;${clave}=${encodeURIComponent(typeof valor === 'string' ? valor : JSON.stringify(valor))}`)
    .join('');
  return `./${ruta}${matriz}`;
}

function activa(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

function tarjeta(productos: Locator, nombre: string): Locator {
  return productos.locator('especialidad-card').filter({ has: productos.page().locator('.nombre', { hasText: nombre }) });
}

function pedidas(standIn: StandIn, metodo: string, prefijo: string) {
  return standIn.control.log.filter((r) => r.method === metodo && r.path.startsWith(`/api/last/${prefijo}`));
}

test.describe('detalle de la especialidad', () => {
  test('desde INFO de una tarjeta: prospecto, formatos, registro, laboratorio, PDF y botiquín', async ({ page, standIn, pageErrors }) => {
    await conSesion(page, TOBY);
    await page.goto(direccion('tabs/datos-clinicos/especialidades', { datosPrincipio: { id: 101, nombre: 'Amoxicilina' }, datosIndicacion: ITU }));
    const productos = activa(page, 'app-especialidades');
    await tarjeta(productos, 'Amoxivet LA').getByRole('button', { name: 'INFO' }).click();

    const detalle = page.locator('ion-modal app-especialidad-detalle');
    await expect(detalle.locator('h1.nombre')).toHaveText('Amoxivet LA 150 mg/ml suspensión inyectable');
    expect(pedidas(standIn, 'GET', 'especialidad/especie/1/especialidad/5002')).toHaveLength(1);
    await expect(detalle.locator('.forma')).toHaveText('Suspensión inyectable');
    await expect(detalle.locator('.apartado')).toHaveText([
      'Principios activos',
      'Dosificación',
      'Excipientes',
      'Indicaciones',
      'Contraindicaciones',
      'Advertencias',
      'Reacciones adversas',
      'Formatos',
      'Registro',
      'Más info',
      'C.N.',
    ]);
    await expect(detalle.locator('.apartado.peligro').first()).toHaveText('Contraindicaciones');
    await expect(detalle.locator('ion-badge').first()).toBeVisible();
    await expect(detalle.locator('.seccion').first()).toContainText('Amoxicilina');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screenshot(page, 'detalle-especialidad');

    // The price switch names the kind on show and flips every line.
    const cambia = detalle.locator('.cambia-precio');
    const primerPrecio = detalle.locator('.formato .precio').first();
    await expect(cambia).toHaveText(/^\s*PV[PV] \(ii\)\s*$/);
    const antes = await primerPrecio.textContent();
    const etiqueta = await cambia.textContent();
    await cambia.click();
    await expect(cambia).not.toHaveText(etiqueta!);
    await expect(primerPrecio).not.toHaveText(antes!);

    await detalle.locator('ion-content').evaluate((contenido: HTMLIonContentElement) => contenido.scrollToBottom(0));
    await screenshot(page, 'detalle-especialidad-final');
    await detalle.getByRole('button', { name: 'PDF' }).click();
    await expect(toastMessage(page)).toHaveText('Pdf no disponible en web');

    // Into the kit and out again, by the favourite's own identifier.
    const botiquin = detalle.locator('.botiquin');
    await expect(botiquin).toHaveText('AÑADIR');
    await botiquin.click();
    await expect(botiquin).toHaveText('EN BOTIQUÍN');
    const user = standIn.state.users.find((u) => u.nif === '12345678Z')!;
    const favorito = favoritoDe(standIn.state, user, 'especialidad', 5002);
    expect(favorito?.signo).toBe(1);
    await botiquin.click();
    await expect(botiquin).toHaveText('AÑADIR');
    expect(pedidas(standIn, 'DELETE', `favoritos/id/${favorito!.id}`)).toHaveLength(1);
    expect(favoritoDe(standIn.state, user, 'especialidad', 5002)).toBeUndefined();

    await detalle.getByRole('button', { name: 'cerrar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(productos).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('el HTML del servicio pasa por la limpieza habitual', async ({ page, standIn, pageErrors }) => {
    await conSesion(page, TOBY);
    standIn.control.script({
      method: 'GET',
      path: '/api/last/especialidad/especie/1/especialidad/5002',
      body: {
        data: {
          id: 5002,
          nombre: 'Producto <b>raro</b>',
          forma: 'Solución',
          composicion: '<p>Uno <b>fuerte</b></p><img src="x" onerror="window.__atacado = 1"><script>window.__atacado = 2</script>',
          LaboratorioNombre: '-',
          pdf: null,
          formatos: [{ formato: 'Frasco', pvp: '0.00', pvv: null }],
        },
      },
    });
    await page.goto(direccion('tabs/datos-clinicos/especialidades', { datosPrincipio: { id: 101, nombre: 'Amoxicilina' }, datosIndicacion: ITU }));
    await tarjeta(activa(page, 'app-especialidades'), 'Amoxivet LA').getByRole('button', { name: 'INFO' }).click();

    const detalle = page.locator('ion-modal app-especialidad-detalle');
    await expect(detalle.locator('h1.nombre')).toHaveText('Producto <b>raro</b>');
    await expect(detalle.locator('.seccion b')).toHaveText('fuerte');
    await expect(detalle.locator('[onerror], script')).toHaveCount(0);
    await expect(detalle.getByText('Más info')).toHaveCount(0);
    await expect(detalle.locator('.cambia-precio')).toHaveText('PVV (ii)');
    await expect(detalle.locator('.formato')).toHaveText(['Frasco']);
    expect(await page.evaluate(() => (window as { __atacado?: number }).__atacado)).toBeUndefined();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('entradas de la búsqueda al camino de la dosis', () => {
  test('una indicación lista sus principios y uno de ellos abre sus productos', async ({ page, standIn, pageErrors }) => {
    await conSesion(page, TOBY);
    await page.goto(direccion('tabs/datos-clinicos/indicacion-principios', { datosIndicacion: ITU }));
    const pantalla = activa(page, 'app-indicacion-principios');
    await expect(pantalla.locator('.encabezado h1')).toHaveText('INFECCIÓN DEL TRACTO URINARIO INFERIOR');
    await expect(pantalla.getByText('Ver indicación')).toBeVisible();
    const items = pantalla.locator('.principios ion-item');
    await expect(items.first()).toBeVisible();
    await expect(pantalla.locator('.principios ion-list-header')).toHaveText('PRINCIPIOS INDICADOS');
    const amoxicilina = items.filter({ has: page.locator('h2', { hasText: /^Amoxicilina$/ }) });
    await expect(amoxicilina.locator('.subgrupo')).toHaveText('Penicilinas');
    await expect(amoxicilina.locator('.linea-dosis').first()).toContainText('mg/kg');
    expect(pedidas(standIn, 'GET', 'indicacion-principios/especie/1/indicacion/1001')).toHaveLength(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screenshot(page, 'indicacion-principios');

    await amoxicilina.click();
    await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/especialidades;/);
    const productos = activa(page, 'app-especialidades');
    await expect(tarjeta(productos, 'Amoxivet 250 mg comprimidos')).toBeVisible();
    await expect(tarjeta(productos, 'Amoxivet LA')).toBeVisible();
    expect(pedidas(standIn, 'GET', 'especialidades/especie/1/edad/156/peso/12.5/sexo/Macho/indicacion/1001/principio/101/caso/null')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('una indicación sin principios lo dice y "Ver indicación" abre la revisión', async ({ page, standIn }) => {
    await conSesion(page, TOBY);
    standIn.control.script({ method: 'GET', path: '/api/last/indicacion-principios/especie/1/indicacion/1013', body: { data: [] } });
    await page.goto(direccion('tabs/datos-clinicos/indicacion-principios', { datosIndicacion: { id: 1013, nombre: 'Piometra', sexo: 'Hembra' } }));
    const pantalla = activa(page, 'app-indicacion-principios');
    await expect(pantalla.locator('.encabezado h1')).toHaveText('PIOMETRA ♀');
    await expect(pantalla.getByText('No existen principios activos para los datos clínicos proporcionados.')).toBeVisible();
    await expect(pantalla.locator('.principios')).toHaveCount(0);
    await pantalla.getByText('Ver indicación').click();
    await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/revision-detalle;datosIndicacion=/);
  });

  test('un producto lista las indicaciones de su principio y una de ellas abre solo ese producto', async ({ page, standIn, pageErrors }) => {
    await conSesion(page, TOBY);
    await page.goto(direccion('tabs/datos-clinicos/especialidad-indicaciones', { datosEspecialidad: AMOXIVET_BUSCADO }));
    const pantalla = activa(page, 'app-especialidad-indicaciones');
    await expect(pantalla.locator('.producto h1')).toHaveText('Amoxivet 250 mg comprimidos');
    await expect(pantalla.locator('ion-list-header')).toHaveText('Indicaciones Amoxicilina');
    const items = pantalla.locator('.indicaciones ion-item');
    await expect(items.first()).toBeVisible();
    expect(pedidas(standIn, 'GET', 'especialidad-indicaciones/especie/1/principio/101')).toHaveLength(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screenshot(page, 'especialidad-indicaciones');

    // The detail as a modal page.
    await pantalla.getByRole('button', { name: 'Detalles Especialidad' }).click();
    const detalle = page.locator('ion-modal app-especialidad-detalle');
    await expect(detalle.locator('h1.nombre')).toHaveText('Amoxivet 250 mg comprimidos');
    await detalle.getByRole('button', { name: 'cerrar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await items.filter({ hasText: 'Infección del tracto urinario inferior' }).click();
    await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/especialidades;.*especialidadSeleccionada=5001/);
    expect(pedidas(standIn, 'GET', 'principio/especie/1/sexo/macho/principio/101')).toHaveLength(1);
    const productos = activa(page, 'app-especialidades');
    await expect(productos.locator('especialidad-card .nombre')).toHaveText(['Amoxivet 250 mg comprimidos']);
    expect(pageErrors).toEqual([]);
  });

  test('el botón de revisión de una indicación abre la revisión y no los productos', async ({ page, standIn }) => {
    await conSesion(page, TOBY);
    standIn.control.script({ method: 'GET', path: '/api/last/especialidad-indicaciones/especie/1/principio/112', body: { data: [OTITIS, { id: 1002, nombre: 'Pioderma superficial # foliculitis', revision: 0 }] } });
    await page.goto(direccion('tabs/mas/especialidad-indicaciones', { datosEspecialidad: { ...AMOXIVET_BUSCADO, id: 5007, nombre: 'Marbovet 20 mg comprimidos', principio_id: 112, PrincipioNombre: 'Marbofloxacino # oral' } }));
    const pantalla = activa(page, 'app-especialidad-indicaciones');
    await expect(pantalla.locator('.indicaciones ion-label')).toHaveText(['Indicaciones Marbofloxacino', 'Otitis externa', 'Pioderma superficial']);
    await expect(pantalla.locator('.indicaciones ion-item ion-button')).toHaveCount(1);
    await pantalla.getByRole('button', { name: 'Ver revisión', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/mas\/revision-detalle;/);
    expect(pedidas(standIn, 'GET', 'principio/')).toHaveLength(0);
  });
});
