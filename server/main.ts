import { startStandIn } from './stand-in';

const port = Number(process.env['STAND_IN_PORT'] ?? 8787);
const standIn = await startStandIn(port);
console.log(`Servicio de pruebas de Albentia en ${standIn.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void standIn.close().then(() => process.exit(0)));
}
