/** The experiment tag of a seller installed in the evening (18:00 to 00:59 local time); empty otherwise. */
export function getExperimentOnboardingComms(instalationDate: string | null | undefined): string {
  if (!instalationDate) return '';
  const date = new Date(instalationDate);
  if (Number.isNaN(date.getTime())) return '';
  const hour = date.getHours();
  return hour >= 18 || hour === 0 ? '202105-onboarding-comms' : '';
}
