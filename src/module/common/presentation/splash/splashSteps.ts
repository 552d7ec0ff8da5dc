/*
 * Runs the start-up steps one after another and reduces them to a single decision, leaving the
 * navigation to the caller. The steps share state through App, so their order matters.
 */
import { App } from '@/core/App';
import type { AppRoute } from '@/core/router/Router';
import { RemoteConfigService } from '@/config/RemoteConfigService';
import { Validator } from '@/helper/format/Validator';
import { session } from '@/helper/storage/session';
import { pushMessaging } from '@/platform/push/pushMessaging';
import { remoteConfigClient } from '@/platform/remoteConfig/remoteConfigClient';

/** The forced update, or where the user starts. */
export type SplashDecision =
  { kind: 'forceUpdate' } | { kind: 'open'; route: AppRoute<'/auth/pin' | '/on-boarding'> };

const onBoarding: SplashDecision = { kind: 'open', route: ['/on-boarding'] };

/** The online start-up after the token step; any failure sends the user to the onboarding. */
export async function afterToken(token: string): Promise<SplashDecision> {
  try {
    App.main.firebaseToken = token;
    // Must come before the remote config step and the version check, which both read
    // App.main.deviceInfo.
    await App.setDeviceInfo();
    await App.setSqfLite();
    await new RemoteConfigService(remoteConfigClient).initialize(App.main.deviceInfo?.version);
    // The answer is not looked at, so a refusal does not hold up the start.
    if (!(await pushMessaging.hasNotificationPermission())) {
      await pushMessaging.requestNotificationPermission();
    }
    const minimum = App.remoteConfig.appVersionMinimum;
    const installed = App.main.deviceInfo?.version ?? '';
    // Checked before the phone number is read, so a forced update wins over both routes.
    if (Validator.checkNeedToUpdate(minimum, installed)) return { kind: 'forceUpdate' };
    const phoneNumber = await session.readPhoneNumber();
    return phoneNumber === null ? onBoarding : { kind: 'open', route: ['/auth/pin', phoneNumber] };
  } catch {
    return onBoarding;
  }
}
