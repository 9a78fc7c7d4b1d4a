import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { JAVIER, LUCIA, withStandIn } from './helpers.ts';

describe('stand-in: token y control', () => {
  it('las peticiones con token exigen un bearer válido', () =>
    withStandIn(async (_s, call) => {
      // A missing token and an unknown one are both refused on the same path, while the last call
      // shows an open route answering without any token.
      assert.equal((await call('GET', '/api/last/especies')).status, 401);
      assert.equal((await call('GET', '/api/last/especies', { token: 'inventado' })).status, 401);
      assert.equal((await call('GET', '/api/last/especies', { token: LUCIA })).status, 200);
      assert.equal((await call('GET', '/api/last/configuraciones')).status, 200);
    }));

  it('responde a las comprobaciones previas de CORS', () =>
    withStandIn(async (s) => {
      // Uses fetch directly to get at the response headers. The path normally needs a token, yet
      // the preflight is answered without one.
      const res = await fetch(`${s.url}/api/last/especies`, { method: 'OPTIONS' });
      assert.equal(res.status, 204);
      assert.match(res.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    }));

  it('el registro oculta el token y las contraseñas', () =>
    withStandIn(async (s, call) => {
      await call('POST', '/api/last/login', {
        body: { nif: '12345678Z', password: 'albentia2026' },
      });
      await call('GET', '/api/last/especies', { token: LUCIA });
      // Entry 0 is the login and entry 1 the call with the token. Reading the log is a control
      // request and adds no entry.
      const log = (await call('GET', '/__control/log')).json;
      assert.equal(log[0].body.password, '<redacted>');
      assert.equal(log[0].body.nif, '12345678Z');
      assert.equal(log[1].authorization, 'Bearer <redacted>');
      // Searches the whole log as text, so a token or password that slipped into the URL or
      // another field would fail as well.
      assert.doesNotMatch(JSON.stringify(log), /tk-demo|albentia2026/);
    }));

  it('respuestas guionizadas: estado, cuerpo no JSON, número de usos; reset las borra', () =>
    withStandIn(async (_s, call) => {
      // Two uses are scripted, with HTML where the app expects JSON. The first two calls use them
      // up and the third reaches the real route.
      await call('POST', '/__control/script', {
        body: [
          {
            method: 'GET',
            path: '/api/last/configuraciones',
            raw: '<html>',
            status: 200,
            times: 2,
          },
        ],
      });
      assert.equal((await call('GET', '/api/last/configuraciones')).text, '<html>');
      assert.equal((await call('GET', '/api/last/configuraciones')).text, '<html>');
      assert.equal((await call('GET', '/api/last/configuraciones')).json.data.VersionMinima, 300);
      // With `times` at 0 the answer is not used up: it serves both calls below and lasts until
      // the reset. This body is a single object, where the one above was a list.
      await call('POST', '/__control/script', {
        body: {
          method: 'GET',
          path: '/api/last/configuraciones',
          status: 500,
          body: { x: 1 },
          times: 0,
        },
      });
      assert.equal((await call('GET', '/api/last/configuraciones')).status, 500);
      assert.equal((await call('GET', '/api/last/configuraciones')).status, 500);
      await call('POST', '/__control/reset');
      assert.equal((await call('GET', '/api/last/configuraciones')).status, 200);
      // The reset emptied the log too, so the one entry is the call made just after it.
      assert.deepEqual((await call('GET', '/__control/log')).json.length, 1);
    }));

  it('inicio de sesión: usuario aceptado, rechazado y entrega desde la web', () =>
    withStandIn(async (_s, call) => {
      const ok = await call('POST', '/api/last/login', {
        body: { nif: '12345678Z', password: 'albentia2026' },
      });
      assert.equal(ok.json.data.token, LUCIA);
      assert.equal(ok.json.data.usuario.appCondiciones, '1');
      // The user record sent to the app must not carry the password.
      assert.equal(ok.json.data.usuario.password, undefined);
      const no = await call('POST', '/api/last/login', {
        body: { nif: '12345678Z', password: 'mal' },
      });
      // A refused login is recognised by null data with a message, so the status is not checked.
      assert.equal(no.json.data, null);
      assert.ok(no.json.message.length > 0);
      const web = await call('POST', '/api/last/login-token', { body: { token: 'demo-javier' } });
      assert.equal(web.json.data.token, JAVIER);
      // Javier starts without accepted terms, unlike Lucía above; the next test builds on this.
      assert.equal(web.json.data.usuario.appCondiciones, '0');
    }));

  it('aceptar las condiciones queda guardado para ese usuario', () =>
    withStandIn(async (_s, call) => {
      await call('GET', '/api/last/acepta-condiciones', { token: JAVIER });
      // Signing in again shows that the acceptance was stored with the user and not just echoed in
      // the first answer.
      const web = await call('POST', '/api/last/login-token', { body: { token: 'demo-javier' } });
      assert.equal(web.json.data.usuario.appCondiciones, '1');
    }));
});
