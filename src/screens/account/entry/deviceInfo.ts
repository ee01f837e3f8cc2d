/**
 * Some phones of one maker draw a broken caret in the e-mail field from system version 10
 * on; the caret is hidden there and nowhere else.
 */
export function isCaretHidden(brand: string | undefined, osVersion: string | undefined): boolean {
  const version = parseFloat(osVersion ?? '');
  return (brand ?? '').toUpperCase() === 'XIAOMI' && Number.isFinite(version) && version >= 10;
}

export { brandAndVersion as deviceBrandAndVersion, isAndroid } from '../../../platform/system';
