/*
 * Draws the evidence screen from props alone: the grid of slots, the footer with its two buttons,
 * and the confirmation over them. It holds no state, so each press goes up through a callback and
 * the result comes back as new props. The send button serves both roads, and only its text tells
 * them apart.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionButton } from '@/components/common/buttons/ActionButton';
import { BackHeaderBar } from '@/components/common/header/BackHeaderBar';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H4 } from '@/components/common/typography/Headings';
import { fontSizes } from '@/components/common/typography/typography';
import type { EvidenceFile } from '../evidence';
import { InfoNote, RequestFooter } from '../RequestParts';
import { WarrantyConfirmationModal } from '../WarrantyConfirmationModal';
import { FilesGrid } from './FilesGrid';

export interface UploadFilesViewProps {
  /**
   * One entry for each slot, in grid order, with null for an empty one; the index given to the
   * callbacks is the position in this array.
   */
  files: readonly (EvidenceFile | null)[];
  /** The refund road goes on to the bank form instead of sending. */
  showMoneyBackForm: boolean;
  /**
   * Puts the send button in its loading look while the ticket is being created.
   */
  sending: boolean;
  /**
   * Disables sending and is passed to the footer; asking the client stays possible.
   */
  offline: boolean;
  confirmationOpen: boolean;
  email?: string | null;
  onChooseFile: (index: number) => void;
  /**
   * Gets the slot's index besides the file, since the same file may sit in two slots.
   */
  onRemoveFile: (item: EvidenceFile, index: number) => void;
  onAskClient: () => void;
  onSend: () => void;
  onCloseConfirmation: () => void;
  onDone: () => void;
}

/** Evidence of the products' state: up to nine photos or videos, then the request or the bank form. */
export function UploadFilesView({
  files,
  showMoneyBackForm,
  sending,
  offline,
  confirmationOpen,
  email,
  onChooseFile,
  onRemoveFile,
  onAskClient,
  onSend,
  onCloseConfirmation,
  onDone,
}: UploadFilesViewProps) {
  // The array's length says nothing here because empty slots count in it; nine nulls give false,
  // and one file among them gives true.
  const hasFile = files.some(Boolean);
  return (
    <View style={styles.screen} testID="screen-UploadFiles">
      <BackHeaderBar />
      <ScrollView contentContainerStyle={styles.body}>
        <H4 bold>Subir archivos</H4>
        <BodyText size={fontSizes.medium}>Sube fotos o videos como evidencia del estado de los productos</BodyText>
        <InfoNote text="Máximo 7 fotos y 2 videos de 60MB (30 segundos aproximadammente)" />
        <FilesGrid files={files} onChooseFile={onChooseFile} onRemoveFile={onRemoveFile} />
      </ScrollView>
      <RequestFooter offline={offline} offlineTestID="upload-offline">
        <ActionButton secondary text="Pedir fotos o videos a mi cliente" onPress={onAskClient} />
        <ActionButton
          primary
          bold
          text={showMoneyBackForm ? 'Continuar' : 'Enviar solicitud'}
          disabled={!hasFile || offline}
          loading={sending}
          onPress={onSend}
          testID="upload-files-send"
        />
      </RequestFooter>
      <WarrantyConfirmationModal
        visible={confirmationOpen}
        email={email}
        handleShowModal={onCloseConfirmation}
        onDone={onDone}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_100 },
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
});
