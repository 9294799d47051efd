import { useEffect, useImperativeHandle, useMemo, type ReactNode, type Ref, type RefObject } from 'react';
import { ScrollView, View } from 'react-native';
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
  const start = useMemo(
    () => personalInformationStart(screening.orderInformation, getFakerValues(countryCode)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The block's values are taken once, when it opens.
    [],
  );
  useEffect(() => setValid(true), [setValid]);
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

/** A delivery form's page: the locked personal block when it is shown, then the form's own fields. */
export function DeliveryFormPage({
  showBasicInfo,
  personal,
  setValidBasicInfo,
  children,
}: {
  showBasicInfo: boolean;
  personal: RefObject<PersonalInformationHandle | null>;
  setValidBasicInfo?: (valid: boolean) => void;
  children: ReactNode;
}) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {showBasicInfo ? <PersonalInformation ref={personal} setValid={setValidBasicInfo ?? (() => undefined)} /> : null}
      {children}
    </ScrollView>
  );
}

/** What the personal block holds, when it is shown. */
export const personalPart = (
  showBasicInfo: boolean,
  personal: RefObject<PersonalInformationHandle | null>,
): Partial<ReturnType<PersonalInformationHandle['getInformation']>> =>
  showBasicInfo && personal.current ? personal.current.getInformation() : {};
