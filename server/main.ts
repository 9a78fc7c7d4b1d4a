import { startStandIn } from './stand-in';
import { DEFAULT_APP_URL } from './state';

const port = Number(process.env['STAND_IN_PORT'] ?? 8787);
const standIn = await startStandIn(port, { appUrl: process.env['APP_URL'] ?? DEFAULT_APP_URL });
console.log(`Servicio de pruebas de Albentia en ${standIn.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void standIn.close().then(() => process.exit(0)));
}
