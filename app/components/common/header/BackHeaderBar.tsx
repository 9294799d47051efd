/*
 * Draws a top bar whose arrow and the Android hardware back button run the same function,
 * backHeaderBarBack, so the two can't drift apart. The children fill the space to the right of the
 * arrow.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { BackHandler, StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../tokens/colors';
import { ArrowBackIcon } from '../icons/namedIcons';
import { backHeaderBarBack } from './headerNavigation';

export interface BackHeaderBarProps {
  children?: ReactNode;
}

/** A white top bar with a back arrow that also takes the Android back action while shown. */
export function BackHeaderBar({ children }: BackHeaderBarProps) {
  const navigation = useNavigation();

  // The cleanup removes the listener on unmount and before a new navigation handle is registered,
  // so an old handle is not called after it is replaced.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      backHeaderBarBack(navigation);
      // True marks the press as handled; false would let it pass to earlier listeners and, failing
      // those, to the system default.
      return true;
    });
    return () => sub.remove();
  }, [navigation]);

  return (
    <View style={styles.bar}>
      <TouchableOpacity
        onPress={() => backHeaderBarBack(navigation)}
        accessibilityRole="button"
        accessibilityLabel="Volver"
        testID="back-header-bar-arrow"
      >
        <ArrowBackIcon width={18} height={18} tintColor={colors.eva_50} />
      </TouchableOpacity>
      <View style={styles.rest}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    backgroundColor: colors.white_100,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  rest: { flex: 1 },
});
