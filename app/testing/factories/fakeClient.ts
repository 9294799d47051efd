import type { ClientModel } from '@/model';

/** A converted client record whose address is up to date, with the given overrides. */
export function fakeClient(overrides: Partial<ClientModel> = {}): ClientModel {
  return {
    id: 1000,
    firstName: 'Cliente',
    lastName: 'Prueba',
    address: 'Calle 1',
    city: 'Medellín',
    cellphone: '3000000000',
    credit: 0,
    registerDate: null,
    department: null,
    zipCode: '',
    colony: '',
    delegation: '',
    innerNumber: '',
    outsideNumber: '',
    neighborhood: '',
    addressIndications: null,
    updatedAddress: true,
    ...overrides,
  };
}
