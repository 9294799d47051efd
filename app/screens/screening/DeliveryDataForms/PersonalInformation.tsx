/*
 * Shows three locked fields and hands the same values to the parent through a ref. The values are
 * settled once on mount, reported as valid straight after, and returned when the parent calls
 * getInformation.
 */
import { useEffect, useImperativeHandle, useMemo, type Ref } from 'react';
import { View } from 'react-native';
import { Input } from '@/components/common/inputs/Input';
import { TextInputPhone } from '@/components/common/phone/TextInputPhone';
import { Headline } from '@/components/common/typography/Headline';
import { getFakerValues, personalInformationStart } from '@/model/trialOrder';
import { useAppState } from '@/state/store';
import { formStyles as styles } from './styles';

export interface PersonalInformationHandle {
  getInformation(): { name: string; lastname: string; cellphone: string };
}

/** The simulated client's name and cellphone: the held ones, else the example's; all locked. */
export function PersonalInformation({
  setValid,
  ref,
}: {
  setValid: (valid: boolean) => void;
  ref?: Ref<PersonalInformationHandle>;
}) {
  const { screening, countryCode } = useAppState();
  // The empty dependency list freezes the name and phone: a later change of the held order
  // information does not alter an open block.
  const start = useMemo(
    () => personalInformationStart(screening.orderInformation, getFakerValues(countryCode)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The block's values are taken once, when it opens.
    [],
  );
  // Locked fields cannot become invalid, so validity is reported without a check. It runs again if
  // the parent passes a new setValid, which should therefore be a stable function.
  useEffect(() => setValid(true), [setValid]);
  // The spread returns a fresh copy, so a caller that changes the record leaves the displayed
  // values alone.
  useImperativeHandle(ref, () => ({ getInformation: () => ({ ...start }) }), [start]);
  return (
    <View testID="personal-information">
      <Headline size="h5" bold style={styles.heading}>
        Información básica
      </Headline>
      <Input label="Nombres" placeholder="Nombres" value={start.name} disabled containerStyle={styles.field} />
      <Input label="Apellidos" placeholder="Apellidos" value={start.lastname} disabled containerStyle={styles.field} />
      <TextInputPhone defaultValue={start.cellphone} defaultCode={countryCode} disabled testID="trial-phone" />
    </View>
  );
}
