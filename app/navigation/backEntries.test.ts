import { entriesBelow } from './backEntries';

describe('the entries beneath a screen opened by its address', () => {
  test.each([
    ['/catalogs/7505', ['/', '/catalogs']],
    ['/referrals/detalle/501', ['/', '/referrals']],
    ['/checkout/cliente', ['/', '/checkout/ganancias']],
    ['/perfil', ['/']],
    ['/perfil/pagos', ['/']],
    ['/orders/9003', ['/']],
    ['/catalogs', ['/']],
    // The home itself, the funnel, the signed-out screens and unknown addresses get none.
    ['/', []],
    ['/cuestionario/orden-de-prueba/resumen', []],
    ['/cuenta/ingresar', []],
    ['/mantenimiento', []],
  ])('%s: %j', (address, below) => {
    expect(entriesBelow(address)).toEqual(below);
  });
});
