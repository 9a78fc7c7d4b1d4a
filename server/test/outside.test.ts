import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { withStandIn } from './helpers.ts';

describe('direcciones fuera de la API', () => {
  it('el almacén estático y la pasarela de imágenes sirven una imagen para cualquier ruta', () =>
    withStandIn(async (s) => {
      // The content type does not follow the extension: a .jpg path is answered with a PNG, and
      // only .svg gets its own type.
      for (const [path, type] of [
        ['/static/fotos/foto-1.jpg', 'image/png'],
        ['/static/clases/receta.png', 'image/png'],
        ['/img/autores/villalba.jpg?width=100', 'image/png'],
        ['/static/iconos/logo.svg', 'image/svg+xml'],
      ]) {
        const res = await fetch(s.url + path);
        assert.equal(res.status, 200, path);
        assert.equal(res.headers.get('content-type'), type, path);
      }
      // Reads the width from the image itself. A PNG has an 8-byte signature, with the letters PNG
      // in bytes 1 to 3, then 4 bytes of length and 4 of chunk type, so the width is the
      // big-endian number at byte 16.
      const ancho = async (width: string) => {
        const bytes = Buffer.from(
          await (await fetch(`${s.url}/img/fotos/foto-2.jpg?width=${width}`)).arrayBuffer(),
        );
        assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47]);
        return bytes.readUInt32BE(16);
      };
      assert.equal(await ancho('350'), 350);
      // The width is capped at 2400, and text that is not a number falls back to 600.
      assert.equal(await ancho('99999'), 2400);
      assert.equal(await ancho('nada'), 600);
    }));

  it('los documentos .pdf son un PDF válido con su tabla de referencias', () =>
    withStandIn(async (s) => {
      const res = await fetch(`${s.url}/static/prospectos/5001/prospecto.pdf`);
      assert.equal(res.headers.get('content-type'), 'application/pdf');
      // Latin-1 gives one character per byte, so the byte offsets written in the PDF can be used
      // as string positions. UTF-8 would shift them after the first byte above 127.
      const text = Buffer.from(await res.arrayBuffer()).toString('latin1');
      assert.ok(text.startsWith('%PDF-1.4') && text.trimEnd().endsWith('%%EOF'));
      const xref = Number(text.match(/startxref\n(\d+)/)![1]);
      assert.ok(text.slice(xref).startsWith('xref'));
      // Picks the entries marked n, those in use. The free entry for object 0 ends in f and is not
      // matched, so index 0 belongs to object 1.
      const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
      offsets.forEach((o, i) =>
        assert.ok(text.slice(o).startsWith(`${i + 1} 0 obj`), `objeto ${i + 1}`),
      );
    }));

  it('la web de la editorial recibe los formularios y solo anota si llegó el token', () =>
    withStandIn(async (s, call) => {
      const post = (path: string, form: string) =>
        fetch(s.url + path, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: form,
        });
      // The page text comes from the path: 84-27 is number 84, page 27.
      const conToken = await post('/web/articulo-app-84-27', 'token=token-de-pruebas');
      assert.equal(conToken.status, 200);
      assert.match(await conToken.text(), /Artículo del número 84, página 27/);
      await post('/web/capitulo-app-85', '');
      // The visits are listed in order of arrival, and the empty form must be noted as false.
      const visitas = (await call('GET', '/__control/website')).json;
      assert.deepEqual(
        visitas.map((v: any) => [v.sitio, v.path, v.tokenReceived]),
        [
          ['web', 'articulo-app-84-27', true],
          ['web', 'capitulo-app-85', false],
        ],
      );
      // Only the fact that a token came may be kept; its text must appear neither in the visits
      // nor in the log.
      assert.doesNotMatch(
        JSON.stringify([visitas, (await call('GET', '/__control/log')).json]),
        /token-de-pruebas/,
      );
      await call('POST', '/__control/reset');
      assert.deepEqual((await call('GET', '/__control/website')).json, []);
    }));

  it('todas las páginas que abre la app responden en español', () =>
    withStandIn(async (s) => {
      // Each path has a text that only the right page would show. The number of an issue may be a
      // word, as in Especial-7.
      const paginas: [string, RegExp][] = [
        ['/web/aviso-legal', /Aviso legal/],
        ['/web/login-olvidado', /¿Ha olvidado su contraseña\?/],
        ['/web/datos-acceso', /Datos de acceso/],
        ['/web2/condiciones-de-uso', /Condiciones de uso/],
        ['/web/articulo-app-Especial-7', /número Especial, página 7/],
        ['/web/noticias/noticia-1', /Noticia 1/],
        ['/web/doi/10.5555/albentia.demo.001', /DOI 10.5555/],
        ['/store/ios', /App Store/],
        ['/store/android', /Google Play/],
        ['/player/76000001?playsinline=0', /Vídeo 76000001/],
        ['/watch_vimeo.php?idVimeo=76000110', /Vídeo 76000110/],
        ['/yumpu?url=revistas/albentia-87.pdf', /src="\/static\/revistas\/albentia-87.pdf"/],
      ];
      for (const [path, texto] of paginas) {
        const res = await fetch(s.url + path);
        assert.equal(res.status, 200, path);
        assert.match(res.headers.get('content-type') ?? '', /text\/html/);
        const html = await res.text();
        assert.match(html, /<html lang="es">/);
        assert.match(html, texto, path);
      }
    }));

  it('el visor de documentos no abre direcciones peligrosas y escapa lo que muestra', () =>
    withStandIn(async (s) => {
      const visor = async (url: string) =>
        (await fetch(`${s.url}/yumpu?url=${encodeURIComponent(url)}`)).text();
      // Both a script address and one that starts with two slashes, which would lead to another
      // host, are refused. A full https address is accepted below.
      assert.match(await visor('javascript:alert(1)'), /Documento no disponible/);
      assert.match(await visor('//otro.example/doc.pdf'), /Documento no disponible/);
      // The quote and angle brackets would end the src attribute if they were written as they
      // came.
      assert.doesNotMatch(await visor('doc.pdf"><script>alert(1)</script>'), /<script>/);
      assert.match(
        await visor('https://docs.example/revista.pdf'),
        /src="https:\/\/docs.example\/revista.pdf"/,
      );
      // The player prints the video id from the path, so that text needs escaping too.
      assert.doesNotMatch(
        await (await fetch(`${s.url}/player/${encodeURIComponent('<b>x</b>')}`)).text(),
        /<b>x<\/b>/,
      );
    }));
});
