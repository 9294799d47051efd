import { joinStreetAddress } from '@/model/addresses';
import { StreetTypes } from '@/model/streetTypes';
import type { ClientFormViewProps, CoValues } from './clientForm';

/** The fields whose refusals the Colombian form shows beside them. */
export const CO_FIELDS_OF_ERRORS = ['firstName', 'lastName', 'address', 'city', 'cellphone'];

/** What the Colombian form saves: the number without spaces, and no house numbers for an "Otro" street. */
export function coSavePayload(v: CoValues): Parameters<ClientFormViewProps['onSave']>[0] {
  return {
    firstName: v.firstName,
    lastName: v.lastName,
    cellphone: v.phone.replace(/\s/g, ''),
    address: {
      streetAddress: joinStreetAddress(v.streetType, v.street),
      innerNumber: v.streetType === StreetTypes.OTRO ? '' : v.number,
      outsideNumber: v.streetType === StreetTypes.OTRO ? '' : v.secondNumber,
      ...(v.indications !== undefined && { addressIndications: v.indications }),
      cityId: v.cityId,
      stateId: v.departmentId,
      updatedAddress: true,
      neighborhood: v.neighborhood,
    },
  };
}
