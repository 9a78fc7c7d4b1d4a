import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startNodeServer, stopNodeServer } from '../scripts/node-server.mjs';
import { buildProduction, standInEnvironment } from '../scripts/production-build.mjs';
import { test } from './fixtures';

// Offline caching and the installable app are switched on only in the production build: a file
// that tests them builds one of its own, pointed at the worker's stand-in, and serves it on a port
// of its own.

function puertoLibre(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

export class ProduccionServida {
  private servidor: ChildProcess | null;

  private constructor(
    readonly direccion: string,
    private readonly carpeta: string,
    servidor: ChildProcess,
  ) {
    this.servidor = servidor;
  }

  static async arranca(standInUrl: string): Promise<ProduccionServida> {
    const carpeta = mkdtempSync(join(tmpdir(), 'albentia-produccion-'));
    buildProduction({ outputPath: carpeta, env: standInEnvironment(standInUrl), stdio: 'pipe' });
    const puerto = await puertoLibre();
    const direccion = `http://127.0.0.1:${puerto}/`;
    const servidor = await startNodeServer(
      'scripts/serve-www.ts',
      { WWW_DIR: join(carpeta, 'browser'), APP_PORT: String(puerto) },
      direccion,
    );
    return new ProduccionServida(direccion, carpeta, servidor);
  }

  /** Stops serving the build; the browser then has only what its offline worker kept. */
  async paraElServidor(): Promise<void> {
    if (this.servidor) await stopNodeServer(this.servidor);
    this.servidor = null;
  }

  async cierra(): Promise<void> {
    await this.paraElServidor();
    rmSync(this.carpeta, { recursive: true, force: true });
  }
}

/**
 * For a file whose tests share one production build: builds and serves it before them (in turn,
 * one after another) and removes it after them. The result gives the running build.
 */
export function produccionDelFichero(): () => ProduccionServida {
  let produccion: ProduccionServida | undefined;
  test.describe.configure({ mode: 'serial' });
  test.beforeAll(async ({ workerStandIn }) => {
    // Several files build at once, beside the other workers' tests.
    test.setTimeout(240_000);
    produccion = await ProduccionServida.arranca(workerStandIn.url);
  });
  test.afterAll(async () => {
    await produccion?.cierra();
  });
  return () => {
    if (!produccion) throw new Error('La compilación de producción no ha arrancado');
    return produccion;
  };
}
