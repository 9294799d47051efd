import { useRoute } from '@react-navigation/native';
import type { OrderRoute } from '@/navigation/types';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { UploadKind } from '@/model/enums';
import { useInternetStatus } from '@/core/hooks/useInternetStatus';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { writeFailureText } from '@/core/writeFailure';
import { SupportButton } from '../../orders/OrderDetail/sections/SupportButton';
import { OrderSupportModal } from '../../orders/OrderDetail/OrderSupportModal';
import { ticketAttachmentsOf, type EvidenceFile } from '../evidence';
import { OFFLINE_REASON } from '../texts';
import { Footer } from './Footer';
import type { MediaItem } from './RenderMediaItem';
import { staffMailDomain } from './threadRules';
import { WarrantyThreadView, type ThreadComment } from './WarrantyThreadView';

export const MESSAGE_NOT_SENT = 'No hemos podido enviar tu mensaje';
// Android 9 (API 28) and later save straight into the public Downloads folder.
const DOWNLOADS_FROM_API = 28;

/** The thread of the selected order's warranty request, bound: its comments, the composer and downloads. */
export function WarrantyThreadScreen() {
  const state = useAppState();
  const actions = useActions();
  const { toast, sharing, crashlytics, uploads } = useAppEffects();
  const { isInternetReachable } = useInternetStatus();
  const [supportOpen, setSupportOpen] = useState(false);
  const listRef = useRef<FlashListRef<ThreadComment>>(null);
  const { params } = useRoute<OrderRoute<'WarrantyThread'>>();
  const askedId = Number(params?.orderId ?? 0);
  const held = state.orders.selectedOrder;
  // Opened by its address (or a reload) the thread's order is loaded by the route's id; a held order of
  // another id is never shown here.
  const order = askedId > 0 && held && Number(held.id) !== askedId ? null : held;
  const orderId = order?.id ? Number(order.id) : null;
  useEffect(() => {
    if (askedId > 0 && Number(state.orders.selectedOrder?.id ?? 0) !== askedId)
      actions.orders.fetchOrder({ orderId: askedId }).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- When the route names another order.
  }, [askedId]);
  // Only the shown order's comments: a record of another order never shows here.
  const ticket = orderId !== null && state.orders.detailOrderId === orderId ? state.orders.ticketComments : null;
  const comments = ticket?.__typename === 'TicketComments' ? (ticket.comments ?? null) : null;
  const notice = useCallback((message: string) => toast.showWithGravity(message, toast.LONG, toast.TOP), [toast]);

  useEffect(() => {
    if (orderId) void actions.orders.getTicketComments({ orderId });
  }, [orderId, actions]);

  const onNewMessage = async (text: string, media: EvidenceFile[]): Promise<boolean> => {
    if (!orderId) return false;
    try {
      let attachments: { name: string; data: string }[] = [];
      if (media.length > 0) {
        const uploaded = await actions.orders.saveFilesForReturns({
          filesForReturn: media.map((m) => ({ file: m.uri, fileName: m.fileName, orderId })),
        });
        const done = ticketAttachmentsOf(uploaded?.uploadedFiles);
        if (!done) {
          notice(MESSAGE_NOT_SENT);
          return false;
        }
        attachments = done;
      }
      const answer = await actions.orders.createCommentsForTicket({ orderId, comment: text, attachments });
      if (answer?.__typename !== 'Success') {
        notice(MESSAGE_NOT_SENT);
        return false;
      }
      await actions.orders.getTicketComments({ orderId });
      // The new comment draws first; then the list moves to it.
      setTimeout(() => listRef.current?.scrollToEnd({ animated: false }), 0);
      return true;
    } catch (error) {
      notice(writeFailureText(error, MESSAGE_NOT_SENT, OFFLINE_REASON));
      void crashlytics.sendError(error, 'createCommentsForTicket');
      return false;
    }
  };

  // Stable, so a reload of the comments does not draw the unchanged ones again.
  const onDownload = useCallback(
    (item: MediaItem) => {
      const url = item.url;
      if (!url || !item.fileName) return;
      // A browser keeps no files of the app's own: it opens the document in a tab of its own instead.
      if (Platform.OS === 'web') {
        if (/^https?:\/\//i.test(url)) void Linking.openURL(url).catch(() => undefined);
        return;
      }
      const save = async () =>
        Platform.OS === 'android' && Number(Platform.Version) < DOWNLOADS_FROM_API
          ? sharing.saveUrlsToCameraRoll([{ url }])
          : sharing.saveUrlsToCameraRollNative([{ url }]);
      void save().then((saved) =>
        toast.showWithGravity(
          saved ? 'Archivo descargado' : 'No se ha podido descargar el documento',
          toast.SHORT,
          toast.BOTTOM,
        ),
      );
    },
    [sharing, toast],
  );

  const client = order?.client as { firstName?: string | null; lastName?: string | null } | undefined;
  return (
    <>
      <WarrantyThreadView
        orderNumber={String(order?.number || orderId || '')}
        clientName={[client?.firstName, client?.lastName].filter(Boolean).join(' ')}
        paidBy={order?.paidBy}
        comments={comments}
        staffDomain={staffMailDomain()}
        onDownload={onDownload}
        listRef={listRef}
        supportButton={<SupportButton onPress={() => setSupportOpen(true)} />}
        footer={
          <Footer
            onNewMessage={onNewMessage}
            onNotice={notice}
            offline={!isInternetReachable}
            inspectFile={(uri) => uploads.inspect(UploadKind.RETURN_EVIDENCE, uri)}
          />
        }
      />
      {orderId ? (
        <OrderSupportModal orderId={orderId} visible={supportOpen} onPressClose={() => setSupportOpen(false)} />
      ) : null}
    </>
  );
}
