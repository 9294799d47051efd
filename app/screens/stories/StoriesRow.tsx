/*
 * Draws stories as a horizontal strip of round pictures with one-line titles. It keeps no state:
 * the ring follows each story's seen flag, and a press hands the position and the story back to
 * the parent.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { FadePressable } from '@/components/common/buttons/FadePressable';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import type { Story } from '@/model/stories';

export interface StoriesRowProps {
  stories: readonly Story[];
  /**
   * The index is the position in the stories array as passed, so a handler must apply it to a list
   * in that same order.
   */
  onPressHistory(index: number, story: Story): void;
}

const UNSEEN = '#521ECE';
/**
 * Also fills the circle shown when a story has no picture.
 */
const SEEN = '#EBEDEE';

/** The row of story bubbles: a purple ring until the story is seen, a thin grey one after. */
function StoriesRowView({ stories, onPressHistory }: StoriesRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="stories-row"
    >
      {stories.map((story, index) => (
        <View key={story.id} style={styles.bubble} testID={`story-${story.id}`}>
          <FadePressable labelToTest="Story" activeOpacity={0.6} onPress={() => onPressHistory(index, story)}>
            <View
              testID={story.seen ? 'story-ring-seen' : 'story-ring-unseen'}
              style={[styles.ring, story.seen ? styles.ringSeen : styles.ringUnseen]}
            >
              {story.img_url ? (
                <Image source={{ uri: story.img_url }} style={styles.picture} accessibilityIgnoresInvertColors />
              ) : (
                <View style={[styles.picture, styles.noPicture]} />
              )}
            </View>
          </FadePressable>
          <BodyText size={fontSizes.x_small} numberOfLines={1} style={styles.title}>
            {story.title ?? ''}
          </BodyText>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * memo compares props by reference: a new callback on each parent render defeats it, and a story
 * changed inside the same array is not redrawn.
 */
export const StoriesRow = memo(StoriesRowView);

/**
 * Borders count within the 64-point ring, so its outer size stays the same in both states. An
 * unseen ring leaves 60 points inside, 2.5 on each side of the 55-point picture; a seen one leaves
 * 62, or 3.5.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 7 },
  bubble: { width: 75, alignItems: 'center' },
  ring: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  ringUnseen: { borderWidth: 2, borderColor: UNSEEN },
  ringSeen: { borderWidth: 1, borderColor: SEEN },
  picture: { width: 55, height: 55, borderRadius: 27.5 },
  noPicture: { backgroundColor: SEEN },
  title: { marginTop: 4, textAlign: 'center' },
});
