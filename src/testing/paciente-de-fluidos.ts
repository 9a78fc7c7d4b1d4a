/** The stored clinical data of the case the fluid screens work on: a dog of 18 weeks. */
export function pacienteDeFluidos(peso: string) {
  return {
    IdCaso: 2004,
    Peso: peso,
    EspecieID: 1,
    EspecieNombre: 'Perro',
    Sexo: 'macho',
    Edad: 18,
  };
}
