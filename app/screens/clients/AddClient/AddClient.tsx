import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { CartNavigation, CartRoute } from '@/navigation/types';
import { useActions, useAppState } from '@/state/store';
import { AddClientCo } from './AddClientCo';
import { AddClientMx } from './AddClientMx';
import { AddClientView, type ClientLookup } from './AddClientView';
import { parseClientId } from '@/model/clientIds';
import { useClientFormRoute } from './useClientFormRoute';

function ClientForm() {
  const { countryCode } = useAppState();
  const colombian = countryCode === 'CO';
  const form = useClientFormRoute({ marksOutcome: colombian });
  return colombian ? <AddClientCo form={form} /> : <AddClientMx form={form} />;
}

/**
 * The client form of the route `AddClient`: Colombian or Mexican by the app's country. An edit whose
 * client the store does not hold (opened by its address, a reload) loads it first, so it never shows
 * as an empty new client; one the back end does not know is said so.
 */
export function AddClient() {
  const { clients } = useAppState();
  const actions = useActions();
  const navigation = useNavigation<CartNavigation<'AddClient'>>();
  const { params } = useRoute<CartRoute<'AddClient'>>();
  const id = parseClientId(params?.editClient);
  const needsLoad = id > 0;
  const [lookup, setLookup] = useState<ClientLookup>(() =>
    needsLoad && !clients.all[String(id)] ? 'loading' : 'done',
  );

  useEffect(() => {
    if (lookup !== 'loading') return undefined;
    let mounted = true;
    actions.clients
      .loadClientById({ clientId: id })
      .catch(() => undefined)
      .then(() => {
        if (mounted) setLookup(clients.all[String(id)] ? 'done' : 'missing');
      });
    return () => {
      mounted = false;
    };
  }, [lookup, actions, clients, id]);

  return <AddClientView lookup={lookup} form={<ClientForm />} onBack={() => navigation.goBack()} />;
}
