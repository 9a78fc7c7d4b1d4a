/*
 * Checks the HTML that the parseHtml pipe hands to a page: how markers become link elements, what
 * the cleaning takes out, and what reaches the DOM through a real binding. The first two groups
 * run the pipe with a stub sanitizer that returns its input, and mostly load the string into a
 * div, so they assert on parsed elements rather than on markup text. The last group renders the
 * pipe in a host component with Angular's own sanitizer in place.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { ParseHtml } from './parse-html.pipe';
import { PipesModule } from './pipes.module';
import { creaCon } from '../testing/crea-con';

// The trusted value's text, read back through a sanitizer that only wraps it.
const pipe = creaCon(
  [[DomSanitizer, { bypassSecurityTrustHtml: (html: string) => html }]],
  () => new ParseHtml(),
);

/**
 * Lets the browser's parser decide what the pipe's output means. The cast to string holds because
 * the stub sanitizer returns the text itself; the real one would return a wrapper object that
 * innerHTML cannot take as markup.
 */
function fragmento(html: string): HTMLElement {
  const contenedor = document.createElement('div');
  contenedor.innerHTML = pipe.transform(html) as string;
  return contenedor;
}

/**
 * Lists the names of event attributes on the descendants of the root, in any letter case. The root
 * itself is not searched, which is fine for the plain div built above. Returning names instead of
 * a count makes a failed comparison with [] say which attribute got through.
 */
function atributosDeEvento(raiz: HTMLElement): string[] {
  return [...raiz.querySelectorAll('*')].flatMap((el) =>
    el.getAttributeNames().filter((n) => n.toLowerCase().startsWith('on')),
  );
}

describe('parseHtml: conversión de marcas', () => {
  it('convierte la marca en un elemento de enlace que conserva id, título, clases e icono tras la limpieza', () => {
    // The marker carries three parts: libro is the kind, the text between the outer underscores is
    // the title, and 31 is the number. The kind and the number come back joined as the id,
    // libro_31.
    const enlace = fragmento('<p>Ver ##libro_Manual de cardiología_31##</p>').querySelector(
      'div.EnlaceDinamico',
    )!;
    expect(enlace.id).toBe('libro_31');
    expect(enlace.getAttribute('title')).toBe('Manual de cardiología');
    expect(enlace.className).toBe('EnlaceDinamico libroDin');
    expect(enlace.querySelector('img.iconFotosDin')!.getAttribute('src')).toBe(
      'assets/icon/book.svg',
    );
    // An image adds no text, so the visible label is the title alone, without the kind or the
    // number.
    expect(enlace.textContent).toBe('Manual de cardiología');
  });

  it('un texto sin marcas vuelve igual, con su formato', () => {
    // Compared as a string, so the cleaning may not drop, reorder or re-escape any of these
    // formatting tags.
    expect(pipe.transform('<p>Uso en <i>perros</i> y <b>gatos</b>, 10<sup>3</sup></p>')).toBe(
      '<p>Uso en <i>perros</i> y <b>gatos</b>, 10<sup>3</sup></p>',
    );
  });

  // The array holds a well-formed marker: turned into a string it would produce a link, so the
  // empty result shows that values other than text are not simply stringified.
  it.each([null, undefined, {}, ['##principio_A_1##']])(
    'un valor que no es texto (%j) da vacío',
    (valor) => {
      expect(pipe.transform(valor)).toBe('');
    },
  );
});

