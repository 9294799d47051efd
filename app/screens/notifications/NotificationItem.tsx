/*
 * Draws one notification and turns presses into calls on its parent; the row holds no state of its
 * own. Whether it is unread follows from `readAt`, so marking it read shows up when the parent
 * passes a new record. Pressing the row marks and then opens it, while the check mark beside it
 * just marks it. The memo at the end compares props by identity, so handlers and records must keep
 * theirs for unchanged rows to be skipped.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { loadMarkdown, Markdown } from '@/components/common/markdown/Markdown';
import { SvgUri, SvgXml } from 'react-native-svg';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import type { SectionedNotification, NotificationTypeName } from '@/model/notifications';

// The renderer's fetch starts with this screen's own code.
void loadMarkdown();

/**
 * A prop added here must also be added to the memo's comparison, or a change in it will not redraw
 * the row.
 */
export interface NotificationItemProps {
  /**
   * Compared by reference: a record changed in place would leave the old row on screen, so an
   * update needs a new object.
   */
  item: SectionedNotification;
  backUrl: string;
  /**
   * The result is ignored, so the row neither waits for the marking nor shows its failure.
   */
  markNotificationRead: (payload: { notificationId: number; notificationType: NotificationTypeName }) => unknown;
  /** Follows the row's link, after it is marked read. */
  onOpen: (item: SectionedNotification) => void;
  /** Follows a link inside the text; false keeps the system from opening it. */
  onLinkPress: (url: string) => boolean;
}

/**
 * Returns SVG text with the colour written into the stroke, ready for `SvgXml`.
 */
const check = (color: string) =>
  `<svg viewBox="0 0 24 24"><path d="M4 12.5l5 5L20 6.5" fill="none" stroke="${color}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
/**
 * The box is 28 by 24 to fit the second tick, so it is drawn 23 wide at a height of 20 (20 × 28 /
 * 24 is about 23.3).
 */
const doubleCheck = (color: string) =>
  `<svg viewBox="0 0 28 24"><path d="M2 12.5l5 5L18 6.5M12 16l1.5 1.5L24.5 6.5" fill="none" stroke="${color}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** One inbox row: icon, title, Markdown body, date and read mark; a press marks it read and follows its link. */
function NotificationItemView({ item, backUrl, markNotificationRead, onOpen, onLinkPress }: NotificationItemProps) {
  // Null, undefined and an empty string all count as unread.
  const unread = !item.readAt;
  const type = item.notificationTemplate.notificationType;

  const markRead = () => void markNotificationRead({ notificationId: item.id, notificationType: type });
  const open = () => {
    // A row already read skips the marking, so opening it again sends no second request for it.
    if (unread) markRead();
    onOpen(item);
  };

  // An empty or absent picture drops the whole icon box, and the text then takes its width.
  const icon = item.notificationTemplate.img_url;
  return (
    // The row and its check mark are two controls side by side: a control inside another is unreachable.
    <View style={[styles.card, unread ? styles.unread : styles.read]} testID={`notification-row-${item.id}`}>
      <Pressable onPress={open} style={styles.main} accessibilityRole="button" testID={`notification-${item.id}`}>
        {icon ? (
          <View style={styles.icon} testID={`notification-icon-${item.id}`}>
            <SvgUri uri={`${backUrl}media/${icon}`} width={36} height={36} />
          </View>
        ) : null}
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={1}>
            {item.notificationTemplate.title}
          </Text>
          {item.notificationDescription ? (
            <Markdown style={markdownStyles} onLinkPress={onLinkPress}>
              {item.notificationDescription}
            </Markdown>
          ) : null}
          <Text style={styles.date}>{item.dateDisplay}</Text>
        </View>
      </Pressable>
      {unread ? (
        <Pressable
          onPress={markRead}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Marcar como leída"
          testID={`notification-mark-${item.id}`}
        >
          <SvgXml xml={check('#5B2AD0')} width={20} height={20} />
        </Pressable>
      ) : (
        <View accessibilityRole="image" accessibilityLabel="Leída">
          <SvgXml xml={doubleCheck('#C3C7FA')} width={23} height={20} />
        </View>
      )}
    </View>
  );
}

/** Redrawn only when its record changes. */
export const NotificationItem = memo(
  NotificationItemView,
  (a, b) =>
    a.item === b.item &&
    a.backUrl === b.backUrl &&
    a.markNotificationRead === b.markNotificationRead &&
    a.onOpen === b.onOpen &&
    a.onLinkPress === b.onLinkPress,
);

/**
 * Keys are Markdown element names. `strong` sets a normal weight because the bold look comes from
 * the font family itself.
 */
const markdownStyles = StyleSheet.create({
  body: { fontFamily: typography.primary_regular, fontSize: 12, textAlign: 'justify', color: colors.stone_70 },
  paragraph: { marginTop: 2, marginBottom: 2 },
  strong: { fontFamily: typography.primary_bold, fontWeight: 'normal' },
  link: { color: '#5B2AD0', textDecorationLine: 'underline' },
});

/**
 * `main` and `text` both flex, so the text takes the spare width and the check mark keeps its own.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 4,
    padding: 12,
    borderRadius: 12,
    gap: 10,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  unread: { backgroundColor: '#F0F1FF' },
  read: { backgroundColor: '#FFFFFF' },
  icon: { width: 36, height: 36, alignItems: 'flex-end', justifyContent: 'center', overflow: 'hidden' },
  text: { flex: 1 },
  title: { fontFamily: typography.primary_bold, fontSize: 14, color: colors.stone_80 },
  date: { fontFamily: typography.primary_regular, fontSize: 11, color: colors.stone_60, marginTop: 2 },
});
