import { AddClientCoView } from './AddClientCoView';
import { clientFormViewProps, type ClientFormRoute } from './useClientFormRoute';

/** The Colombian form over the route's client and the store. */
export function AddClientCo({ form }: { form: ClientFormRoute }) {
  return (
    <AddClientCoView
      {...clientFormViewProps(form)}
      updateAddress={Boolean(form.params?.updateAddress)}
      sellerCellphone={form.sellerCellphone}
    />
  );
}
