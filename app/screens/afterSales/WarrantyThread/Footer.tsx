/*
 * Composes one message of a warranty thread, with the text and the picked media kept in local
 * state until the parent has sent them. Picking runs in a fixed order: picker, inspection of the
 * bytes, evidence check, then the list. Sending passes both to onNewMessage and clears them only
 * on true, so a failed message can be sent again without retyping. Notices go out through
 * onNotice, for failures as well as for success.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { MediaIcon, PlusIcon, SendIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { NO_BROWSER_OUTLINE } from '@/components/common/inputs/webFocus';
import { fontSizes, typography } from '@/components/common/typography/typography';
import type { FileCheck } from '@/model/fileTypes';
import { TEXT_LIMITS } from '@/model/textLimits';
import { checkEvidenceFile, type EvidenceFile } from '../evidence';
import { pickOneMedium } from '../pickMedia';
import { OFFLINE_REASON } from '../texts';

/**
 * Applied when a file is added to the list, not when the picker opens.
 */
export const MAX_THREAD_MEDIA = 3;
const PICKER_FAILED = 'Ha ocurrido un error inténtalo nuevamente';

export interface FooterProps {
  /** Sends the message with its media; true when it went through. */
  onNewMessage: (text: string, media: EvidenceFile[]) => Promise<boolean>;
  /** A long toast at the top. */
  onNotice: (message: string) => void;
  /**
   * Blocks the send button and shows the reason above the input; writing and picking go on
   * working.
   */
  offline: boolean;
  /** What a picked file is by its bytes, or why it cannot be sent. */
  inspectFile: (uri: string) => Promise<FileCheck>;
}

