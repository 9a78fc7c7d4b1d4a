/*
 * Covers signing in on the publisher's web pages and the hand-over token that takes the user into
 * the app. The HTTP tests post the form, read the token from the redirect and spend it at
 * login-token. The last group calls `issueHandOver` and `redeemHandOver` directly on a
 * `StandInState` under a mocked clock, since expiry cannot be waited for in real time.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';
import { HAND_OVER_LIFETIME_MS, issueHandOver, redeemHandOver } from '../hand-overs.ts';
import { StandInState } from '../state.ts';
import { withStandIn } from './helpers.ts';

/**
 * Manual redirect handling keeps fetch from following the 303, so the tests can read its Location
 * header instead of requesting the app's address. A string form is posted as it stands, which lets
 * one case send a body with no fields at all.
 */
const envia = (url: string, form: Record<string, string> | string) =>
  fetch(url, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: typeof form === 'string' ? form : new URLSearchParams(form).toString(),
  });

describe('web de la editorial: acceso de los suscriptores', () => {
  it('las dos direcciones muestran el formulario, que se envía a su propia dirección', () =>
    withStandIn(async (s) => {
      for (const path of ['/web/datos-acceso', '/web/acceso']) {
        const res = await fetch(s.url + path);
        assert.equal(res.status, 200, path);
        const html = await res.text();
        assert.match(html, /<h1>Datos de acceso<\/h1>/);
        assert.match(html, /<form method="post">/);
        assert.match(html, /<input id="nif" name="nif"/);
        assert.match(html, /<input id="password" name="password" type="password"/);
        assert.doesNotMatch(html, /role="alert"/);
        assert.match(
          res.headers.get('content-security-policy') ?? '',
          /default-src 'none'; .*base-uri 'none'/,
        );
      }
    }));

  it('un par equivocado vuelve al formulario con el mismo aviso, sin decir cuál de los dos falla', () =>
    withStandIn(async (s, call) => {
      // Each case holds a label for failure messages, the form to post and the NIF text expected
      // back in the field. The markup case shows the order of the steps: the input is upper-cased
      // first and escaped afterwards, so the tag name returns as SCRIPT while entities such as
      // &quot; stay in lower case.
      const casos: [string, Record<string, string> | string, string][] = [
        ['contraseña equivocada', { nif: '12345678Z', password: 'otra' }, '12345678Z'],
        ['NIF desconocido', { nif: '00000000T', password: 'albentia2026' }, '00000000T'],
        ['contraseña vacía', { nif: '12345678Z', password: '' }, '12345678Z'],
        ['sin campos', '', ''],
        [
          'NIF con marcado',
          { nif: '"><script>alert(1)</script>', password: 'x' },
          '&quot;&gt;&lt;SCRIPT&gt;ALERT(1)&lt;/SCRIPT&gt;',
        ],
      ];
      for (const [caso, form, nifMostrado] of casos) {
        const res = await envia(`${s.url}/web/datos-acceso`, form);
        assert.equal(res.status, 200, caso);
        assert.equal(res.headers.get('location'), null, caso);
        const html = await res.text();
        assert.match(
          html,
          /<p class="error" role="alert">El NIF o la contraseña no son correctos\.<\/p>/,
          caso,
        );
        assert.ok(
          html.includes(
            `name="nif" autocomplete="username" autocapitalize="characters" spellcheck="false" required value="${nifMostrado}"`,
          ),
          caso,
        );
        // The page must not echo a typed password. The word otra is matched only as a field value,
        // so its ordinary use in the page text would not fail the test.
        assert.doesNotMatch(html, /<script>|albentia2026|value="otra"/, caso);
      }
      // Here the credentials travel in the query string, where a request log would pick them up
      // with the URL. The last entry must keep the NIF and show the password as an encoded
      // placeholder. Using at(-1) relies on the log request itself not being the last entry
      // returned.
      await fetch(`${s.url}/web/acceso?nif=12345678Z&password=albentia2026`);
      const log: { url: string }[] = (await call('GET', '/__control/log')).json;
      assert.doesNotMatch(JSON.stringify(log), /albentia2026|"otra"/);
      assert.equal(log.at(-1)?.url, '/web/acceso?nif=12345678Z&password=%3Credacted%3E');
    }));

  it('el par correcto abre la app con un token de entrega nuevo que sirve una sola vez', () =>
    withStandIn(async (s, call) => {
      // The first NIF has spaces around it and a lower-case letter, yet must still sign in user
      // 101, so the server has to normalise it before the lookup. The last two members are the
      // user id and the `appCondiciones` text expected after redeeming.
      const entradas: [string, string, number, string][] = [
        ['/web/datos-acceso', ' 12345678z ', 101, '1'],
        ['/web/acceso', '87654321X', 102, '0'],
      ];
      const tokens = new Set<string>();
      for (const [path, nif, idUsuario, appCondiciones] of entradas) {
        const res = await envia(s.url + path, { nif, password: 'albentia2026' });
        assert.equal(res.status, 303, path);
        const destino = new URL(res.headers.get('location') ?? '');
        assert.equal(destino.origin + destino.pathname, 'http://127.0.0.1:8100/');
        const token = destino.searchParams.get('token') ?? '';
        // Ruling out demo- tells a freshly issued token from the fixed README ones, which can be
        // redeemed repeatedly.
        assert.ok(token.length >= 24 && !/demo-/.test(token), token);
        tokens.add(token);

        const primera = await call('POST', '/api/last/login-token', { body: { token } });
        assert.equal(primera.json.data.usuario.idUsuario, idUsuario);
        assert.equal(primera.json.data.usuario.appCondiciones, appCondiciones);
        // The call above spent the token, so the same body now gets null data and the expired
        // message.
        const segunda = await call('POST', '/api/last/login-token', { body: { token } });
        assert.deepEqual(segunda.json, {
          data: null,
          message: 'El acceso desde la web ha caducado',
        });
      }
      assert.equal(tokens.size, 2);
      const log = JSON.stringify((await call('GET', '/__control/log')).json);
      assert.doesNotMatch(log, /albentia2026/);
      // Both tokens were posted to login-token above, so this shows that the log does not keep
      // them readable.
      for (const token of tokens) assert.ok(!log.includes(token));
    }));

  it('los tokens de entrega del README siguen sirviendo cada vez', () =>
    withStandIn(async (_s, call) => {
      // Each token is listed twice because the second round is what proves that redeeming does not
      // spend it.
      for (const [token, idUsuario] of [
        ['demo-lucia', 101],
        ['demo-lucia', 101],
        ['demo-javier', 102],
        ['demo-javier', 102],
      ] as const) {
        const { json } = await call('POST', '/api/last/login-token', { body: { token } });
        assert.equal(json.data.usuario.idUsuario, idUsuario, token);
      }
    }));

  it('la app a la que lleva es un ajuste', async () => {
    const { startStandIn } = await import('../stand-in.ts');
    // Passing `appUrl` means starting the server here rather than through `withStandIn`, so this
    // test has to close it itself, even when an assertion throws.
    const s = await startStandIn(0, { appUrl: 'http://127.0.0.1:8140/' });
    try {
      const res = await envia(`${s.url}/web/acceso`, {
        nif: '12345678Z',
        password: 'albentia2026',
      });
      assert.match(res.headers.get('location') ?? '', /^http:\/\/127\.0\.0\.1:8140\/\?token=/);
    } finally {
      await s.close();
    }
  });
});

