/*
 * Lays out the inbox from props alone and keeps no state. The title row stays in each case; under
 * it comes the loading text, the empty message or the sectioned list, chosen by `isEmpty` and then
 * `isInitialLoad`. The list reports its end through the same handler as the footer's button, so
 * paging has one entry point, and row events pass straight through to the parent.
 */
import { ActivityIndicator, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import type { NotificationSection, NotificationTypeName, SectionedNotification } from '@/model/notifications';
import { EmptyNotifications } from './EmptyNotifications';
import { NotificationItem } from './NotificationItem';
import type { NotificationsTabNavigation } from '@/navigation/types';

export interface NotificationsViewProps {
  /**
   * May include sections with no rows; their headers are skipped.
   */
  sections: NotificationSection[];
  /**
   * Decides between the list and the placeholders by itself, so it must agree with `sections`.
   */
  isEmpty: boolean;
  /**
   * True once the first load is over. It matters just for an empty inbox, where false means "still
   * loading" and true "nothing there".
   */
  isInitialLoad: boolean;
  /**
   * Controls the footer's button, not the end-of-list call, which is made either way.
   */
  hasMorePages: boolean;
  /**
   * Wins over `hasMorePages` in the footer.
   */
  loadingMore: boolean;
  backUrl: string;
  navigation: Pick<NotificationsTabNavigation, 'navigate'>;
  /**
   * Called by the button and whenever the list nears its end, within a tenth of its visible
   * length. Nothing is filtered here, so the handler must ignore calls during a load or after the
   * last page.
   */
  onLoadMore: () => void;
  onMarkAll: () => void;
  /**
   * Passed unchanged to the rows, which compare it by identity; a new function on each render
   * would redraw all mounted rows. The same holds for the two handlers below.
   */
  markNotificationRead: (payload: { notificationId: number; notificationType: NotificationTypeName }) => unknown;
  onOpenNotification: (item: SectionedNotification) => void;
  onNotificationLink: (url: string) => boolean;
}

/** The inbox: its title row, then the day sections, or the empty and loading states. */
export function NotificationsView(props: NotificationsViewProps) {
  const { sections, isEmpty, isInitialLoad, hasMorePages, loadingMore, backUrl, navigation } = props;
  // Spinner first, then button, then nothing: while a page loads the button is gone and cannot be
  // pressed again.
  const footer = loadingMore ? (
    <ActivityIndicator color="#5B2AD0" style={styles.footer} accessibilityLabel="Cargando notificaciones" />
  ) : hasMorePages ? (
    <Pressable onPress={props.onLoadMore} accessibilityRole="button" testID="notifications-load-more">
      <Text style={[styles.link, styles.footer]}>Cargar más notificaciones</Text>
    </Pressable>
  ) : null;

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          Notificaciones
        </Text>
        {isEmpty ? null : (
          <Pressable onPress={props.onMarkAll} accessibilityRole="button" testID="notifications-mark-all">
            <Text style={styles.link}>Marcar todo leído</Text>
          </Pressable>
        )}
      </View>
      {isEmpty ? (
        isInitialLoad ? (
          <EmptyNotifications navigation={navigation} />
        ) : (
          <View style={styles.centre}>
            <Text style={styles.loading}>Cargando...</Text>
          </View>
        )
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={(item) => String(item.id)}
          stickySectionHeadersEnabled
          removeClippedSubviews
          renderSectionHeader={({ section }) =>
            section.data.length ? (
              <View style={styles.sectionHeader}>
                <Text style={styles.sectionTitle}>{section.title}</Text>
              </View>
            ) : null
          }
          renderItem={({ item }) => (
            <NotificationItem
              item={item}
              backUrl={backUrl}
              markNotificationRead={props.markNotificationRead}
              onOpen={props.onOpenNotification}
              onLinkPress={props.onNotificationLink}
            />
          )}
          onEndReachedThreshold={0.1}
          onEndReached={props.onLoadMore}
          ListFooterComponent={footer}
          testID="notifications-list"
        />
      )}
    </View>
  );
}

/**
 * `sectionHeader` needs its solid background because the headers stick and rows scroll beneath
 * them. `title` may shrink, which leaves room for the "mark all" control beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
  },
  title: { flexShrink: 1, fontFamily: typography.primary_bold, fontSize: 22, color: colors.stone_80 },
  link: { fontFamily: typography.primary_bold, fontSize: 13, color: '#5B2AD0' },
  sectionHeader: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 6 },
  sectionTitle: { fontFamily: typography.primary_bold, fontSize: 12, color: colors.stone_70 },
  footer: { textAlign: 'center', paddingVertical: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { fontFamily: typography.primary_regular, fontSize: 14, color: colors.stone_70 },
});
