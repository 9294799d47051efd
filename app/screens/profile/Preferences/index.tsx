import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import type { HomeStackNavigation, ProfileStackParamList } from '@/navigation/types';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { useFocusLoad } from '@/navigation/useFocusLoad';
import { LoadingView } from '@/components/common/loading/LoadingView';
import { PREFERENCE_FAILED, PREFERENCE_SAVED, preferredPosition } from './preferencesRules';
import { PreferencesView } from './PreferencesView';

/** Her clients' department: her preference at once, and the back end's once it has taken it. */
export function PreferencesScreen() {
  const state = useAppState();
  const actions = useActions();
  const { toast, crashlytics } = useAppEffects();
  const navigation =
    useNavigation<
      CompositeNavigationProp<
        NativeStackNavigationProp<ProfileStackParamList, 'Preferences'>,
        HomeStackNavigation<'ProfileStack'>
      >
    >();
  const preferredId = state.profileShippingPreference?.id;
  // The list as it stood when the screen opened, or as it arrives when the screen loaded it (opened by
  // its address); it is not redrawn while she is here.
  const listed = () => state.departmentsList.map(({ id, displayName }) => ({ id, displayName }));
  const [departments, setDepartments] = useState(listed);
  const { loading } = useFocusLoad(() => actions.loadPreferencesScreen());
  const arrived = state.departmentsList.length;
  useEffect(() => {
    if (departments.length === 0 && arrived > 0) setDepartments(listed());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only the list's arrival matters.
  }, [arrived]);
  const [selected, setSelected] = useState(() => preferredPosition(departments, preferredId));
  const [ready, setReady] = useState(() => selected !== null);
  useEffect(() => {
    if (selected !== null) setReady(true);
  }, [selected]);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    setSelected(preferredPosition(departments, preferredId));
  }, [departments, preferredId]);

  const onSave = async () => {
    const chosen = selected === null ? undefined : departments[selected];
    if (!chosen || saving) return;
    const previous = state.profileShippingPreferenceId;
    const previousShown = preferredId;
    setSaving(true);
    // The choice prices shipping at once; a refusal or a failure puts the previous one back.
    actions.setProfileShippingDepartmentId(chosen.id);
    let taken = false;
    try {
      taken = await actions.setLocationOfClients({ input: { stateId: chosen.id } });
    } catch (error) {
      void crashlytics.sendError(error, 'setLocationOfClients');
    } finally {
      setSaving(false);
    }
    if (!taken) {
      actions.setProfileShippingDepartmentId(previous);
      setSelected(preferredPosition(departments, previousShown));
      toast.showWithGravity(PREFERENCE_FAILED, toast.LONG, toast.TOP);
      return;
    }
    toast.showWithGravity(PREFERENCE_SAVED, toast.SHORT, toast.BOTTOM);
    // Opened by its address alone, there is nothing to go back to: her profile is.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('BottomTabNav', { screen: 'Profile' }, { pop: true });
  };

  if (loading && departments.length === 0) return <LoadingView testID="screen-Preferences" />;
  return (
    <PreferencesView
      names={departments.map((d) => d.displayName)}
      selected={selected}
      ready={ready}
      saving={saving}
      onPick={(position) => {
        setSelected(position);
        setReady(true);
      }}
      onSave={() => void onSave()}
    />
  );
}
