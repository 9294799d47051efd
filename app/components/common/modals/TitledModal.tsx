import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../tokens/colors';
import { Headline } from '../typography/Headline';
import { ArrowBackIcon, CloseIcon } from '../icons/namedIcons';
import { Modal } from './Modal';

export interface TitledModalProps {
  title: ReactNode;
  content?: ReactNode;
  helpContent?: ReactNode;
  onPressClose: () => void;
  onPressBack?: () => void;
  testID?: string;
  /** The sheet's name for screen readers when the title is not a text. */
  accessibilityLabel?: string;
}

// The help card's bottom edge stays this far above the sheet's content.
const HELP_BOTTOM = -55;

/** Where the help card's top goes for a measured height (above the content area, so negative). */
export const helpCardTop = (measuredHeight: number | null) => HELP_BOTTOM - (measuredHeight ?? 0);

/** A swipe modal with a title, a close button and optionally a back button and a help card above it. */
export function TitledModal({
  title,
  content,
  helpContent,
  onPressClose,
  onPressBack,
  testID = 'titled-modal',
  accessibilityLabel,
}: TitledModalProps) {
  const [helpHeight, setHelpHeight] = useState<number | null>(null);
  return (
    <Modal
      visible
      onClose={onPressClose}
      showHeaderType={false}
      testID={testID}
      accessibilityLabel={typeof title === 'string' ? title : accessibilityLabel}
    >
      <View>
        {helpContent ? (
          <View
            style={[styles.help, { top: helpCardTop(helpHeight) }]}
            onLayout={(e) => setHelpHeight(e.nativeEvent.layout.height)}
            testID={`${testID}-help`}
          >
            {helpContent}
          </View>
        ) : null}
        {onPressBack ? (
          <TouchableOpacity
            style={[styles.floating, styles.back]}
            onPress={onPressBack}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="backButton"
            testID="backButton"
          >
            <ArrowBackIcon width={10} tintColor={colors.white_100} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          style={[styles.floating, styles.close]}
          onPress={onPressClose}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="closeButton"
          testID="closeButton"
        >
          <CloseIcon width={14} height={14} tintColor={colors.white_100} />
        </TouchableOpacity>
        <View style={styles.titleRow}>
          {typeof title === 'string' ? (
            <Headline size="h4" bold color="eva_50" textAlign="center">
              {title}
            </Headline>
          ) : (
            title
          )}
        </View>
        <View style={styles.content}>{content}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  help: {
    position: 'absolute',
    alignSelf: 'center',
    width: '90%',
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  floating: { position: 'absolute', top: -50, padding: 8, zIndex: 2 },
  back: { left: 20 - 8 },
  close: { right: 20 - 8 },
  titleRow: {
    alignItems: 'center',
    paddingBottom: 12,
    borderBottomWidth: 2,
    borderBottomColor: colors.stone_10,
  },
  content: { width: '100%', marginTop: 16 },
});
