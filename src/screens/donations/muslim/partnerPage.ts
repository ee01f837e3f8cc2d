import linking from '../../../platform/linking';

/** Hands a partner's page to the phone's browser; only web addresses leave the app. */
export function openPartnerPage(address: string): void {
  if (!/^https?:\/\//i.test(address)) return;
  linking.openURL(address).catch(() => undefined);
}
