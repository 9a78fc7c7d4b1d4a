import { LocalStorageService } from '../../providers/localStorage.service';

/**
 * Reads the stored species and, only when one is stored, the stored patient, handing each over as
 * it arrives; a missing record is never handed over and ends the reading.
 */
export async function leePacienteDeLaDieta(
  storage: LocalStorageService,
  alLlegar: { especie: (especie: unknown) => void; datos: (datos: unknown) => void },
): Promise<void> {
  const especie: unknown = await storage.getEspecieSeleccionada();
  if (!especie) return;
  alLlegar.especie(especie);
  const datos: unknown = await storage.getDatosClinicos();
  if (datos) alLlegar.datos(datos);
}
