/*
 * Lays out a department picker and a save button in a scrolling page. It keeps no state: the
 * current choice enters as a position in names, a new one leaves through onPick, and the parent
 * answers with fresh props.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet } from 'react-native';
import { LoadingButton } from '@/components/common/buttons/LoadingButton';
import { Select } from '@/components/common/selection/Select';
import { colors } from '@/components/common/tokens/colors';
import { Headline } from '@/components/common/typography/Headline';

export interface PreferencesViewProps {
  /** The departments' names, in the order of the list. */
  names: readonly string[];
  /**
   * An index into names, not a department id. Only null means no choice; 0 is the first
   * department, so a truthiness test here would lose it.
   */
  selected: number | null;
  /**
   * Enables the save button; PreferencesScreen turns it on once there is a choice and does not
   * turn it off again.
   */
  ready: boolean;
  saving: boolean;
  /**
   * Gets the position alone: the picked name is dropped, because the parent finds the department's
   * id by its place in the list.
   */
  onPick: (position: number) => void;
  onSave: () => void;
}

/** The department where most of her clients live. */
export function PreferencesView({ names, selected, ready, saving, onPick, onSave }: PreferencesViewProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-Preferences">
      <StatusBar style="dark" />
      <Headline size="h4" color="eva_50" style={styles.title}>
        Define aquí algunas de tus preferencias
      </Headline>
      <Select
        data={names}
        label="Ubicación preferida de tus clientes"
        defaultButtonText="Selecciona un departamento"
        defaultValue={selected === null ? undefined : names[selected]}
        onSelect={(_item, position) => onPick(position)}
        testID="preferences-department"
      />
      <LoadingButton
        loading={saving}
        disabled={!ready}
        onPress={onSave}
        style={styles.button}
        testId="preferences-save"
      >
        Guardar
      </LoadingButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.stone_10 },
  content: { padding: 16, gap: 8 },
  title: { marginBottom: 16 },
  button: { marginTop: 16 },
});
