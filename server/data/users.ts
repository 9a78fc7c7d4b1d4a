/** Invented demo users. Passwords and tokens are stand-in values, not secrets. */
export interface DemoUser {
  idUsuario: number;
  nombre: string;
  email: string;
  nif: string;
  password: string;
  appCondiciones: '0' | '1';
  /** The bearer token the stand-in hands out to this user. */
  token: string;
  /** The token the publisher's website would put into the app's address. */
  handOverToken: string;
}

export function demoUsers(): DemoUser[] {
  return [
    {
      idUsuario: 101,
      nombre: 'Lucía Martín Ortega',
      email: 'lucia.martin@clinicavet.example',
      nif: '12345678Z',
      password: 'albentia2026',
      appCondiciones: '1',
      token: 'tk-demo-lucia',
      handOverToken: 'demo-lucia',
    },
    {
      idUsuario: 102,
      nombre: 'Javier Ruiz Sanz',
      email: 'javier.ruiz@clinicavet.example',
      nif: '87654321X',
      password: 'albentia2026',
      appCondiciones: '0',
      token: 'tk-demo-javier',
      handOverToken: 'demo-javier',
    },
  ];
}

/** What the service tells the app about a user (never the password or the tokens). */
export function usuarioPublico(user: DemoUser) {
  return {
    idUsuario: user.idUsuario,
    nombre: user.nombre,
    email: user.email,
    appCondiciones: user.appCondiciones,
  };
}