describe('parseHtml: HTML hostil del servicio', () => {
  // Each row gives a title, the markup and its own check. Elements such as script, svg, iframe,
  // form and style must vanish, and script and style take their content with them, so a…b ends as
  // "ab". An image or a link stays and loses just the offending attribute.
  it.each<[string, string, (raiz: HTMLElement) => void]>([
    [
      'img con onerror',
      '<img src="x" onerror="window.__pwned=1">',
      (r) => expect(r.querySelector('img')!.getAttributeNames()).toEqual(['src']),
    ],
    ['script suelto', 'a<script>window.__pwned=1</script>b', (r) => expect(r.innerHTML).toBe('ab')],
    [
      'SVG con script',
      '<svg><script>window.__pwned=1</script><circle r="4"/></svg>',
      (r) => expect(r.querySelector('svg, script')).toBeNull(),
    ],
    [
      'SVG con onload',
      '<svg onload="window.__pwned=1"></svg>',
      (r) => expect(r.querySelector('svg')).toBeNull(),
    ],
    [
      'enlace javascript:',
      '<a href="javascript:window.__pwned=1">x</a>',
      (r) => expect(r.querySelector('a')!.hasAttribute('href')).toBe(false),
    ],
    [
      'enlace data:',
      '<a href="data:text/html,<script>1</script>">x</a>',
      (r) => expect(r.querySelector('a')!.hasAttribute('href')).toBe(false),
    ],
    [
      'iframe',
      '<iframe src="https://malo.example/"></iframe>',
      (r) => expect(r.querySelector('iframe')).toBeNull(),
    ],
    [
      'formulario',
      '<form action="https://malo.example/"><input name="p"></form>',
      (r) => expect(r.querySelector('form, input')).toBeNull(),
    ],
    [
      'estilos',
      '<style>body{display:none}</style><p style="position:fixed">t</p>',
      (r) => expect(r.innerHTML).toBe('<p>t</p>'),
    ],
  ])('%s', (_caso, html, comprueba) => {
    const raiz = fragmento(html);
    comprueba(raiz);
    // Runs after the row's own check and covers elements that the check does not look at.
    expect(atributosDeEvento(raiz)).toEqual([]);
  });

  // Neither target nor rel is in the input, so both are added on the way. With noopener the new
  // page gets no window.opener, and noreferrer leaves out the referring address.
  it('un enlace web conserva su dirección y se abre aparte sin acceso a la app', () => {
    const a = fragmento('<a href="https://quelvia.example/noticia">web</a>').querySelector('a')!;
    expect(a.getAttribute('href')).toBe('https://quelvia.example/noticia');
    expect(a.getAttribute('target')).toBe('_blank');
    expect(a.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('una marca cuyo nombre lleva comillas y un atributo de evento no sale del título', () => {
    // Pasted unescaped into title="…", the first quote of this name would close the attribute and
    // turn onmouseover into a real one. The name also contains underscores, so the kind ends at
    // the first underscore and the number starts after the last one.
    const raiz = fragmento('##principio_x" onmouseover="window.__pwned=1" data-a="_5##');
    const enlace = raiz.querySelector('div.EnlaceDinamico')!;
    // The full list of names is compared, so an extra attribute such as data-a fails as well, not
    // just an event attribute.
    expect(enlace.getAttributeNames().sort()).toEqual(['class', 'id', 'role', 'tabindex', 'title']);
    expect(enlace.getAttribute('title')).toBe('x" onmouseover="window.__pwned=1" data-a="');
    expect(enlace.id).toBe('principio_5');
    expect(atributosDeEvento(raiz)).toEqual([]);
  });

  it('una marca dentro del atributo de otro elemento no deja pasar atributos de evento', () => {
    // Here the names carry no quotes of their own. Link markup put inside title="…" can bring
    // quotes that end the outer attribute early, and the rest of the name would then be parsed as
    // attributes of the a or img element.
    const raiz = fragmento(
      '<a title="##principio_x onmouseover=window.__pwned=1 y_5##">t</a><img alt="##fotos_a onerror=window.__pwned=1 b_##" src="x">',
    );
    expect(atributosDeEvento(raiz)).toEqual([]);
    expect(raiz.querySelector('script')).toBeNull();
  });
});

/**
 * The pipe is not standalone, so the component reaches it through the module that exports it.
 */
@Component({
  template: `<div id="anfitrion" [innerHTML]="html | parseHtml"></div>`,
  imports: [PipesModule],
})
class AnfitrionComponent {
  /**
   * The marker has nothing after its last underscore, and the image stands outside it, so the two
   * can be checked apart.
   */
  html = '<p>Ver ##fotos_Dermatitis atópica_##<img src="x" onerror="window.__pwned=1"></p>';
}

describe('parseHtml en una plantilla', () => {
  beforeEach(() => {
    // The flag lives on window, which outlasts a single test, so a value left from before would
    // fail the last assertion for the wrong reason.
    delete (window as unknown as Record<string, unknown>)['__pwned'];
    TestBed.configureTestingModule({ imports: [AnfitrionComponent] });
  });

  it('inserta el elemento de enlace tal cual, sin la limpieza del marco, y sin el atributo de evento', () => {
    const fixture = TestBed.createComponent(AnfitrionComponent);
    fixture.detectChanges();
    const anfitrion: HTMLElement = fixture.nativeElement.querySelector('#anfitrion');
    // Angular's own HTML sanitizer drops id attributes, so finding this one shows that the value
    // went in as already trusted. The id ends in an underscore because the marker's number is
    // empty.
    expect(anfitrion.querySelector('div.EnlaceDinamico.fotosDin')!.id).toBe('fotos_');
    // The selector skips the icon inside the link, so the image checked is the one from the
    // service text.
    expect(anfitrion.querySelector('img:not(.iconFotosDin)')!.hasAttribute('onerror')).toBe(false);
    expect((window as unknown as Record<string, unknown>)['__pwned']).toBeUndefined();
  });
});
