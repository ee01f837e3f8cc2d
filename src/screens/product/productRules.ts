import { isGiven, isOne, num } from '../../core/api/answers';
import { VIDEO_HOSTS, type VideoHosts } from './productSettings';
import type { Field, MediaItem, ProductDetail, SelectedOption } from './types';

export { isGiven, isOne, num };

/** Set and not 0 (a number or its text). */
export function isSetNonZero(value: unknown): boolean {
  return isGiven(value) && Number(value) !== 0;
}

export type DetailParams = { id?: Field; item?: Record<string, unknown> | null } | undefined;

/**
 * The product id a detail screen opens on: the `id` parameter, else the id the opening record
 * carries under one of the names the different lists use.
 */
export function productIdOf(params: DetailParams): Field {
  const item = params?.item ?? {};
  const candidates = [params?.id, item.selprod_id, item.sep_selprod_id, item.r_selprod_id];
  return candidates.find(isGiven) as Field;
}

/** The fewest pieces of an order; a product that names none takes 1. */
export const minOrderOf = (p: ProductDetail) => num(p.min_order, 1);

/** The quantity control's maximum: `max_order` when it is above `min_order`, else 9999. */
export function quantityMax(p: ProductDetail): number {
  const max = num(p.max_order);
  return minOrderOf(p) < max ? max : 9999;
}

export type CartButtonState = {
  title: string;
  disabled: boolean;
  /** the button is filled: a tap would add */
  canAdd: boolean;
};

/**
 * The flash-sale units a product has left. The loaded product's own figure counts; the record
 * the product was listed under is only a fallback for an answer that carries none, since a link,
 * a notification or a variant chip opens the product without a listed figure (or with the one of
 * another variant).
 */
export function flashStockOf(p: ProductDetail, opening: Record<string, unknown>): number {
  if (isGiven(p.selprod_stock_flashsale)) return num(p.selprod_stock_flashsale);
  if (isGiven(p.flashsale_stock)) return num(p.flashsale_stock);
  return num(opening.selprod_stock_flashsale);
}

/**
 * The footer's cart button. A flash-sale product goes by its flash stock; any other product by
 * whether its shop takes orders.
 */
export function cartButton(
  p: ProductDetail,
  opening: Record<string, unknown>,
  quantity: number,
  busy: boolean,
): CartButtonState {
  const short = quantity < minOrderOf(p);
  if (isOne(p.is_flashsale)) {
    const left = flashStockOf(p, opening) > 0;
    return {
      title: left ? '+ Keranjang' : 'Stock habis',
      disabled: busy || !left || short,
      canAdd: left,
    };
  }
  const open = isSetNonZero(p.shop_supplier_display_status);
  return {
    title: open ? '+ Keranjang' : 'Toko Tutup',
    disabled: busy || !open || short,
    canAdd: open && !short,
  };
}

/** Why a quantity cannot go to the cart (the alert's text), or null when it can. */
export function quantityProblem(p: ProductDetail, quantity: number): string | null {
  const min = minOrderOf(p);
  if (quantity < min) return `Jumlah pembelian minimal produk ini ${min}`;
  if (quantity < 1) return 'Jumlah pembelian tidak boleh 0';
  return null;
}

/** A percent as the price blocks show it: rounded up to a whole number. */
export const wholePercent = (value: Field) => Math.ceil(num(value));

/** The toast of reaching the volume discount, or null when `quantity` is not its amount. */
export function volumeDiscountToast(p: ProductDetail, quantity: number): string | null {
  if (!isSetNonZero(p.min_qty_diskon) || num(p.min_qty_diskon) !== quantity) return null;
  return `Selamat Anda Mendapatkan Diskon ${wholePercent(p.voldiskon_persen)}%`;
}

/**
 * The low-stock note shows for 1 to 9 pieces, except for a flash-sale product whose flash
 * stock is used up.
 */
export function showsLowStock(p: ProductDetail): boolean {
  const stock = num(p.stock);
  if (!(stock > 0 && stock < 10)) return false;
  return !(isOne(p.is_flashsale) && num(p.flashsale_stock) < 1);
}

/** One selected option per key of `select`, in the record's key order. */
export function selectedOptionsOf(select: unknown): SelectedOption[] {
  if (!select || typeof select !== 'object' || Array.isArray(select)) return [];
  return Object.entries(select as Record<string, unknown>).map(([header, child]) => ({
    header,
    child,
  }));
}

/** A chip is marked when any selected option names its value id (a number or its text). */
export function isChipSelected(selected: SelectedOption[], optionvalueId: unknown): boolean {
  if (!isGiven(optionvalueId)) return false;
  return selected.some((s) => isGiven(s.child) && String(s.child) === String(optionvalueId));
}

