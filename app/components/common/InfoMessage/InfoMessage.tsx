/*
 * Draws a notice whose sizes all follow from two size words, one for the icon and one for the
 * heading. The icon's word gives a circle diameter, and the disks and the area around them are
 * that diameter plus a fixed margin. Each disk owns its opacity value and runs its own endless
 * animation from mount to unmount; the two share only the run length, and a start delay keeps them
 * out of step.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Icon } from '../icons/Icon';
import { colors } from '../tokens/colors';
import { spacing } from '../tokens/spacing';
import { BodyText } from '../typography/BodyText';
import { Headline } from '../typography/Headline';
import { USE_NATIVE_DRIVER } from '../animation';

export type InfoMessageSize = 'small' | 'medium' | 'large';

/**
 * The circle is 30 wider than its icon at small and 32 wider at medium and large, so neither
 * number can be derived from the other.
 */
const ICON_SIZES: Record<InfoMessageSize, { icon: number; container: number }> = {
  small: { icon: 14, container: 44 },
  medium: { icon: 16, container: 48 },
  large: { icon: 20, container: 52 },
};

const TITLE_SIZES = { small: 'h5', medium: 'h4', large: 'h3' } as const;

/**
 * Checks the word at run time because the helpers accept any string: 'huge' or undefined gives
 * 'medium', and the table lookups cannot miss.
 */
const known = (size: string | undefined): InfoMessageSize => (size === 'small' || size === 'large' ? size : 'medium');

/** Icon and circle sizes for a size word; any other word counts as "medium". */
export function getIconSize(size?: string): { icon: number; container: number } {
  return ICON_SIZES[known(size)];
}

/** The heading level for a size word; any other word counts as "medium". */
export function getTitleSize(size?: string): 'h3' | 'h4' | 'h5' {
  return TITLE_SIZES[known(size)];
}

export const PULSE_DURATION_MS = 1200;
/**
 * Must stay different from a whole multiple of the run length, or the two disks would pulse
 * together.
 */
export const PULSE_LAG_MS = 200;

function PulsingDisk({ diameter, delay, testID }: { diameter: number; delay: number; testID: string }) {
  // Kept in a ref so that a new render goes on with the same value; starting at 0 hides the disk
  // until its delay is over.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Each run goes from 0 to 1 and the next starts again from 0, for as long as the notice shows.
    const pulse = Animated.sequence([
      Animated.delay(delay),
      Animated.loop(
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_DURATION_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ),
    ]);
    // The delay stands outside the loop, so it passes once. Both disks then repeat every 1200 ms,
    // and the 200 ms shift between them stays the same.
    pulse.start();
    // The loop has no end of its own: without this it would outlive the notice, or run beside a
    // new one after a change of `delay`.
    return () => pulse.stop();
  }, [delay, opacity]);
  return (
    <Animated.View
      testID={testID}
      style={[styles.disk, { width: diameter, height: diameter, borderRadius: diameter / 2, opacity }]}
    />
  );
}

export interface InfoMessageProps {
  /**
   * Left out or empty, the circle and both disks are not drawn, and the heading loses its top
   * margin.
   */
  icon?: string;
  sizeIcon?: InfoMessageSize;
  sizeTitle?: InfoMessageSize;
  title?: string;
  body?: string;
}

/** A centred notice: an icon in a white circle with two pulsing disks behind it, a heading and a text. */
export function InfoMessage({ icon, sizeIcon = 'medium', sizeTitle = 'medium', title, body }: InfoMessageProps) {
  // `C` sets every diameter. With 'large' it is 52: the disks are 67 and 77, and the area is 77
  // too, so the layout reserves room for the larger disk. The circle comes last among the
  // children, which puts it on top of the disks.
  const { icon: I, container: C } = getIconSize(sizeIcon);
  return (
    <View style={styles.column} testID="info-message">
      {icon ? (
        <View testID="info-message-icon-area" style={[styles.iconArea, { width: C + 25, height: C + 25 }]}>
          <PulsingDisk testID="info-message-disk-small" diameter={C + 15} delay={0} />
          <PulsingDisk testID="info-message-disk-large" diameter={C + 25} delay={PULSE_LAG_MS} />
          <View testID="info-message-circle" style={[styles.circle, { width: C, height: C, borderRadius: C / 2 }]}>
            <Icon name={icon} width={I} height={I} color={colors.stone_70} />
          </View>
        </View>
      ) : null}
      <Headline size={getTitleSize(sizeTitle)} textAlign="center" style={icon ? styles.titleAfterIcon : styles.title}>
        {title}
      </Headline>
      <BodyText style={styles.body}>{body}</BodyText>
    </View>
  );
}

/**
 * The disks are absolute, so they take no room and the area's centring puts them on the same
 * middle point as the circle.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.level_4,
    marginVertical: spacing.level_2,
  },
  iconArea: { alignItems: 'center', justifyContent: 'center' },
  disk: { position: 'absolute', backgroundColor: colors.eva_20 },
  circle: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  title: { marginBottom: spacing.level_1 },
  titleAfterIcon: { marginTop: spacing.level_3, marginBottom: spacing.level_1 },
  body: { textAlign: 'center' },
});
