import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { LoadingView } from '@/components/common/loading/LoadingView';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { BodyText } from '@/components/common/typography/BodyText';
import { parseClientId } from '@/model/clientIds';
import type { CartNavigation, CartRoute } from '@/navigation/types';
import { useActions, useAppState } from '@/state/store';
import { AddClientCo } from './AddClientCo';
import { AddClientMx } from './AddClientMx';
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
  const [lookup, setLookup] = useState<'loading' | 'done' | 'missing'>(() =>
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

  return (
    <View style={styles.page} testID="screen-AddClient">
      {lookup === 'loading' ? <LoadingView /> : null}
      {lookup === 'missing' ? (
        <View style={styles.missing}>
          <BodyText style={styles.missingText}>No encontramos este cliente</BodyText>
          <Button onPress={() => navigation.goBack()} testId="add-client-back">
            Volver
          </Button>
        </View>
      ) : null}
      {lookup === 'done' ? <ClientForm /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  missing: { flex: 1, justifyContent: 'center', padding: spacing.level_5, gap: spacing.level_4 },
  missingText: { textAlign: 'center', color: colors.stone_70 },
});