describe('tokens de entrega', () => {
  it('caducan a los pocos minutos y no sirven para nadie más que su usuario', () => {
    mock.timers.enable({ apis: ['Date'], now: 1_000_000 });
    try {
      const state = new StandInState();
      const [lucia, javier] = state.users;
      const casos: [string, number, number | undefined][] = [
        ['recién dado', 0, 101],
        ['un instante antes de caducar', HAND_OVER_LIFETIME_MS - 1, 101],
        ['al caducar', HAND_OVER_LIFETIME_MS, undefined],
        ['mucho después', 60 * HAND_OVER_LIFETIME_MS, undefined],
      ];
      // The clock only moves forward, but each case issues its own token after the previous wait,
      // so only `espera` counts towards its age. The limit itself is already too late: a token
      // aged HAND_OVER_LIFETIME_MS - 1 is redeemed, one aged exactly HAND_OVER_LIFETIME_MS is not.
      for (const [caso, espera, idUsuario] of casos) {
        const token = issueHandOver(state, lucia);
        mock.timers.tick(espera);
        assert.equal(redeemHandOver(state, token)?.idUsuario, idUsuario, caso);
      }
      assert.equal(redeemHandOver(state, issueHandOver(state, javier))?.idUsuario, 102);
      // Values that are not strings must give undefined as well, rather than throw.
      for (const nada of [undefined, null, '', 42, 'inventado'])
        assert.equal(redeemHandOver(state, nada), undefined, String(nada));
      // The clock does not move between issuing and redeeming, so only the reset can account for
      // the refusal.
      const token = issueHandOver(state, lucia);
      state.reset();
      assert.equal(redeemHandOver(state, token), undefined, 'tras el reset');
    } finally {
      mock.timers.reset();
    }
  });
});
