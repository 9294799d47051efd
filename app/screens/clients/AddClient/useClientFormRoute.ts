import { CommonActions, useNavigation, usePreventRemove, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useToast } from 'react-native-toast-notifications';
import type { ClientModel } from '@/model';
import type { AddressInput } from '@/model/gql/graphql';
import type { CartNavigation, CartRoute } from '@/navigation/types';
import type { ClientFieldError } from '@/state/clients/actions';
import { ModalEstates } from '@/model/checkout';
import { parseClientId } from '@/model/clientIds';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { CLIENT_EDITED, refusalToast, SAVE_FAILED, type ClientFormViewProps, type SaveOutcome } from './clientForm';

const FROM_CLIENTS_TAB = 'ordersByClientsList';

export interface ClientPayload {
  firstName: string;
  lastName: string;
  cellphone: string;
  address: AddressInput;
}

/**
 * What both client forms take from the store and the route: the client under `editClient`, the modes,
 * the save through the clients actions with its toasts, and the unsaved-changes guard of the
 * order-detail mode (leaving is stopped while the mark is on and the save-changes sheet opens).
 */
export function useClientFormRoute({ marksOutcome }: { marksOutcome: boolean }) {
  const state = useAppState();
  const actions = useActions();
  const { toast, tracking } = useAppEffects();
  const inAppToast = useToast();
  const navigation = useNavigation<CartNavigation<'AddClient'>>();
  const { params, key: routeKey } = useRoute<CartRoute<'AddClient'>>();
  const id = parseClientId(params?.editClient);
  // Fixed when the screen opens, as the form's mode is.
  const [client] = useState<ClientModel | null>(() => (id ? (state.clients.all[String(id)] ?? null) : null));
  const orderDetail = Boolean(params?.comeFromOrderDetail) && client !== null;
  const [unsaved, setUnsaved] = useState(false);
  const [saveModalVisible, setSaveModalVisible] = useState(false);
  const [leaving, setLeaving] = useState(false);

  usePreventRemove(orderDetail && unsaved, () => setSaveModalVisible(true));

  // Once the guard is off (discarded or saved), the screen goes back.
  useEffect(() => {
    if (leaving && !unsaved) {
      setLeaving(false);
      navigation.goBack();
    }
  }, [leaving, unsaved, navigation]);

  const discard = useCallback(() => {
    setSaveModalVisible(false);
    setUnsaved(false);
    setLeaving(true);
  }, []);

  const longTop = (message: string) => toast.showWithGravity(message, toast.LONG, toast.TOP);

  const save = async (payload: ClientPayload): Promise<SaveOutcome> => {
    // An update clears the mark before it sends, so a saved edit leaves without asking.
    if (client) setUnsaved(false);
    let errors: ClientFieldError[] | undefined;
    try {
      errors = client
        ? await actions.clients.updateClient({ id: client.id, ...payload })
        : await actions.clients.createClient({ ...payload, navigation, sourceFrom: params?.sourceFrom ?? '' });
    } catch {
      // No answer: everything typed stays, and in the order-detail mode leaving asks again.
      longTop(SAVE_FAILED);
      if (orderDetail) setUnsaved(true);
      return { kind: 'failed' };
    }
    if (errors?.length) {
      longTop(refusalToast(errors));
      return { kind: 'refused', errors };
    }
    if (!client) {
      if (marksOutcome) actions.clients.setShowClientModal(ModalEstates.Created);
      // The action opens the client step anew above the form: the form and the step it came from leave the
      // stack, so going back from there does not show the sent form or a second client step.
      if (params?.sourceFrom !== FROM_CLIENTS_TAB) {
        navigation.dispatch((stack) => {
          const lastStep = stack.routes.findLastIndex((r) => r.name === 'Client');
          const routes = stack.routes.filter((r, i) => r.key !== routeKey && (r.name !== 'Client' || i === lastStep));
          return CommonActions.reset({ ...stack, routes, index: routes.length - 1 });
        });
      }
      return { kind: 'saved' };
    }
    inAppToast.show?.(CLIENT_EDITED, { type: 'success', placement: 'top' });
    const data = params?.trackingData;
    if (orderDetail && data) {
      tracking.trackEvent({
        event: 'Order Tracking Edit Client Completed',
        orderId: data.orderId ?? 0,
        sellerId: data.sellerId ?? 0,
        clientId: data.clientId ?? 0,
        orderState: data.orderState ?? '',
      });
    }
    setSaveModalVisible(false);
    setLeaving(true);
    if (marksOutcome) actions.clients.setShowClientModal(ModalEstates.Updated);
    return { kind: 'saved' };
  };

  return {
    client,
    params,
    orderDetail,
    countryCode: state.countryCode,
    sellerCellphone: typeof state.profileInfo?.cellphone === 'string' ? state.profileInfo.cellphone : '',
    fullLocations: state.fullLocations,
    preferredDepartmentId: state.profileShippingPreferenceId,
    unsaved,
    setUnsaved,
    saveModalVisible,
    setSaveModalVisible,
    discard,
    save,
    showToast: longTop,
  };
}

export type ClientFormRoute = ReturnType<typeof useClientFormRoute>;

/** The props both form views share, from the route's form. */
export function clientFormViewProps(form: ClientFormRoute): ClientFormViewProps {
  return {
    client: form.client,
    orderDetail: form.orderDetail,
    countryCode: form.countryCode,
    fullLocations: form.fullLocations,
    preferredDepartmentId: form.preferredDepartmentId,
    unsaved: form.unsaved,
    setUnsaved: form.setUnsaved,
    saveModalVisible: form.saveModalVisible,
    setSaveModalVisible: form.setSaveModalVisible,
    onDiscard: form.discard,
    onSave: form.save,
    showToast: form.showToast,
  };
}
