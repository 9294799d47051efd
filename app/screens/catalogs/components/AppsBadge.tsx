/*
 * Draws a round placeholder whose diameter the caller chooses.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { colors } from '@/components/common/tokens/colors';

/** The grey round badge with the four-squares mark, where a catalogue picture is missing. */
export function AppsBadge({ size }: { size: number }) {
  // Half the size as radius makes the square a circle: 48 gives 24. The mark inside stays at 20
  // whatever the size, with squares of 7 that start at 2 and 11, leaving a gap of 2 between them.
  return (
    <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]} testID="catalog-apps-badge">
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Rect x="2" y="2" width="7" height="7" rx="1.5" fill={colors.stone_40} />
        <Rect x="11" y="2" width="7" height="7" rx="1.5" fill={colors.stone_40} />
        <Rect x="2" y="11" width="7" height="7" rx="1.5" fill={colors.stone_40} />
        <Rect x="11" y="11" width="7" height="7" rx="1.5" fill={colors.stone_40} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: colors.stone_10, alignItems: 'center', justifyContent: 'center' },
});
