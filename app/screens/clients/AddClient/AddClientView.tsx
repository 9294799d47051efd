import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { LoadingView } from '@/components/common/loading/LoadingView';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { BodyText } from '@/components/common/typography/BodyText';

/** Where the client to edit is: being loaded, unknown to the back end, or at hand (a new one always is). */
export type ClientLookup = 'loading' | 'done' | 'missing';

export interface AddClientViewProps {
  lookup: ClientLookup;
  /** The country's form, mounted by the binding. */
  form: ReactNode;
  onBack(): void;
}

/** The client form's page: a spinner while the client loads, a notice when there is none, else the form. */
export function AddClientView({ lookup, form, onBack }: AddClientViewProps) {
  return (
    <View style={styles.page} testID="screen-AddClient">
      {lookup === 'loading' ? <LoadingView /> : null}
      {lookup === 'missing' ? (
        <View style={styles.missing}>
          <BodyText style={styles.missingText}>No encontramos este cliente</BodyText>
          <Button onPress={onBack} testId="add-client-back">
            Volver
          </Button>
        </View>
      ) : null}
      {lookup === 'done' ? form : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  missing: { flex: 1, justifyContent: 'center', padding: spacing.level_5, gap: spacing.level_4 },
  missingText: { textAlign: 'center', color: colors.stone_70 },
});
