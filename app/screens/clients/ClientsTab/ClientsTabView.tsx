import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { Icon } from '@/components/common/icons/Icon';
import { FlashList } from '@/components/common/lists/FlashList';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { ListLoader } from '../components/ListLoader';
import type { ClientsListItem, SectionTitle } from './clientsTabRules';

// One record per section, so a card's props stay the same from one drawing to the next.
const SECTIONS: Record<SectionTitle, { title: SectionTitle }> = {
  Recientes: { title: 'Recientes' },
  Pasados: { title: 'Pasados' },
};

/**
 * A new key each time the list gets shorter. The recycling list, shrunk in place (a focus load replacing
 * the pages "Ver más" added), still lays out rows it no longer has and throws; a fresh list has no such rows.
 */
function useKeyForShrink(length: number): number {
  const [seen, setSeen] = useState({ length, key: 0 });
  if (seen.length === length) return seen.key;
  const next = { length, key: length < seen.length ? seen.key + 1 : seen.key };
  setSeen(next);
  return next.key;
}

export interface ClientsTabFlags {
  recentsLoading: boolean;
  pastLoading: boolean;
  moreLoading: boolean;
  moreRecents: boolean;
  morePast: boolean;
  recentsEmpty: boolean;
}

export interface ClientsTabViewProps {
  /** The orders screen's tab row, drawn on top. */
  headers?: ReactNode;
  search: ReactNode;
  results: ReactNode;
  shareSheet: ReactNode;
  fab: ReactNode;
  /** The skeleton alone, while the first load has nothing to show. */
  showLoader: boolean;
  items: ClientsListItem[];
  flags: ClientsTabFlags;
  /** The first load could not be fetched: offer to try again rather than say she has no clients. */
  failed: boolean;
  selfClientRef: number | null;
  /** One client's card, mounted by the binding; kept steady so the cards are drawn once. */
  renderCard: (id: number, section: { title: SectionTitle }, selfClient: boolean) => ReactElement;
  onMore: (title: SectionTitle) => void;
  onCreateClient: () => void;
  onRetry: () => void;
}

function EmptyClients({
  failed,
  onCreateClient,
  onRetry,
}: Pick<ClientsTabViewProps, 'failed' | 'onCreateClient' | 'onRetry'>) {
  if (failed) {
    return (
      <View style={styles.empty} testID="clients-failed">
        <BodyText size={fontSizes.medium} bold style={styles.dark}>
          No pudimos cargar tus clientes
        </BodyText>
        <BodyText size={fontSizes.small} style={styles.centred}>
          Revisa tu conexión a internet e inténtalo de nuevo.
        </BodyText>
        <Button onPress={onRetry}>Reintentar</Button>
      </View>
    );
  }
  return (
    <View style={styles.empty} testID="clients-empty">
      <View style={styles.badge}>
        <Icon name="icon_people_alt" width={24} height={24} color={colors.stone_60} />
      </View>
      <BodyText size={fontSizes.medium} bold style={styles.dark}>
        No tienes clientes agregados
      </BodyText>
      <BodyText size={fontSizes.small} style={styles.centred}>
        Recuerda que puedes empezar a crear o agregar clientes para empezar a vender y realizar órdenes.
      </BodyText>
      <Button onPress={onCreateClient}>Crear cliente</Button>
    </View>
  );
}

/** The clients tab as drawn: the search, then the two sections of cards, or the skeleton, or the empty state. */
export function ClientsTabView({
  headers,
  search,
  results,
  shareSheet,
  fab,
  showLoader,
  items,
  flags,
  failed,
  selfClientRef,
  renderCard,
  onMore,
  onCreateClient,
  onRetry,
}: ClientsTabViewProps) {
  const renderItem = useCallback(
    ({ item, extraData }: { item: ClientsListItem; extraData?: ClientsTabFlags }) => {
      const now = extraData ?? flags;
      if (item.type === 'card') {
        return renderCard(item.id, SECTIONS[item.title], item.id === selfClientRef);
      }
      const recents = item.title === 'Recientes';
      if (item.type === 'header') {
        const spinning = recents ? now.recentsLoading && !now.recentsEmpty : now.pastLoading;
        return (
          <View style={styles.header} testID={`clients-section-${item.title}`}>
            <BodyText size={fontSizes.medium} bold style={styles.dark} accessibilityRole="header">
              {item.title}
            </BodyText>
            {spinning ? <ActivityIndicator size="small" color={colors.eva_50} accessibilityLabel="Cargando" /> : null}
          </View>
        );
      }
      if (now.moreLoading) {
        return (
          <View style={styles.footer} testID={`clients-more-loading-${item.title}`}>
            <ActivityIndicator size="small" color={colors.eva_50} accessibilityLabel="Cargando" />
          </View>
        );
      }
      if (recents ? now.moreRecents : now.morePast) {
        return (
          <View style={styles.footer}>
            <Button
              type="link"
              size="sm"
              width100={false}
              onPress={() => onMore(item.title)}
              testId={`clients-more-${item.title}`}
            >
              Ver más
            </Button>
          </View>
        );
      }
      return <View style={styles.footerSpace} />;
    },
    // The flags reach the rows through `extraData`; the rest are steady.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- flags travel as extraData so cards are not drawn anew.
    [renderCard, selfClientRef, onMore],
  );

  const listKey = useKeyForShrink(items.length);

  return (
    <View style={styles.fill} testID="clients-tab">
      {headers}
      {search}
      {showLoader ? (
        <ListLoader />
      ) : (
        <View style={styles.fill}>
          {items.length === 0 && !flags.recentsLoading ? (
            <EmptyClients failed={failed} onCreateClient={onCreateClient} onRetry={onRetry} />
          ) : (
            <FlashList
              key={listKey}
              data={items}
              renderItem={renderItem}
              extraData={flags}
              keyExtractor={(item) =>
                item.type === 'card' ? `${item.title}-${item.id}` : `${item.type}-${item.title}`
              }
              getItemType={(item) => item.type}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.list}
            />
          )}
          {results}
          {items.length > 0 ? fab : null}
        </View>
      )}
      {shareSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 96 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  footer: { alignItems: 'center', paddingVertical: 8 },
  footerSpace: { height: 8 },
  dark: { color: colors.stone_80 },
  empty: { alignItems: 'center', gap: 12, padding: 24 },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.stone_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center', color: colors.stone_70 },
});
