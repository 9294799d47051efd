/*
 * Lays out shortcut tiles in a wrapping grid of four columns that fills the window's width.
 * `superAppGeometry` derives the tile size and the gap from that width, and the view uses the same
 * gap between columns and rows. A press hands the tile's whole object to the parent, which decides
 * what happens next.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import { getPlacehold } from '@/components/common/illustrations/getPlacehold';
import { SectionHeader } from '@/components/common/layout/SectionHeader';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import type { SuperApp } from '@/state/content/state';

export interface SuperAppGridProps {
  /**
   * Null or absent draws the header above an empty grid.
   */
  superapps?: readonly SuperApp[] | null;
  onPressSuperApp(event: GestureResponderEvent, tile: SuperApp): void;
}

/** The tile and gap widths of a four-to-a-row grid over the screen less 32 points. */
export function superAppGeometry(screenWidth: number) {
  // The 32 points match the section's horizontal padding of 16 on each side; change both together.
  const inner = screenWidth - 32;
  // Four tiles take 92% of the inner width and three gaps share the other 8%. For a 390-point
  // window the inner width is 358, a tile 82.34 and a gap about 9.55, so a fifth tile wraps. The
  // factor has to stay below 0.25, or no room is left for the gaps.
  const tile = inner * 0.23;
  return { tile, gap: (inner - tile * 4) / 3 };
}

/** "¿Qué quieres hacer hoy?": the shortcut tiles, four to a row. */
function SuperAppGridView({ superapps, onPressSuperApp }: SuperAppGridProps) {
  const { width } = useWindowDimensions();
  const { tile, gap } = superAppGeometry(width);
  return (
    <View style={styles.section} testID="home-superapps">
      <SectionHeader title="¿Qué quieres hacer hoy?" />
      <View style={[styles.grid, { columnGap: gap, rowGap: gap }]}>
        {(superapps ?? []).map((app) => (
          <Pressable
            key={app.id}
            accessibilityRole="button"
            accessibilityLabel={app.title ?? ''}
            style={{ width: tile }}
            onPress={(event) => onPressSuperApp(event, app)}
          >
            <View style={[styles.frame, { width: tile, height: tile }]}>
              <Image
                source={{ uri: app.icon || getPlacehold({ width: 128, height: 128 }) }}
                style={styles.icon}
                accessibilityIgnoresInvertColors
              />
            </View>
            <BodyText size={fontSizes.x_small} style={styles.title} numberOfLines={2}>
              {app.title ?? ''}
            </BodyText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `memo` skips parent renders with unchanged props; a change of window width still redraws the
 * grid, since the hook is inside.
 */
export const SuperAppGrid = memo(SuperAppGridView);

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  frame: {
    borderWidth: 1,
    borderColor: '#EBEDEE',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: '70%', height: '70%', borderRadius: 8 },
  title: { textAlign: 'center', marginTop: 4 },
});
