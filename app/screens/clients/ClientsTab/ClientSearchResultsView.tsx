/*
 * Covers the tab with the outcome of a client search while a term is present.
 * ClientSearchResultsView takes the term, the search state and the clients as props and picks one
 * of four bodies: a failure message with a retry, a skeleton, the list of clients, or an offer to
 * create one. The order of those checks matters, because a failed search is recognised by its flag
 * while the state still says loading.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { Icon } from '@/components/common/icons/Icon';
import { ShimmerLoader } from '@/components/common/skeleton/ShimmerLoader';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import type { ClientModel } from '@/model';

export interface ClientSearchResultsViewProps {
  term: string;
  /**
   * 'results' alone does not promise rows; with an empty clients array the view falls through to
   * the same message as 'noResults'.
   */
  state: 'loading' | 'noResults' | 'results';
  clients: readonly ClientModel[];
  /**
   * Has an effect only while state is 'loading'; in the other two states the list or the empty
   * message is shown regardless.
   */
  failed?: boolean;
  onRetry?: () => void;
  onOpenClient: (clientId: number) => void;
  onCreateClient: () => void;
}

/** The third line of a result: the city and her department, or the city alone without one. */
export const resultPlace = (client: ClientModel) =>
  client.department?.displayName ? `${client.city ?? ''}, ${client.department.displayName}` : (client.city ?? '');

/**
 * Three placeholder rows shaped like a result, with an icon and three lines. They never change
 * order, so the number serves as the key.
 */
function ResultsSkeleton() {
  return (
    <View testID="client-search-loading" accessibilityLabel="Buscando" accessibilityRole="progressbar">
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <ShimmerLoader show width={24} height={24} />
          <View style={styles.skeletonLines}>
            <ShimmerLoader show width="60%" height={12} />
            <ShimmerLoader show width="40%" height={10} />
            <ShimmerLoader show width="50%" height={10} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** What the search box found, laid over the sections while a term is typed. */
export function ClientSearchResultsView({
  term,
  state,
  clients,
  failed = false,
  onRetry,
  onOpenClient,
  onCreateClient,
}: ClientSearchResultsViewProps) {
  // A term of spaces counts as empty, so the cover is removed and what lies beneath can be seen
  // and pressed again.
  if (term.trim() === '') return null;
  let body;
  // Must come before the plain loading check; the other way round, a failed search would show the
  // skeleton and never offer the retry.
  if (failed && state === 'loading') {
    body = (
      <View style={styles.empty} testID="client-search-failed">
        <BodyText size={fontSizes.medium} bold style={styles.dark}>
          No pudimos buscar tus clientes
        </BodyText>
        <BodyText size={fontSizes.small} style={styles.centred}>
          Revisa tu conexión a internet e inténtalo de nuevo.
        </BodyText>
        <Button onPress={onRetry}>Reintentar</Button>
      </View>
    );
  } else if (state === 'loading') {
    body = <ResultsSkeleton />;
  } else if (state === 'results' && clients.length > 0) {
    // The client's id is both the React key and what the tap reports, so ids must be unique within
    // the results.
    body = clients.map((client) => (
      <Pressable
        key={client.id}
        style={styles.row}
        onPress={() => onOpenClient(client.id)}
        accessibilityRole="button"
        testID={`client-search-result-${client.id}`}
      >
        <Icon name="icon_search" width={16} height={16} color={colors.stone_60} />
        <View style={styles.lines}>
          <BodyText size={fontSizes.small} bold style={styles.dark}>
            {`${client.firstName ?? ''} ${client.lastName ?? ''}`}
          </BodyText>
          <BodyText size={fontSizes.x_small}>{client.cellphone ?? ''}</BodyText>
          <BodyText size={fontSizes.x_small}>{resultPlace(client)}</BodyText>
        </View>
      </Pressable>
    ));
  } else {
    // Takes every remaining case. The term is printed as typed, surrounding spaces included, since
    // trimming is used only for the emptiness check.
    body = (
      <View style={styles.empty} testID="client-search-empty">
        <View style={styles.badge}>
          <Icon name="icon_search" width={20} height={20} color={colors.stone_60} />
        </View>
        <BodyText size={fontSizes.medium} bold style={styles.dark}>
          Lo sentimos
        </BodyText>
        <BodyText size={fontSizes.small} style={styles.centred}>
          {`No encontramos resultados para ${term} en clientes`}
        </BodyText>
        <Button onPress={onCreateClient}>Crear cliente</Button>
      </View>
    );
  }
  // With "handled", a tap on a result while the keyboard is open reaches the row at once instead
  // of being spent on closing the keyboard.
  return (
    <ScrollView style={styles.cover} keyboardShouldPersistTaps="handled" testID="client-search-results">
      {body}
    </ScrollView>
  );
}

/**
 * The cover fills its parent, and its zIndex and solid background keep the sections underneath
 * from showing through.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.white_100, zIndex: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.stone_10,
  },
  lines: { flex: 1, gap: 2 },
  dark: { color: colors.stone_80 },
  empty: { alignItems: 'center', gap: 12, padding: 24 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.stone_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center', color: colors.stone_70 },
  skeletonRow: { flexDirection: 'row', gap: 12, padding: 16, alignItems: 'center' },
  skeletonLines: { flex: 1, gap: 6 },
});
