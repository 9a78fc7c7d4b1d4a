import { almacenEnMemoria } from '../datos-clinicos/testing/almacen-en-memoria';
import { API } from '../../providers/api/api';
import { UpdateService } from '../../services/update.service';
import { NoticiasPage } from './noticias.page';

describe('NoticiasPage', () => {
  it('cada entrada oculta la insignia de noticias y avisa al servicio de que se han visto', () => {
    const api = { setUltimaFechaNoticiasVistas: vi.fn(async () => null), Noticias: vi.fn() };
    const updates = new UpdateService();
    const insignias: (number | null)[] = [];
    updates.getNewsBadgeObservable().subscribe((n) => insignias.push(n));
    const page = new NoticiasPage(api as unknown as API, almacenEnMemoria().service, updates);
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(insignias).toEqual([null, null]);
    expect(api.setUltimaFechaNoticiasVistas).toHaveBeenCalledTimes(2);
  });

  it('lista las noticias de la especie guardada, y una respuesta sin filas deja la lista vacía', async () => {
    const noticia = { fecha: '2026-12-01 10:00:00', titulo: 'Nuevo protocolo', foto: null, descripcion: '', url: null };
    const api = { Noticias: vi.fn(async (): Promise<unknown> => ({ data: { data: [noticia] } })) };
    const page = new NoticiasPage(api as unknown as API, almacenEnMemoria({ especieSeleccionada: { id: 2, nombre: 'Gato' } }).service, new UpdateService());
    page.ngOnInit();
    await vi.waitFor(() => expect(page.noticias).toEqual([noticia]));
    expect(api.Noticias).toHaveBeenCalledWith(1, '', 2);

    api.Noticias.mockResolvedValue({ data: null });
    page.ngOnInit();
    await vi.waitFor(() => expect(page.noticias).toEqual([]));
  });
});
