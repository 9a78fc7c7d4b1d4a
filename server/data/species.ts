/** Invented species list: dog and cat with the dose calculator, and one without it. */
export function demoEspecies() {
  // Each call builds new objects, so a caller may change its list without affecting others.
  // Products and media topics refer to species by the ids 1, 2 and 3, so renumbering them here
  // breaks those links.
  return [
    {
      id: 1,
      nombre: 'Perro',
      logo: 'especies/perro.png',
      dosis: 1,
      perro: 1,
      gato: 0,
      humana: 0,
      habilitada: 1,
      orden: 1,
      peso_max: 90,
      edad_max: 1040,
    },
    {
      id: 2,
      nombre: 'Gato',
      logo: 'especies/gato.png',
      dosis: 1,
      perro: 0,
      gato: 1,
      humana: 0,
      habilitada: 1,
      orden: 2,
      peso_max: 12,
      edad_max: 1300,
    },
    {
      id: 3,
      nombre: 'Conejo',
      logo: 'especies/conejo.png',
      dosis: 0,
      perro: 0,
      gato: 0,
      humana: 0,
      habilitada: 1,
      orden: 3,
      peso_max: 8,
      edad_max: 624,
    },
  ];
}
