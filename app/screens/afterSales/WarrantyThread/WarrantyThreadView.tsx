/*
 * Draws the warranty thread from plain props: a header with the order and client, the comments or
 * a loading placeholder, and the footer the caller supplies. For each comment the view works out
 * from the author's address whether it is staff, then hands the result to a memoised
 * `CommentBlock`. The block compares drawn values rather than object identity, so a reload with
 * fresh but equal records leaves it untouched. This works only while `onDownload` keeps the same
 * identity between renders.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { FlashList } from '@/components/common/lists/FlashList';
import { memo, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { BackHeaderBar } from '@/components/common/header/BackHeaderBar';
import { Icon } from '@/components/common/icons/Icon';
import { InformationIcon, PendingActionsIcon } from '@/components/common/icons/namedIcons';
import { Divider } from '@/components/common/layout/Divider';
import { ShimmerLoader } from '@/components/common/skeleton/ShimmerLoader';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H4 } from '@/components/common/typography/Headings';
import { fontSizes } from '@/components/common/typography/typography';
import type { PaidPart } from '@/model/orderRules';
import { OrderPaymentMethod } from './OrderPaymentMethod';
import { RenderMediaItem, type MediaItem } from './RenderMediaItem';
import { commentDate, commentText, isCustomerServiceAuthor } from './threadRules';
import { ToastInfo } from './ToastInfo';

/**
 * Any field may be missing or null. The block then falls back to an empty author name or leaves
 * out the date, text or media row, so a partial record still renders.
 */
export interface ThreadComment {
  comment?: string | null;
  authorName?: string | null;
  /**
   * Not drawn itself; it decides whether the block shows the customer service badge or the
   * author's name.
   */
  authorEmail?: string | null;
  createdAt?: string | null;
  attachments?: readonly MediaItem[] | null;
}

/**
 * Compares by position, looking at address and file name, the two fields that count as a change
 * here. Null, undefined and an empty list are all equal, since each has length 0. The length check
 * comes first: without it, going from one file to the same file plus another would pass, because
 * `every` walks only the first list.
 */
const sameAttachments = (a: ThreadComment['attachments'], b: ThreadComment['attachments']) =>
  (a?.length ?? 0) === (b?.length ?? 0) &&
  (a ?? []).every((item, i) => item.url === b?.[i]?.url && item.fileName === b?.[i]?.fileName);

/** One comment: its author (or customer service), its date, its text and its attachments. */
export const CommentBlock = memo(
  function CommentBlock({
    comment,
    staff,
    onDownload,
  }: {
    /**
     * Any field newly drawn from this record must also be added to the comparison function below.
     * Otherwise a reload that changes just that field would leave the old value on screen.
     */
    comment: ThreadComment;
    /**
     * Computed by the parent and compared as a prop, which is why the comparison can leave out
     * `authorEmail`: a changed address matters here only when it flips this flag.
     */
    staff: boolean;
    /**
     * Compared by identity, so passing a new function on each render would make every block draw
     * again.
     */
    onDownload: (item: MediaItem) => void;
  }) {
    // Called once per draw. The performance test counts these calls to learn which comments were
    // drawn, so a second call here would double its counts.
    const text = commentText(comment.comment);
    // Null for a missing or unreadable date, and the date label is then left out.
    const date = commentDate(comment.createdAt);
    return (
      <View style={styles.comment} testID="thread-comment">
        <View style={styles.author}>
          {staff ? (
            <View style={styles.staff}>
              <View style={styles.badge}>
                <Icon name="icon_quenda" width={8} height={9} color={colors.white_100} />
              </View>
              <BodyText size={fontSizes.x_small} bold>
                SERVICIO AL CLIENTE
              </BodyText>
            </View>
          ) : (
            <BodyText size={fontSizes.x_small} bold>
              {(comment.authorName ?? '').toUpperCase()}
            </BodyText>
          )}
          {date ? (
            <BodyText size={fontSizes.x_small} style={styles.date}>
              {date}
            </BodyText>
          ) : null}
        </View>
        {text ? <BodyText size={fontSizes.small}>{text}</BodyText> : null}
        {comment.attachments?.length ? (
          <View style={styles.media}>
            {comment.attachments.map((item, index) => (
              <RenderMediaItem key={`${item.fileName ?? ''}-${index}`} item={item} onDownload={onDownload} />
            ))}
          </View>
        ) : null}
      </View>
    );
  },
  // A reload brings every comment as a new record: only one whose drawn fields changed draws again.
  (a, b) =>
    a.staff === b.staff &&
    a.onDownload === b.onDownload &&
    a.comment.comment === b.comment.comment &&
    a.comment.authorName === b.comment.authorName &&
    a.comment.createdAt === b.comment.createdAt &&
    sameAttachments(a.comment.attachments, b.comment.attachments),
);

/**
 * Reuses the spacing styles of a real comment: author and date bars, a text area and one square
 * for media.
 */
function CommentSkeleton() {
  return (
    <View style={styles.comment} testID="thread-skeleton">
      <View style={styles.author}>
        <ShimmerLoader show width={150} height={15} />
        <ShimmerLoader show width={50} height={15} />
      </View>
      <ShimmerLoader show width="100%" height={60} />
      <ShimmerLoader show width="100%" height={15} />
      <ShimmerLoader show width={50} height={50} />
    </View>
  );
}