const VIDEO_ID = /^[A-Za-z0-9_-]{6,32}$/;
// scheme, host (letters, digits, dots and dashes only: no user, password or port), path,
// query and fragment; anything else is no link at all
const HTTPS_LINK = /^https:\/\/([A-Za-z0-9.-]+)(\/[^?#\s]*)?(?:\?([^#\s]*))?(?:#\S*)?$/;

function queryPairs(query: string | undefined): [string, string][] {
  if (!query) return [];
  const pairs: [string, string][] = [];
  for (const part of query.split('&')) {
    if (part === '') continue;
    const at = part.indexOf('=');
    const key = at < 0 ? part : part.slice(0, at);
    const value = at < 0 ? '' : part.slice(at + 1);
    try {
      pairs.push([
        decodeURIComponent(key.replace(/\+/g, ' ')),
        decodeURIComponent(value.replace(/\+/g, ' ')),
      ]);
    } catch {
      return [];
    }
  }
  return pairs;
}

/**
 * The embedded player's address for a seller's video link, or null. Only a secure link to one
 * of the video service's own hosts, exactly, gives one: a watch link on the main or mobile
 * host (its id in "v") or a short link (host, "/", id). The player's address is rebuilt from
 * the id; the link's other query parameters go along, re-encoded.
 */
export function videoEmbedUrl(link: unknown, hosts: VideoHosts = VIDEO_HOSTS): string | null {
  if (typeof link !== 'string') return null;
  const match = HTTPS_LINK.exec(link.trim());
  if (!match) return null;
  const host = match[1].toLowerCase();
  const path = match[2] ?? '/';
  const pairs = queryPairs(match[3]);
  let id: string | undefined;
  let rest = pairs;
  if ((host === hosts.main || host === hosts.mobile) && path === '/watch') {
    id = pairs.find(([k]) => k === 'v')?.[1];
    rest = pairs.filter(([k]) => k !== 'v');
  } else if (host === hosts.short) {
    id = /^\/([^/]+)$/.exec(path)?.[1];
  }
  if (!id || !VIDEO_ID.test(id)) return null;
  const query = rest.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  return `https://${hosts.main}/embed/${id}${query.length ? `?${query.join('&')}` : ''}`;
}

/** Whether an address is the embedded player of the video service, as built above. */
export function isEmbedUrl(url: unknown, hosts: VideoHosts = VIDEO_HOSTS): boolean {
  if (typeof url !== 'string') return false;
  const match = HTTPS_LINK.exec(url);
  if (!match || match[1].toLowerCase() !== hosts.main) return false;
  const id = /^\/embed\/([^/]+)$/.exec(match[2] ?? '')?.[1];
  return !!id && VIDEO_ID.test(id);
}

/** The slider's media: at most one video, then the pictures in their order. */
export function mediaList(p: ProductDetail, hosts: VideoHosts = VIDEO_HOSTS): MediaItem[] {
  const media: MediaItem[] = [];
  const video = isGiven(p.url_youtube) ? videoEmbedUrl(p.url_youtube, hosts) : null;
  if (video) media.push({ type: 'video', url: video });
  if (Array.isArray(p.url_img)) {
    for (const url of p.url_img) media.push({ type: 'image', url: String(url ?? '') });
  } else {
    media.push({ type: 'image', url: String(p.url_img ?? '') });
  }
  return media;
}

const ENTITIES: Record<string, string> = {
  nbsp: ' ',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  '#39': "'",
  amp: '&',
};

/**
 * A script or style element with its content, up to its end tag; one never ended runs to the end
 * of the text, as a browser reads it.
 */
const CODE_ELEMENT = /<(script|style)\b[^>]*>[\s\S]*?(?:<\/\1[\s/]*>|$)/gi;

/**
 * The description as plain text for a text view (never drawn as HTML): scripts and style sheets
 * go with their content, a paragraph, line break or list item ends its line, the other tags go,
 * and the common entities are read back.
 */
export function cleanDescription(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html
    .replace(CODE_ELEMENT, '')
    .replace(/<br\s*\/?>|<\/(p|div|li|h[1-6])\s*>/gi, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/&(nbsp|lt|gt|quot|apos|#39|amp);/g, (_, name: string) => ENTITIES[name])
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** One star per whole point of a shop's rating. */
export function starCount(rating: unknown): number {
  return Math.max(0, Math.floor(num(rating)));
}

/** The number of entries of a list field (0 for anything else). */
export const countOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);
