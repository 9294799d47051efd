import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { Headline } from '@/components/common/typography/Headline';

export interface FormPageProps {
  /** The headline above the fields; a form with its own header leaves it out. */
  title?: string;
  children: ReactNode;
  /** Drawn over the page, outside the scrolling fields (a picker's modal). */
  overlay?: ReactNode;
}

/** The page of the profile's data forms: a press beside the fields closes the keyboard. */
export function FormPage({ title, children, overlay }: FormPageProps) {
  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        {title ? (
          <Headline size="h4" bold style={styles.title}>
            {title}
          </Headline>
        ) : null}
        {children}
      </ScrollView>
      {overlay}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
  form: { paddingVertical: 16, gap: 4 },
  title: { marginBottom: 16 },
});
