/*
 * Shows a title and a column of pressable questions in a closable modal. A press reports the
 * question's id to the parent and then records a tracking event; the list neither shows the answer
 * nor closes itself, so both are up to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronRightIcon } from '@/components/common/icons/namedIcons';
import { Divider } from '@/components/common/layout/Divider';
import { ModalBackClose } from '@/components/common/modals/ModalBackClose';
import { BodyText } from '@/components/common/typography/BodyText';
import { H4 } from '@/components/common/typography/Headings';
import { colors } from '@/components/common/tokens/colors';
import { trackEvent } from '@/core/tracking';

export interface ModalListItem {
  /**
   * Serves as React key, test id and the value reported on a press, so it must be unique within
   * the list.
   */
  id: string;
  text: string;
}

export interface ModalListProps {
  showModal: boolean;
  title: string;
  /**
   * Shown in the given order, with a divider before each row but the first: three items get two
   * between them, plus the one under the title.
   */
  listItems: readonly ModalListItem[];
  onPressItem: (item: { itemId: string }) => void;
  onPressClose: () => void;
}

/** A titled list of questions, one row each with a chevron. */
export function ModalList({ showModal, title, listItems, onPressItem, onPressClose }: ModalListProps) {
  return (
    <ModalBackClose visible={showModal} omPressClose={onPressClose} closeIcon>
      <View style={styles.content} testID="modal-list">
        <H4 bold style={styles.title}>
          {title}
        </H4>
        <Divider />
        {listItems.map((item, i) => (
          <View key={item.id}>
            {i > 0 ? <Divider /> : null}
            <Pressable
              style={styles.row}
              onPress={() => {
                // Runs before the tracking call, so an exception in the parent's handler would
                // also prevent the event.
                onPressItem({ itemId: item.id });
                // Sends the visible text, not the id, so rewording a question changes the recorded
                // option. The event name is fixed whatever the `title`.
                trackEvent({ event: 'Addi Tutorial Viewed', option: item.text });
              }}
              accessibilityRole="button"
              testID={`modal-list-${item.id}`}
            >
              <BodyText style={styles.text}>{item.text}</BodyText>
              <ChevronRightIcon width={16} height={16} tintColor={colors.stone_60} />
            </Pressable>
          </View>
        ))}
      </View>
    </ModalBackClose>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { color: colors.stone_80, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14, gap: 8 },
  text: { flex: 1, color: colors.stone_80 },
});
