/*
 * Passes the seller's details to the survey SDK, then asks it to show the survey. Without both
 * settings it returns before touching the SDK.
 */
import { env } from '@/core/env';
import { report } from './report';
import { wootricSdk } from './vendors';

/** What the survey needs of the seller's profile. */
export interface SurveyProfile {
  email: string;
  registerDate: string;
  id: number | string;
  cellphone: string;
  firstName: string;
  lastName: string;
}

/** Configures the survey for the seller and lets it show when due; never fails. */
export async function initWootric(profile: SurveyProfile, countryCode: string): Promise<void> {
  const clientId = env.wootricClientID;
  const accountToken = env.wootricToken;
  if (!clientId || !accountToken) return;
  try {
    // '2026-03-01T10:00:00Z' goes out as 1772359200000, milliseconds since 1970, and a numeric id
    // such as 321 as the text '321'.
    wootricSdk.configure({
      clientId,
      accountToken,
      endUserEmail: profile.email,
      endUserCreatedAt: new Date(profile.registerDate).getTime(),
      endUserExternalId: String(profile.id),
      endUserPhoneNumber: profile.cellphone,
      endUserProperties: {
        first_name: profile.firstName,
        last_name: profile.lastName,
        country_code: countryCode,
      },
      showOptOut: true,
      firstSurveyAfter: 5,
      surveyLanguage: 'ES',
      customProductName: 'Quenda Tarvinas App',
      customAudience: 'un amigo',
    });
    // Awaited so that a rejection lands in the catch below; returning the promise unawaited would
    // let it reach the caller.
    await wootricSdk.showSurvey();
  } catch (error) {
    console.log('Error loading wootric: ', error);
    report(error, 'Error loading wootric');
  }
}
