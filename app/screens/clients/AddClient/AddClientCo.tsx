import { AddClientCoView } from './AddClientCoView';
import type { ClientFormRoute } from './useClientFormRoute';

/** The Colombian form over the route's client and the store. */
export function AddClientCo({ form }: { form: ClientFormRoute }) {
  return (
    <AddClientCoView
      client={form.client}
      updateAddress={Boolean(form.params?.updateAddress)}
      orderDetail={form.orderDetail}
      countryCode={form.countryCode}
      sellerCellphone={form.sellerCellphone}
      fullLocations={form.fullLocations}
      preferredDepartmentId={form.preferredDepartmentId}
      unsaved={form.unsaved}
      setUnsaved={form.setUnsaved}
      saveModalVisible={form.saveModalVisible}
      setSaveModalVisible={form.setSaveModalVisible}
      onDiscard={form.discard}
      onSave={form.save}
      showToast={form.showToast}
    />
  );
}
