import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';
import type { AnimationProps } from './types';

/** The phone's player. */
export function Animation({ source, width, height, accessibilityLabel, testID }: AnimationProps) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} testID={testID}>
      {/* The app's own Lottie files, read as JSON. */}
      <LottieView source={source as AnimationObject} autoPlay loop style={{ width, height }} />
    </View>
  );
}
