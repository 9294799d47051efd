/*
 * Asks which country the seller will sell in and reports the confirmed choice to the parent. A tap
 * on an entry records it and enables the button; confirming locks both, calls the callback and
 * then tracks the choice. The lock is not released here, so a parent that keeps this mounted
 * leaves it in its sending state. Alongside, it tracks the view on mount and warns by toast when
 * the internet is not reachable.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { toast } from '@/core/effects/toast';
import { useInternetStatus } from '@/core/hooks/useInternetStatus';
import { trackEvent } from '@/core/tracking/facade';
import { controlState } from '@/components/common/controlState';

export type SellingCountry = 'CO' | 'MX';

export interface CountryEntry {
  key: SellingCountry;
  name: string;
  flag: ReactNode;
}

/** The first-start question: where does she sell. Calls `onCountrySelected` once with the choice. */
export function ModalCountrySelector({
  onCountrySelected,
  entries,
}: {
  onCountrySelected: (country: SellingCountry) => void;
  entries: readonly CountryEntry[];
}) {
  const [selected, setSelected] = useState<SellingCountry | null>(null);
  // Starts true so that nothing can be confirmed before a choice is made; choose is the only place
  // that clears it.
  const [continueDisabled, setContinueDisabled] = useState(true);
  const [sending, setSending] = useState(false);
  const { isInternetReachable } = useInternetStatus({ afterFirstFrame: true });

  useEffect(() => {
    trackEvent({ event: 'Country Selector Viewed' });
  }, []);

  // Runs on mount and on each change of the value, so a connection that returns and drops again
  // gives another toast. A null or undefined value would count as offline too. The toast only
  // warns: choosing and confirming stay possible.
  useEffect(() => {
    if (!isInternetReachable) toast.showWithGravity('Tu dispositivo no tiene acceso a internet', 'LONG', 'BOTTOM');
  }, [isInternetReachable]);

  const choose = (key: SellingCountry) => {
    // Without this guard a tap after confirming would move the highlight and re-enable the button,
    // letting the callback run a second time with a different country.
    if (sending) return;
    setSelected(key);
    setContinueDisabled(false);
  };

  const confirm = () => {
    // The button is disabled while selected is null, so a press finds a choice here; the fallback
    // narrows the nullable state to a SellingCountry.
    const country = selected ?? 'CO';
    // Both states are set before the callback, so the next render shows the spinner and refuses
    // further presses. If the callback throws, the confirmation event below is not sent.
    setSending(true);
    setContinueDisabled(true);
    onCountrySelected(country);
    trackEvent({ event: 'Country Selector Confirmed', country });
  };

  // An entry's frame keeps its 5 wide border when it is not selected and only turns it
  // transparent, so picking a country does not shift the row.
  return (
    <View style={styles.overlay} testID="modal-country-selector">
      <View style={styles.card} testID="modal-country-selector-gestures">
        <Text style={styles.title} accessibilityLabel="title-country-selector" accessibilityRole="header">
          ¿Dónde quieres vender?
        </Text>
        <Text style={styles.subtitle}>Selecciona el país</Text>
        <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="País">
          {entries.map((entry) => (
            <Pressable
              key={entry.key}
              onPress={() => choose(entry.key)}
              accessibilityRole="radio"
              accessibilityLabel={entry.name}
              {...controlState({ checked: selected === entry.key })}
              testID={`country-${entry.key}`}
              style={styles.country}
            >
              <View style={[styles.frame, { borderColor: selected === entry.key ? '#F0F1FF' : 'transparent' }]}>
                {entry.flag}
              </View>
              <Text style={styles.countryName}>{entry.name}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          onPress={confirm}
          disabled={continueDisabled}
          accessibilityRole="button"
          {...controlState({ disabled: continueDisabled, busy: sending })}
          testID="country-continue"
          style={[styles.button, { backgroundColor: continueDisabled ? '#E7E7EA' : '#5B2AD0' }]}
        >
          {sending ? (
            <ActivityIndicator size="small" color="#FFFFFF" style={styles.spinner} accessibilityLabel="Cargando" />
          ) : null}
          <Text style={styles.buttonText}>Continuar</Text>
        </Pressable>
      </View>
    </View>
  );
}

// On the web the chooser draws before its faces arrive: in the system's sans-serif meanwhile, bold where
// the face is, rather than in the browser's default serif.
const face = (family: string, bold = false) =>
  Platform.OS === 'web'
    ? { fontFamily: `${family}, System`, ...(bold ? { fontWeight: '700' as const } : {}) }
    : { fontFamily: family };

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(91, 42, 208, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 30,
    padding: 24,
    width: '100%',
    maxWidth: 400,
    alignItems: 'center',
  },
  title: { color: '#5B2AD0', ...face('raleway-bold', true), fontSize: 18, textAlign: 'center' },
  subtitle: { color: '#403952', ...face('raleway'), fontSize: 14, marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginVertical: 24 },
  country: { alignItems: 'center' },
  frame: { borderWidth: 5, borderRadius: 999, overflow: 'hidden' },
  countryName: { ...face('raleway-bold', true), fontSize: 14, marginTop: 8, color: '#403952' },
  button: {
    alignSelf: 'stretch',
    borderRadius: 20,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginRight: 8 },
  buttonText: { color: '#FFFFFF', ...face('raleway-bold', true), fontSize: 12 },
});