function ThreadPlaceholder() {
  return (
    <View>
      <CommentSkeleton />
      <View style={styles.fullRule} />
      <CommentSkeleton />
    </View>
  );
}

/**
 * Serves both as the list's footer and below the placeholder, so the notice about response times
 * is visible before and after the comments load. Being defined at module level, it keeps one
 * component identity across renders and is not remounted each time.
 */
const ListEnd = () => (
  <ToastInfo
    message="Recuerda que este no es un chat, podríamos darte respuesta de 24 a 48 horas."
    textColor={colors.navy_70}
    IconLeft={<InformationIcon width={16} height={16} tintColor={colors.navy_50} />}
    containerStyle={styles.navyBox}
    testID="thread-not-a-chat"
  />
);

const Separator = () => <View style={styles.rule} />;

export interface WarrantyThreadViewProps {
  /** The order's number as the seller reads it elsewhere, not its internal id. */
  orderNumber: string;
  clientName: string;
  paidBy?: readonly PaidPart[] | null;
  /** Null until the ticket's comments arrive. */
  comments: readonly ThreadComment[] | null;
  /**
   * An empty domain marks nobody as customer service, so every author then appears under their own
   * name.
   */
  staffDomain: string;
  onDownload: (item: MediaItem) => void;
  /**
   * Attached to the list, which exists only when there are comments. While the placeholder shows,
   * the ref holds nothing and callers must allow for that.
   */
  listRef?: Ref<FlashListRef<ThreadComment>>;
  /** The composer and the support button, bound by the screen. */
  footer: ReactNode;
  supportButton: ReactNode;
}

/** The informative thread of an order's warranty request. */
export function WarrantyThreadView({
  orderNumber,
  clientName,
  paidBy,
  comments,
  staffDomain,
  onDownload,
  listRef,
  footer,
  supportButton,
}: WarrantyThreadViewProps) {
  // The divider takes the full window width and so follows rotation or resizing.
  const { width } = useWindowDimensions();
  // Null and an empty list both lead to the placeholder. List keys join the index with the
  // creation time, so two comments from the same instant stay distinct, and a comment added at the
  // end leaves the earlier keys unchanged.
  return (
    <View style={styles.screen} testID="screen-WarrantyThread">
      <BackHeaderBar>{supportButton}</BackHeaderBar>
      <View style={styles.head}>
        <View style={styles.titleRow}>
          <H4 bold>Solicitud de garantía</H4>
          <View style={styles.tag}>
            <PendingActionsIcon width={14} height={14} tintColor={colors.fox_60} />
            <BodyText size={fontSizes.x_small} style={styles.tagText}>
              Activa
            </BodyText>
          </View>
        </View>
        <View style={styles.orderRow}>
          <View>
            <BodyText size={fontSizes.x_small}>Número de orden</BodyText>
            <BodyText size={fontSizes.medium} bold testID="thread-order-id">
              {orderNumber}
            </BodyText>
          </View>
          <View style={styles.client}>
            <BodyText size={fontSizes.small} bold>
              {clientName}
            </BodyText>
            <OrderPaymentMethod paidBy={paidBy} />
          </View>
        </View>
        <ToastInfo message="Este es el hilo informativo de tu solicitud de garantía." containerStyle={styles.greyBox} />
      </View>
      <Divider style={{ width }} />
      <View style={styles.list}>
        {comments?.length ? (
          <FlashList
            ref={listRef}
            data={comments}
            renderItem={({ item }) => (
              <CommentBlock
                comment={item}
                staff={isCustomerServiceAuthor(item.authorEmail, staffDomain)}
                onDownload={onDownload}
              />
            )}
            keyExtractor={(item, index) => `${index}-${item.createdAt ?? ''}`}
            ItemSeparatorComponent={Separator}
            ListFooterComponent={ListEnd}
            contentContainerStyle={styles.listContent}
            testID="thread-comments"
          />
        ) : (
          <View style={styles.listContent}>
            <ThreadPlaceholder />
            <ListEnd />
          </View>
        )}
      </View>
      {footer}
    </View>
  );
}

/**
 * `list` takes the height left between the header and the footer, which keeps the composer at the
 * bottom. `listContent` is shared by the list and the placeholder, so the content keeps its
 * margins when one replaces the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_100 },
  head: { paddingHorizontal: 16, gap: 12, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: colors.fox_10,
  },
  tagText: { color: colors.fox_70 },
  orderRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  client: { alignItems: 'flex-end', gap: 4 },
  greyBox: { backgroundColor: colors.stone_10 },
  navyBox: { backgroundColor: colors.navy_10, marginTop: 16 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingVertical: 12 },
  comment: { gap: 8, paddingVertical: 12 },
  author: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  staff: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.eva_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { color: colors.stone_60 },
  media: { flexDirection: 'row', flexWrap: 'wrap' },
  rule: { height: 1, backgroundColor: colors.stone_10 },
  fullRule: { height: 1, alignSelf: 'stretch', backgroundColor: colors.stone_20 },
});
