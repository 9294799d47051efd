import { useActions } from '@/state/store';
import { AddClientMxView } from './AddClientMxView';
import { clientFormViewProps, type ClientFormRoute } from './useClientFormRoute';

/** The Mexican form over the route's client and the store. */
export function AddClientMx({ form }: { form: ClientFormRoute }) {
  const actions = useActions();
  return (
    <AddClientMxView
      {...clientFormViewProps(form)}
      onLookup={(zip) => actions.clients.searchLocationByZipCode({ zip_code: zip })}
    />
  );
}
