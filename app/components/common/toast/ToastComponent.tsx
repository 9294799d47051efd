import { StyleSheet, Text, View } from 'react-native';
import { statusDrawings, type StatusIconName } from '../icons/statusDrawings';
import { colors } from '../tokens/colors';
import { sizes } from '../tokens/sizes';
import { spacing } from '../tokens/spacing';

export type ToastType = 'success' | 'danger' | 'warning' | 'normal';

export const toastLook: Record<ToastType, { fill: string; text: string; icon?: StatusIconName }> = {
  success: { fill: colors.nature_10, text: colors.nature_70, icon: 'icon_check_circle' },
  danger: { fill: colors.apple_10, text: colors.apple_60, icon: 'icon_cancel' },
  warning: { fill: colors.fox_10, text: colors.fox_60 },
  normal: { fill: colors.eva_50, text: colors.white },
};

export interface ToastComponentProps {
  type?: ToastType;
  message?: string;
  /** One of the status icons of the registry; none draws no icon and no gap. */
  icon?: StatusIconName;
}

/** The body of a kit toast: its type's fill, an optional icon and the message. */
export function ToastComponent({ type = 'normal', message, icon }: ToastComponentProps) {
  const look = toastLook[type] ?? toastLook.normal;
  // Only the status drawings: the toast host is on the first screen, the whole registry is not.
  const Drawing = icon ? statusDrawings[icon] : undefined;
  return (
    <View testID={`toast-${type}`} style={[styles.container, { backgroundColor: look.fill }]}>
      {Drawing ? (
        <View testID="toast-icon" style={styles.iconContainer}>
          <Drawing width={14} height={14} color={look.text} />
        </View>
      ) : null}
      <Text style={[styles.message, { color: look.text }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    flex: 1,
    paddingVertical: spacing.level_3,
    paddingHorizontal: spacing.level_4,
    marginHorizontal: spacing.level_4,
    borderRadius: sizes.level_2,
  },
  iconContainer: { marginRight: spacing.level_2 },
  message: { flex: 1, flexWrap: 'wrap', fontSize: sizes.level_3 },
});
