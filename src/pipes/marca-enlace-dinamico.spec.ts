/*
 * Fixes the marker grammar and the HTML made from it, in three steps: reading markers into
 * objects, turning one object into a link element, and replacing markers within a text. Expected
 * HTML is compared as whole strings, so a change in attribute order or spacing fails here too.
 */
import {
  enlaceDinamicoHtml,
  leeMarcas,
  MarcaEnlaceDinamico,
  reemplazaMarcas,
} from './marca-enlace-dinamico';

const marca = (tipo: string, nombre: string, id: string): MarcaEnlaceDinamico => ({
  tipo,
  nombre,
  id,
});

describe('leeMarcas: la gramática de las marcas', () => {
  // In '##a_b_c_d##' the type first takes everything, then gives back characters until a name and
  // an id fit: 'a_b', 'c', 'd'. Trying 'a_b_c' fails because 'd' would be the name with no
  // underscore after it. In '##principio__1##' the second underscore is taken as the name's first
  // character, which leaves none to introduce the id, so nothing matches.
  it.each<[string, string, MarcaEnlaceDinamico[]]>([
    [
      'una marca sencilla',
      '##principio_Amoxicilina_125##',
      [marca('principio', 'Amoxicilina', '125')],
    ],
    [
      'nombre con espacios y acentos',
      'Ver ##fotos_Dermatitis atópica_## aquí',
      [marca('fotos', 'Dermatitis atópica', '')],
    ],
    [
      'nombre con puntuación y HTML',
      '##indicacion_Otitis <i>externa</i>, aguda_7##',
      [marca('indicacion', 'Otitis <i>externa</i>, aguda', '7')],
    ],
    [
      'el tipo se lleva los guiones bajos que puede',
      '##principio_Sulfato_de_cobre_12##',
      [marca('principio_Sulfato_de', 'cobre', '12')],
    ],
    [
      'el nombre toma lo mínimo y el id va hasta el cierre',
      '##a_b_c_d##',
      [marca('a_b', 'c', 'd')],
    ],
    ['tipo e id vacíos', '##_Algo_##', [marca('', 'Algo', '')]],
    [
      'tipo desconocido sigue siendo marca',
      '##receta_Pienso_3##',
      [marca('receta', 'Pienso', '3')],
    ],
    [
      'dos marcas seguidas',
      '##principio_A_1####libro_B_2##',
      [marca('principio', 'A', '1'), marca('libro', 'B', '2')],
    ],
    [
      'dos marcas con texto entre ellas',
      '##principio_A_1## y ##autor_Pérez_9##',
      [marca('principio', 'A', '1'), marca('autor', 'Pérez', '9')],
    ],
    ['un tercer # delante no cuenta', '###principio_A_1##', [marca('principio', 'A', '1')]],
    [
      'marca dentro de otro HTML',
      '<p>Dosis de <b>##principio_Meloxicam_4##</b>.</p>',
      [marca('principio', 'Meloxicam', '4')],
    ],
    ['nombre que empieza por una cifra', '##principio_5-fluorouracilo_3##', []],
    ['salto de línea dentro del nombre', '##principio_Amoxi\ncilina_3##', []],
    ['separador de línea dentro del nombre', '##principio_Amoxi\u2028cilina_3##', []],
    ['id con caracteres que no son de palabra', '##principio_A_1-2##', []],
    ['sin cierre', '##principio_A_1#', []],
    ['nombre vacío', '##principio__1##', []],
  ])('%s', (_caso, texto, esperadas) => {
    expect(leeMarcas(texto)).toEqual(esperadas);
  });
});

describe('enlaceDinamicoHtml', () => {
  // The element is a `div`, so `role` and `tabindex` are what make it a link for the keyboard and
  // screen readers.
  it('da un enlace que se alcanza con el tabulador, con título, id tipo_id, las dos clases y el nombre', () => {
    expect(enlaceDinamicoHtml(marca('principio', 'Amoxicilina', '125'))).toBe(
      '<div title="Amoxicilina" id="principio_125" class="EnlaceDinamico principioDin" role="link" tabindex="0">Amoxicilina</div>',
    );
  });

  it.each([
    ['fotos', 'assets/icon/images.svg', 'Fotos'],
    ['libro', 'assets/icon/book.svg', 'Libro'],
  ])('el tipo %s lleva delante la imagen %s, leída «%s»', (tipo, imagen, alt) => {
    expect(enlaceDinamicoHtml(marca(tipo, 'X', '1'))).toBe(
      `<div title="X" id="${tipo}_1" class="EnlaceDinamico ${tipo}Din" role="link" tabindex="0"><img src="${imagen}" alt="${alt}" class="iconFotosDin">X</div>`,
    );
  });

  // 'constructor' and 'toString' are names every plain object inherits. They would find a value in
  // the icon table if it were read without the own-property check.
  it.each(['principio', 'especialidad', 'autor', 'video', 'constructor', 'toString'])(
    'el tipo %s no lleva imagen',
    (tipo) => {
      expect(enlaceDinamicoHtml(marca(tipo, 'X', '1'))).not.toContain('<img');
    },
  );

  // The same escaped name goes into the title and the content, so quotes are escaped in both
  // places.
  it('escapa en el atributo y en el texto lo que cerraría el atributo o abriría elementos', () => {
    expect(enlaceDinamicoHtml(marca('autor', `O'Brien "x" <b>`, '2'))).toBe(
      '<div title="O&#39;Brien &quot;x&quot; &lt;b&gt;" id="autor_2" class="EnlaceDinamico autorDin" role="link" tabindex="0">O&#39;Brien &quot;x&quot; &lt;b&gt;</div>',
    );
  });

  // An ampersand is not escaped; otherwise `&oacute;` would become `&amp;oacute;` and show as code
  // instead of a letter.
  it('deja las entidades del servicio como están', () => {
    expect(enlaceDinamicoHtml(marca('fotos', 'Dermatitis at&oacute;pica', ''))).toContain(
      'title="Dermatitis at&oacute;pica"',
    );
  });
});

describe('reemplazaMarcas', () => {
  it('sustituye cada marca y deja el texto de alrededor y de en medio intacto', () => {
    expect(reemplazaMarcas('Antes ##principio_A_1## medio ##libro_B_2## después')).toBe(
      'Antes <div title="A" id="principio_1" class="EnlaceDinamico principioDin" role="link" tabindex="0">A</div> medio ' +
        '<div title="B" id="libro_2" class="EnlaceDinamico libroDin" role="link" tabindex="0"><img src="assets/icon/book.svg" alt="Libro" class="iconFotosDin">B</div> después',
    );
  });

  // Text that resembles a marker but breaks the grammar comes back as it was: a name starting with
  // a digit, or spaces just inside the hashes.
  it.each(['Sin marcas', '##principio_5-fluorouracilo_3##', '', '## principio_A_1 ##'])(
    'deja sin cambios %j',
    (texto) => {
      expect(reemplazaMarcas(texto)).toBe(texto);
    },
  );
});
