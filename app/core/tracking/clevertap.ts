/*
 * Filters events by name, reshapes profiles into CleverTap's keys and keeps the push token in step
 * between the push service, CleverTap and device storage. The handler is a singleton that prepares
 * its input and passes it to clevertapClient, which talks to the SDK. initialize deals with the
 * token the device has now, while cleanUp starts listening for later ones and returns the function
 * that ends the listening, so the caller has to keep that function.
 */
import type { NotificationChannel } from '@/platform/clevertap';
import { storeToken } from './pushToken';
import { report } from './report';
import type { Releaser, TrackingHandler, TrackingProfile, TrackingProperties } from './types';
import { cleverTapSdk, pushMessaging } from './vendors';

/** The events CleverTap receives; names match exactly, letter case and blanks included. */
export const ClevertapWhiteList: ReadonlySet<string> = new Set([
  'First Order',
  'Share Referral Code',
  'Order Placed',
  'Use Credit',
  'Country Selector Confirmed',
  'Country Selector Viewed',
  'Home Viewed',
  'Product Shared',
  'Open Notification',
  'Catalogue Screen Viewed',
  'Calculator Opened',
  'Select Client',
  'Cart Calculator Viewed',
  'Payment Methods Viewed',
  'Payment Method Selected',
  'Signed Up',
  'Banner Clicked',
  'Referrals Viewed',
  'Product Added To Catalogue',
  'Catalogue Created',
  'Catalogue Shared',
  'Referral Code Shared',
  'Referral Code Copied',
  'Collection Shared',
  'Seller Home Address Selecion Viewed',
  'More Products Clicked',
  'Product Reviewed',
  'Add Product to Cart',
  'Product Removed from Catalogue',
  'Order Cancelled',
  'Error Order',
  'View Products Feed',
  'Catalogue Removed',
  'Shipping Rated',
  'Products Rated',
  'Rate Order',
  'Referral Signed Up',
  'Referral Activated',
  'View Credits',
  'Share Product Others',
  'Share Collection WA',
  'Trial Calculator Viewed',
  'Sticky Bar Clicked',
  'Signup Personal Info Completed',
  'Signup Pwd Completed',
  'OTP Viewed',
  'OTP Confirmed',
  'Modal Selected',
  'Payment Info Modal Selected',
  'Payment Info Modal Viewed',
  'Open Calculator',
  'Click on Calculator Edit',
  'Copy Referral Code',
  'Completed Order',
  'Share Product WA',
  'Cancel Order',
  'Scroll Credits',
  'Share Collection Download',
  'Share Product Download',
  'Show Related Products',
  'Seller Cancellation Reason Submitted',
  'Backend Reto Completed',
  'User actives voucher',
  'Unlocked shipping voucher',
  'User disables voucher',
  'Referrals Screen Viewed',
  'Referrals Summary Viewed',
  'Referral Screen Viewed',
  'Referral State Viewed',
  'Referral Chat Button Clicked',
  'From Campaign',
  'Voucher Unlocked',
  'Voucher Disabled',
  'Voucher Activated',
  'Catalogs Heart Clicked',
  'Client Searched',
  'Client Created',
  'Client Selected',
  'Products Shared',
  'Payment Info Completed',
  'Best Price Category Viewed',
]);

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'quenda-channel',
  name: 'quenda-channel',
  description: 'quenda-channel',
  importance: 5,
  showBadge: true,
};

export const clevertapClient = {
  /** Starts following token renewals; the releaser ends it. */
  cleanUp(): Releaser {
    // The releaser goes straight to the caller, who owns the listener from then on; nothing here
    // keeps a reference to it.
    return pushMessaging.onTokenRefresh((token) => {
      cleverTapSdk.setPushToken(token, 'FCM');
      // The callback does not wait for the write. storeToken reports its own storage failures and
      // still resolves, so none surfaces here as an unhandled rejection.
      void storeToken(token);
    });
  },
  /** Notification channel and push token; failures are reported here and go no further. */
  async initialize(): Promise<void> {
    // TrackingManager starts its handlers with Promise.all, so an error let out of here would make
    // the start of all trackers reject.
    try {
      // Comes before the token request, so the channel is asked for even when the device has no
      // token or the request fails.
      cleverTapSdk.createNotificationChannel(NOTIFICATION_CHANNEL);
      const token = await pushMessaging.getToken();
      // Without a token both steps are skipped, and a token stored on an earlier run stays as it
      // is.
      if (token) {
        // CleverTap gets the token before storage does, so a failed write does not keep it from
        // CleverTap.
        cleverTapSdk.setPushToken(token, 'FCM');
        await storeToken(token);
      }
    } catch (error) {
      console.log('Clevertap initialization ERROR', error);
      report(error, 'Clevertap init');
    }
  },
  trackEvent(name: string, properties: TrackingProperties): void {
    // Other names are dropped without a log or an error: 'Logged In' goes no further, so a new
    // event needs an entry in the list to arrive.
    if (ClevertapWhiteList.has(name)) cleverTapSdk.recordEvent(name, properties);
  },
  setProfile(profile: TrackingProperties): void {
    // Sends the profile as it stands; the handler has already run it through clevertapProfile.
    cleverTapSdk.onUserLogin(profile);
  },
  addPropertiesToProfile(properties: TrackingProperties): void {
    cleverTapSdk.profileSet(properties);
  },
};

/** The profile in CleverTap's own keys, with every message channel allowed. */
export function clevertapProfile(profile: TrackingProfile): TrackingProperties {
  const { name, email, phone } = profile;
  // The copy comes first so that the added keys win over any of the same name. The original keys
  // stay, so userId '1234' also travels as Identity '1234'.
  const out: TrackingProperties = { ...profile, Name: name, Identity: profile.userId, Email: email };
  // Callers give the phone without its "+"; with no phone there is nothing to prefix.
  if (phone !== undefined && phone !== null && phone !== '') out.Phone = `+${String(phone)}`;
  // Set after the copy, so these four replace whatever the profile brought under the same keys,
  // such as the text 'true'.
  out['MSG-email'] = true;
  out['MSG-push'] = true;
  out['MSG-sms'] = true;
  out['MSG-whatsapp'] = true;
  return out;
}

export class ClevertapTrackingHandler implements TrackingHandler {
  private static instance: ClevertapTrackingHandler | null = null;

  static getInstance(): ClevertapTrackingHandler {
    ClevertapTrackingHandler.instance ??= new ClevertapTrackingHandler();
    return ClevertapTrackingHandler.instance;
  }

  cleanUp(): Releaser {
    return clevertapClient.cleanUp();
  }

  async initialize(): Promise<void> {
    await clevertapClient.initialize();
  }

  trackEvent(name: string, properties: TrackingProperties): void {
    clevertapClient.trackEvent(name, properties);
  }

  setProfile(profile: TrackingProfile): void {
    clevertapClient.setProfile(clevertapProfile(profile));
  }

  addPropertiesToProfile(properties: TrackingProperties): void {
    // TrackingManager hands one object to all its handlers, so CleverTap gets a shallow copy of
    // its own. Unlike a login, the keys are not renamed and no channel keys are added.
    clevertapClient.addPropertiesToProfile({ ...properties });
  }
}
