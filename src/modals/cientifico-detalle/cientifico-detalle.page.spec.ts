/*
 * Mounts the author card through its own module with a fake route and checks what reaches the DOM.
 * The parameters come from a BehaviorSubject, which delivers them while the page is being
 * constructed, so the first detectChanges already paints the author.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../environments/environment';
import { CientificoDetallePage } from './cientifico-detalle.page';
import { CientificoDetallePageModule } from './cientifico-detalle.module';

const AUTOR = {
  id: 6,
  nombre: 'Dr. <b>Herranz</b>',
  cargo: 'Gastroenterología',
  cv: '<p onclick="x()">Licenciatura</p>',
  foto: 'autores/herranz.jpg',
  extra: 'sí',
};

function monta(parametros: Record<string, string>) {
  TestBed.configureTestingModule({
    imports: [CientificoDetallePageModule],
    providers: [
      provideRouter([]),
      {
        provide: ActivatedRoute,
        useValue: { paramMap: new BehaviorSubject(convertToParamMap(parametros)) },
      },
    ],
  });
  // Spied before the component exists, so a click records its commands and no navigation runs
  // against the empty route table.
  const navega = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(CientificoDetallePage);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { page: fixture.componentInstance, el, navega };
}

describe('CientificoDetallePage', () => {
  it('muestra la foto, el nombre como texto, el cargo y el cv limpio; "Ver publicaciones" pasa el registro entero', () => {
    const t = monta({ cientifico: JSON.stringify(AUTOR) });
    expect(t.el.querySelector('.foto')?.getAttribute('src')).toBe(
      `${environment.ImageGatewayUrl}autores/herranz.jpg?width=600`,
    );
    expect(t.el.querySelector('.nombre')?.textContent).toBe('Dr. <b>Herranz</b>');
    expect(t.el.querySelector('.cargo')?.textContent).toBe('Gastroenterología');
    // The onclick must be gone while the paragraph stays; the name above is the opposite case, its
    // tags shown as literal text.
    expect(t.el.querySelector('.cv')?.innerHTML).toBe('<p>Licenciatura</p>');
    // Set by hand because this test does not call ionViewDidEnter, which fills the prefix.
    t.page['CurrentUrl'] = '/tabs/mas';
    t.el.querySelector<HTMLElement>('.cuerpo ion-button')!.click();
    expect(t.navega).toHaveBeenCalledWith([
      '/tabs/mas/autor-articulos',
      { cientifico: JSON.stringify(AUTOR) },
    ]);
  });

  // Only the JSON null removes the body: a missing or broken parameter keeps the page's initial
  // empty record, so the body is still drawn, with no "undefined" in it.
  it.each<[string, Record<string, string>, boolean]>([
    ['sin foto', { cientifico: JSON.stringify({ ...AUTOR, foto: '' }) }, true],
    ['sin parámetro', {}, true],
    ['texto que no es JSON', { cientifico: '{roto' }, true],
    ['el JSON null', { cientifico: 'null' }, false],
  ])('%s: la banda sin foto', (_caso, parametros, conCuerpo) => {
    const t = monta(parametros);
    expect(t.el.querySelector('.banda')).not.toBeNull();
    expect(t.el.querySelector('.foto')).toBeNull();
    expect(t.el.querySelector('.cuerpo') !== null).toBe(conCuerpo);
    expect(t.el.textContent).not.toContain('undefined');
  });
});
