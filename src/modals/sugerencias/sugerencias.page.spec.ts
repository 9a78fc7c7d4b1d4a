import { API } from '../../providers/api/api';
import { UpdateService } from '../../services/update.service';
import { SugerenciasPage } from './sugerencias.page';
import { contesta } from '../../testing/respuestas';

describe('SugerenciasPage', () => {
  it('cada entrada oculta la insignia del menú y avisa al servicio de que se han visto las respuestas', () => {
    const api = { setUltimaFechaSugerenciasVistas: vi.fn(async () => contesta(null)) };
    const updates = new UpdateService();
    const insignias: (number | null)[] = [];
    updates.getSugerenciasObservable().subscribe((n) => insignias.push(n));
    const page = new SugerenciasPage(api as unknown as API, updates);
    page.ionViewDidEnter();
    expect(insignias).toEqual([null]);
    expect(api.setUltimaFechaSugerenciasVistas).toHaveBeenCalledTimes(1);
  });
});
