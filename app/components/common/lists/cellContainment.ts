import type { ViewStyle } from 'react-native';

/** For a list cell of fixed size: the browser's layout containment (`cellContainment.web.ts`); nothing on a phone. */
export const cellContainment: ViewStyle = {};
