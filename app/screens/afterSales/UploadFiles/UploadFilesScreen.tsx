/*
 * Holds the evidence slots of a return request and takes them from picking to sending. A picked
 * file is inspected by the uploads effect, checked against the videos already held, and only then
 * put in its slot. Sending either runs the ticket routine here and opens the confirmation, or
 * hands the routine as a function to the MoneyBack screen. Values that an async handler needs
 * after a wait are mirrored in refs, because its closure keeps those of an earlier render.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ReceivingApp } from '@/core/effects/sharing';
import { useInternetStatus } from '@/core/hooks/useInternetStatus';
import { UploadKind } from '@/model/enums';
import type { OrderNavigation, OrderRoute } from '@/navigation/types';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { checkEvidenceFile, type EvidenceFile } from '../evidence';
import { pickOneMedium } from '../pickMedia';
import { messageAskForImages } from '../texts';
import { SLOT_COUNT } from './FilesGrid';
import { runTicketRoutine, type TicketDeps } from './ticketRoutine';
import { UploadFilesView } from './UploadFilesView';

const PICKER_FAILED = 'Ha ocurrido un error inténtalo nuevamente';

/**
 * An empty slot gives undefined here, which becomes false, so all the slots can be filtered as
 * they are: a video, a photo and nulls count as 1.
 */
const isVideo = (file: EvidenceFile | null) => Boolean(file?.type.startsWith('video'));

/** The evidence screen, bound: the slots, the picker, the ticket routine and the confirmation. */
export function UploadFilesScreen() {
  const navigation = useNavigation<OrderNavigation<'UploadFiles'>>();
  const { params } = useRoute<OrderRoute<'UploadFiles'>>();
  const state = useAppState();
  const actions = useActions();
  const { toast, tracking, crashlytics, uploads } = useAppEffects();
  const { isInternetReachable } = useInternetStatus();
  // The array keeps its length and null marks an empty slot, so an index names the same slot for
  // the life of the screen.
  const [files, setFiles] = useState<(EvidenceFile | null)[]>(() => Array(SLOT_COUNT).fill(null));
  const filesRef = useRef(files);
  filesRef.current = files;
  const [sending, setSending] = useState(false);
  // A state change shows only in the next render, so two quick presses could both read sending as
  // false; the ref flips at once.
  const sendingRef = useRef(false);
  const [confirmationOpen, setConfirmationOpen] = useState(false);
  const showError = useCallback((message: string) => toast.showWithGravity(message, toast.LONG, toast.TOP), [toast]);

  const onChooseFile = useCallback(
    async (index: number) => {
      let picked;
      try {
        picked = await pickOneMedium();
      } catch (error) {
        showError(PICKER_FAILED);
        void crashlytics.sendError(error, 'Error opening image library inapp');
        return;
      }
      // What the file is comes from its bytes, not from its name or the picker's word.
      if (picked?.uri && picked.fileName) {
        const found = await uploads.inspect(UploadKind.RETURN_EVIDENCE, picked.uri);
        if (!found.ok) {
          showError(found.message);
          return;
        }
        // The inspected type and size replace the picker's, so the check below and the later video
        // count rest on them.
        picked = { ...picked, type: found.type, fileSize: found.size };
      }
      // The slots as they are now: another pick may have ended while this one was open.
      const check = checkEvidenceFile(picked, filesRef.current.filter(isVideo).length);
      if (!check.ok) {
        if (check.message) showError(check.message);
        return;
      }
      // A slot filled in the meantime keeps its file and the late pick is dropped.
      setFiles((now) => (now[index] ? now : now.map((f, i) => (i === index ? check.file : f))));
    },
    [showError, crashlytics, uploads],
  );

  const onRemoveFile = useCallback((_item: EvidenceFile, index: number) => {
    // The slot is emptied, not cut out, so the files after it keep their indexes.
    setFiles((now) => now.map((f, i) => (i === index ? null : f)));
  }, []);

  const deps: TicketDeps = {
    saveFilesForReturns: (payload) => actions.orders.saveFilesForReturns(payload),
    createTicketForReturns: (payload) => actions.orders.createTicketForReturns(payload),
    trackEvent: (event) => tracking.trackEvent(event),
    showError,
    sendError: (error, context) => void crashlytics.sendError(error, context),
    sellerId: Number(state.profileInfo?.id ?? 0),
  };

  // One ticket per request: once created, a later press (or a second bank form) does not ask again.
  const ticketCreated = useRef(false);
  // The first call fixes the slots and the second runs the routine, so the function given to the
  // bank form sends the files held at the press.
  const ticketRoutine = (held: readonly (EvidenceFile | null)[]) => async () => {
    if (ticketCreated.current) return true;
    // A failed run leaves false here, so a later press tries again.
    ticketCreated.current = await runTicketRoutine(deps, params, held);
    return ticketCreated.current;
  };

  const onSend = async () => {
    if (sendingRef.current) return;
    // The routine keeps the slots as they are now.
    const createTicket = ticketRoutine(filesRef.current);
    if (params.showMoneyBackForm) {
      navigation.navigate('MoneyBack', { orderId: params.orderId, createTicket });
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      if (await createTicket()) setConfirmationOpen(true);
    } finally {
      // Released in finally, so a failed or rejected run leaves the button usable.
      sendingRef.current = false;
      setSending(false);
    }
  };

  return (
    <UploadFilesView
      files={files}
      showMoneyBackForm={params.showMoneyBackForm}
      sending={sending}
      offline={!isInternetReachable}
      confirmationOpen={confirmationOpen}
      email={typeof state.profileInfo?.email === 'string' ? state.profileInfo.email : null}
      onChooseFile={(index) => void onChooseFile(index)}
      onRemoveFile={onRemoveFile}
      onAskClient={() =>
        void actions.shareSendMessage({ message: messageAskForImages, receivingApp: ReceivingApp.NativeShareDialogue })
      }
      onSend={() => void onSend()}
      onCloseConfirmation={() => setConfirmationOpen(false)}
      onDone={() => {
        setConfirmationOpen(false);
        navigation.popTo('Order', { orderId: params.orderId });
      }}
    />
  );
}
