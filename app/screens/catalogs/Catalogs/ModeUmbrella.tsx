/*
 * Puts the umbrella backing switch and its explanation above the brand form. The stored choice is
 * loaded after mounting and kept in local state, which drives both the switch and the form's image
 * lock. A change by the seller updates that state first, then is saved and tracked. The
 * explanatory dialog is mounted only while its own flag is set.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MemoizedSwitch } from '@/components/common/selection/Switch';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { typography } from '@/components/common/typography/typography';
import { useActions, useAppEffects } from '@/state/store';
import { FormCatalog } from './FormCatalog';
import { ModalMoreInfoUmbrella } from './ModalMoreInfoUmbrella';

export interface ModeUmbrellaProps {
  /**
   * Handed on to the brand form as it is; nothing here calls it.
   */
  setRecentSearch: (open: boolean) => void;
  /**
   * Used only in the tracking event, where a missing id is sent as an empty string.
   */
  sellerId?: string;
}

/** The umbrella brand's switch above the brand card, for friends-and-family sellers. */
export function ModeUmbrella({ setRecentSearch, sellerId }: ModeUmbrellaProps) {
  const { tracking } = useAppEffects();
  const { loadUmbrellaBacking, saveUmbrellaBacking } = useActions().catalogs;
  // Off until the stored choice arrives, so the first render also gives the form an open image
  // lock.
  const [on, setOn] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so an answer that comes after
    // unmounting is dropped instead of setting state.
    let live = true;
    void loadUmbrellaBacking().then((backing) => {
      if (live) setOn(backing);
    });
    return () => {
      live = false;
    };
  }, [loadUmbrellaBacking]);

  const onChange = useCallback(
    (next: boolean) => {
      // The switch and the form's lock move at once, without waiting for the save below.
      setOn(next);
      saveUmbrellaBacking(next);
      // The event is named from the new value passed in, since the state held by this render is
      // still the old one.
      tracking.trackEvent({ event: `Norvale Brand ${next ? 'Activated' : 'Deactivated'}`, sellerId: sellerId || '' });
    },
    [saveUmbrellaBacking, tracking, sellerId],
  );

  return (
    <View>
      <View style={styles.box} testID="mode-umbrella">
        <View style={styles.row}>
          <Text style={styles.title} nativeID="umbrella-switch-title">
            Mostrar respaldo de Quenda
          </Text>
          <MemoizedSwitch value={on} onChange={onChange} accessibilityLabel="Mostrar respaldo de Quenda" />
        </View>
        <Text style={styles.text}>
          Permite que tus clientes vean la marca de Quenda en tus catálogos.
          <Text
            style={styles.link}
            onPress={() => setInfoOpen((open) => !open)}
            accessibilityRole="link"
            testID="umbrella-more-info"
          >
            {' ¿Para qué sirve esto?'}
          </Text>
        </Text>
      </View>
      <FormCatalog setRecentSearch={setRecentSearch} sellerImageLock={on} />
      {infoOpen ? <ModalMoreInfoUmbrella onClose={() => setInfoOpen(false)} /> : null}
    </View>
  );
}

/**
 * The link sets no font size because it is nested in the text and inherits its 12.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: spacing.level_4,
    marginTop: spacing.level_2,
    padding: spacing.level_3,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.stone_20,
    gap: spacing.level_1,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: typography.primary_bold, fontSize: 14, color: colors.stone_80 },
  text: { fontFamily: typography.primary_regular, fontSize: 12, color: colors.stone_60 },
  link: { fontFamily: typography.primary_bold, color: colors.eva_50, textDecorationLine: 'underline' },
});
