import { PersonalInfoView } from './PersonalInfoView';

export interface PersonalInfoScreenProps {
  birthday?: string;
  birthdaySelected?: boolean;
  occupation?: { index: number };
  occupationSelected?: boolean;
  experience?: { index: number };
  experienceSelected?: boolean;
  asyncSelectPersonalInfo?: (
    birthday: string | undefined,
    occupation: number,
    experience: number,
    navigation: unknown,
  ) => void;
  navigation?: unknown;
}

/**
 * A personal-information step's introduction. Its answers come from the step that hosts it; opened as a
 * route it has none, so "Siguiente" stays off.
 */
export function PersonalInfoScreen({
  birthday,
  birthdaySelected,
  occupation,
  occupationSelected,
  experience,
  experienceSelected,
  asyncSelectPersonalInfo,
  navigation,
}: PersonalInfoScreenProps) {
  const ready = Boolean(birthdaySelected && occupationSelected && experienceSelected && occupation && experience);
  return (
    <PersonalInfoView
      ready={ready}
      onNext={() => {
        if (occupation && experience)
          asyncSelectPersonalInfo?.(birthday, occupation.index, experience.index, navigation);
      }}
    />
  );
}
