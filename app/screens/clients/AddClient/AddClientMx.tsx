import { useActions } from '@/state/store';
import { AddClientMxView } from './AddClientMxView';
import type { ClientFormRoute } from './useClientFormRoute';

/** The Mexican form over the route's client and the store. */
export function AddClientMx({ form }: { form: ClientFormRoute }) {
  const actions = useActions();
  return (
    <AddClientMxView
      client={form.client}
      orderDetail={form.orderDetail}
      countryCode={form.countryCode}
      fullLocations={form.fullLocations}
      preferredDepartmentId={form.preferredDepartmentId}
      unsaved={form.unsaved}
      setUnsaved={form.setUnsaved}
      saveModalVisible={form.saveModalVisible}
      setSaveModalVisible={form.setSaveModalVisible}
      onDiscard={form.discard}
      onSave={form.save}
      onLookup={(zip) => actions.clients.searchLocationByZipCode({ zip_code: zip })}
      showToast={form.showToast}
    />
  );
}
