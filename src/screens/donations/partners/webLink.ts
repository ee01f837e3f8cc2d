import linking from '../../../platform/linking';

/** Whether an address from the server is a web page: only http and https leave the app. */
export function isWebLink(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  try {
    const { protocol } = new URL(address.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a partner's page in the phone's browser; anything but a web address is ignored. */
export function openPartnerPage(address: unknown): void {
  if (isWebLink(address)) void linking.openURL(address.trim()).catch(() => undefined);
}
