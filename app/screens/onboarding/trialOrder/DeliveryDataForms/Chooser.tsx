import { Pressable, Text, View } from 'react-native';
import { FieldStatus, type ValidationResult } from '@/model';
import { formStyles as styles } from './styles';

/** A field that takes no typing: a press opens (or closes) its chooser. */
export function Chooser({
  label,
  text,
  placeholder,
  onPress,
  disabled = false,
  validation,
  testID,
}: {
  label?: string;
  text: string;
  placeholder: string;
  onPress: () => void;
  disabled?: boolean;
  validation?: ValidationResult;
  testID: string;
}) {
  const danger = validation?.status === FieldStatus.DANGER;
  return (
    <View style={styles.field}>
      {label ? (
        // The typed fields' label row, so that a chooser and a field side by side line up.
        <View style={styles.chooserLabelRow}>
          <Text style={[styles.label, styles.chooserLabel]}>{label}</Text>
        </View>
      ) : null}
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={[styles.chooser, disabled ? styles.chooserDisabled : null, danger ? styles.chooserDanger : null]}
        testID={testID}
      >
        <Text style={[styles.chooserText, text ? null : styles.chooserPlaceholder]} numberOfLines={1}>
          {text || placeholder}
        </Text>
      </Pressable>
      {danger ? <Text style={styles.message}>{validation?.msg}</Text> : null}
    </View>
  );
}