/** The composer: up to three photos or videos and a message of more than two characters. */
export function Footer({ onNewMessage, onNotice, offline, inspectFile }: FooterProps) {
  const [text, setText] = useState('');
  // In the order of picking, which is also the order in which the files are handed to
  // onNewMessage.
  const [media, setMedia] = useState<EvidenceFile[]>([]);
  const [sending, setSending] = useState(false);
  // Changes at once, unlike the state beside it, so a second press before the next render is
  // turned away.
  const sendingRef = useRef(false);
  // Two characters are too few and three are enough: "ok" keeps the button off, "hey" turns it on.
  const canSend = text.length > 2 && !sending && !offline;

  // Each early return leaves the media list untouched, so a failed pick costs nothing already
  // chosen.
  const pick = async () => {
    let picked;
    try {
      picked = await pickOneMedium();
    } catch {
      onNotice(PICKER_FAILED);
      return;
    }
    // What the file is comes from its bytes, not from its name or the picker's word.
    if (picked?.uri && picked.fileName) {
      // Awaited before the check, because the check is to judge the type and size found here and
      // not those the picker gave.
      const found = await inspectFile(picked.uri);
      if (!found.ok) {
        onNotice(found.message);
        return;
      }
      // Only the type and size are replaced; the address and the name stay the picker's, and the
      // name is what the thumbnail shows.
      picked = { ...picked, type: found.type, fileSize: found.size };
    }
    // The second argument is the number of videos already held. Zero is passed whatever the list
    // contains, so videos are limited here only by the total of MAX_THREAD_MEDIA.
    const check = checkEvidenceFile(picked, 0);
    if (!check.ok) {
      // A refusal may come without a message; then the pick ends silently.
      if (check.message) onNotice(check.message);
      return;
    }
    // A fourth is dropped without a word.
    setMedia((now) => (now.length < MAX_THREAD_MEDIA ? [...now, check.file] : now));
  };

  const send = async () => {
    // Repeats the length rule of canSend, and reads the ref in place of the state, which may be
    // one render behind.
    if (sendingRef.current || text.length <= 2) return;
    sendingRef.current = true;
    setSending(true);
    try {
      // The composer waits for the answer with its text and media still in place; on false it adds
      // no notice of its own and keeps both.
      if (await onNewMessage(text, media)) {
        onNotice('Mensaje enviado con éxito');
        setText('');
        setMedia([]);
      }
    } finally {
      // The ref and the state are released together, also when onNewMessage rejects; otherwise the
      // button would stay blocked until the footer is mounted anew.
      sendingRef.current = false;
      setSending(false);
    }
  };

  // Pressing a thumbnail removes by file name, while its key also includes the index, so two picks
  // with the same name still have distinct keys. Anything whose type does not start with "image"
  // is drawn as a dark tile with its name.
  return (
    <View style={styles.footer} testID="thread-footer">
      {media.length > 0 ? (
        <ScrollView horizontal contentContainerStyle={styles.thumbs} testID="thread-picked-media">
          {media.map((item, index) => (
            <Pressable
              key={`${item.fileName}-${index}`}
              onPress={() => setMedia((now) => now.filter((m) => m.fileName !== item.fileName))}
              accessibilityRole="button"
              accessibilityLabel={`Quitar ${item.fileName}`}
              style={styles.thumb}
            >
              {item.type.startsWith('image') ? (
                <Image source={{ uri: item.uri }} style={styles.thumbPicture} alt="" />
              ) : (
                <View style={[styles.thumbPicture, styles.videoThumb]}>
                  <BodyText size={fontSizes.x_small} style={styles.videoText} numberOfLines={2}>
                    {item.fileName}
                  </BodyText>
                </View>
              )}
              <View style={styles.remove}>
                <View style={styles.turned}>
                  <PlusIcon width={10} height={10} tintColor={colors.white_100} />
                </View>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {offline ? (
        <BodyText size={fontSizes.x_small} style={styles.offline} testID="thread-offline">
          {OFFLINE_REASON}
        </BodyText>
      ) : null}
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          multiline
          maxLength={TEXT_LIMITS.message}
          value={text}
          onChangeText={setText}
          placeholder="Escribe aquí..."
          placeholderTextColor={colors.stone_50}
          accessibilityLabel="Mensaje"
          testID="thread-message-input"
        />
        <Pressable
          style={[styles.round, styles.media]}
          onPress={() => void pick()}
          accessibilityRole="button"
          accessibilityLabel="Adjuntar foto o video"
          testID="thread-media-button"
        >
          <MediaIcon width={20} height={20} tintColor={colors.eva_50} />
        </Pressable>
        <Pressable
          style={[styles.round, canSend ? styles.sendOn : styles.sendOff]}
          onPress={() => void send()}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityLabel="Enviar mensaje"
          accessibilityState={{ disabled: !canSend, busy: sending }}
          testID="thread-send-button"
        >
          {sending ? (
            <ActivityIndicator size={18} color={colors.white_100} accessibilityLabel="Enviando" />
          ) : (
            <SendIcon width={18} height={18} tintColor={colors.white_100} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The remove badge has no icon of its own: it is the plus turned by 45 degrees into a cross. It
 * sits 6 points outside the thumbnail's corner, and the strip's top padding of 6 makes room for
 * it.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 12, paddingVertical: 10, gap: 8, borderTopWidth: 1, borderTopColor: colors.stone_10 },
  thumbs: { gap: 10, paddingTop: 6 },
  thumb: { width: 55, height: 55 },
  thumbPicture: { width: 55, height: 55, borderRadius: 6 },
  videoThumb: { backgroundColor: colors.stone_70, alignItems: 'center', justifyContent: 'center', padding: 2 },
  videoText: { color: colors.white_100, fontSize: 9, textAlign: 'center' },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.stone_70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '45deg' }] },
  offline: { color: colors.apple_50, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 100,
    borderWidth: 1,
    borderColor: colors.stone_20,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontFamily: typography.primary_regular,
    fontSize: 14,
    color: colors.stone_80,
    ...NO_BROWSER_OUTLINE,
  },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  media: { backgroundColor: colors.eva_10 },
  sendOn: { backgroundColor: colors.eva_50 },
  sendOff: { backgroundColor: colors.stone_30 },
});
