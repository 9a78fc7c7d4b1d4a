/*
 * Checks that the hand-over token is read from the opening address and removed from it, while the
 * rest of the address and the history state stay.
 */
import { takeHandOverToken } from './hand-over';

function abre(direccion: string) {
  // The state is filled so the tests can see it passed on unchanged to replaceState.
  const history = { state: { navigationId: 1 }, replaceState: vi.fn() };
  const token = takeHandOverToken({ href: direccion } as Location, history as unknown as History);
  return { token, replaceState: history.replaceState };
}

describe('takeHandOverToken', () => {
  it('toma el token y lo quita de la dirección y de la entrada del historial, sin tocar lo demás', () => {
    // The encoded %2B must come back as a plus sign; a bare + in a query would be read as a space.
    const { token, replaceState } = abre('https://app.example/login?utm=web&token=abc%2B1#x');
    expect(token).toBe('abc+1');
    expect(replaceState).toHaveBeenCalledWith({ navigationId: 1 }, '', '/login?utm=web#x');
  });

  it('un token vacío no cuenta, pero también se quita de la dirección', () => {
    const { token, replaceState } = abre('https://app.example/?token=');
    expect(token).toBeNull();
    expect(replaceState).toHaveBeenCalledWith({ navigationId: 1 }, '', '/');
  });

  it('sin token no cambia la dirección', () => {
    const { token, replaceState } = abre('https://app.example/tabs/home?x=1');
    expect(token).toBeNull();
    expect(replaceState).not.toHaveBeenCalled();
  });
});
