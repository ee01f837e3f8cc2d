import type { OrderProduct } from '../../../core/api/orderRecords';
import type {
  PendingReviewProduct,
  ReviewEntryBody,
  ReviewRecord,
  StoredImage,
} from '../../../core/api/reviews';
import { isSpesial } from '../../../core/validators';
import type { PickedImage } from '../../../platform/imagePicker/types';
import { localTime, whole } from '../rules';
import type { SyaratReview } from '../types';

/** Photos a product's review may carry. */
export const MAX_PHOTOS = 3;

export const SATISFACTION = [
  'Sangat Puas',
  'Puas',
  'Biasa',
  'Kurang Puas',
  'Sangat Tidak Puas',
].map((v) => ({ value: v, label: v }));

/** A photo shown with a review: picked on the phone, or stored on the server. */
export type PhotoItem = { plusImage: false; url_image: string } & Partial<StoredImage>;

/** A picked photo as it is uploaded, with its stored address once the upload gave one. */
export type UploadFile = {
  uri: string;
  name: string;
  type: string;
  picked: PickedImage;
  address?: string;
};

/**
 * A product's review as the screens keep it: the fields it is sent with (`url_image` is JSON
 * text of the stored photo addresses, "" while there are none), its photos and the state of
 * its two texts.
 */
export type ReviewEntry = Pick<
  ReviewEntryBody,
  'selprod_id' | 'title' | 'description' | 'rate_product' | 'order_id' | 'url_image' | 'review_id'
> & {
  images: PhotoItem[];
  img: UploadFile[];
  errorTitle: boolean;
  errorDescription: boolean;
  errorTitleText: string;
  errorDescriptionText: string;
};

/** The product a review is written for, as the order or the waiting list hands it on. */
export type ReviewedProduct = Pick<PendingReviewProduct, 'selprod_id'> &
  Partial<Pick<OrderProduct, 'order_product_name' | 'order_product_display' | 'date_rating'>>;

/** An id handed on in a route's parameters, when it is one (a number or its text). */
export const idIn = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** A decimal rule value (lengths may come as "10.00"); 0 when it is none. */
export function decimal(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
}

/** The addresses of a photo list sent as JSON text; none for anything that is not such a list. */
export function photoList(value: unknown): string[] {
  if (typeof value !== 'string' || value.trim() === '') return [];
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) ? list.filter((u): u is string => typeof u === 'string') : [];
  } catch {
    return [];
  }
}

const asJson = (list: string[]) => (list.length ? JSON.stringify(list) : '');

/** Typing keeps one blank where two or more follow each other. */
export const collapseBlanks = (value: string) => value.replace(/ {2,}/g, ' ');

export type TextField = 'title' | 'description';

/**
 * The length bounds of a text. The title needs 4 to 50 characters when the rules require
 * texts; the reason needs `min_char_review` to 200 when writing and 15 to 200 when editing.
 */
export function boundsOf(
  field: TextField,
  rules: SyaratReview | undefined,
  editing: boolean,
): [number, number] {
  const required = decimal(rules?.min_char_review) > 0;
  if (field === 'title') return [required ? 4 : 0, 50];
  return [editing ? 15 : decimal(rules?.min_char_review), 200];
}

/** The entry with the text stored and its error set from the validator. */
export function withText(
  entry: ReviewEntry,
  field: TextField,
  typed: string,
  rules: SyaratReview | undefined,
  editing = false,
): ReviewEntry {
  const value = collapseBlanks(typed);
  const [min, max] = boundsOf(field, rules, editing);
  const [valid, message] = isSpesial(value, field === 'title' ? 'Penilaian' : 'Alasan', min, max);
  return field === 'title'
    ? { ...entry, title: value, errorTitle: !valid, errorTitleText: valid ? '' : message }
    : {
        ...entry,
        description: value,
        errorDescription: !valid,
        errorDescriptionText: valid ? '' : message,
      };
}

export const hasErrors = (entries: readonly ReviewEntry[]) =>
  entries.some((e) => e.errorTitle || e.errorDescription);

/** The entries of the products to review; required texts start with their errors. */
export function startEntries(
  products: readonly ReviewedProduct[],
  orderId: string,
  rules: SyaratReview | undefined,
): ReviewEntry[] {
  const required = decimal(rules?.min_char_review) > 0;
  return products.map((p) => ({
    selprod_id: p.selprod_id,
    title: '',
    description: '',
    rate_product: 0,
    order_id: orderId,
    images: [],
    img: [],
    url_image: '',
    errorTitle: required,
    errorDescription: required,
    errorTitleText: required ? 'Penilaian tidak boleh kosong' : '',
    errorDescriptionText: required ? 'Alasan tidak boleh kosong' : '',
  }));
}

/** The hint under a reason too short for the bonus points; nothing once it is long enough. */
export function bonusHint(
  rules: SyaratReview | undefined,
  description: string,
): string | undefined {
  const missing = decimal(rules?.min_char) - description.length;
  return missing > 0
    ? `Ketik ${missing} Karakter lagi untuk dapatkan bonus Sorvana Points`
    : undefined;
}

/** The amount of the writing screen's banner; nothing when the rules give no points. */
export function bannerPoints(rules: SyaratReview | undefined, pointReview: unknown) {
  const perReview = whole(rules?.Point_review);
  if (perReview <= 0) return undefined;
  const own = whole(pointReview);
  return own > 0 ? own : perReview;
}

/** A picked photo added to the entry: shown at once, uploaded when the review is sent. */
export function withPicked(entry: ReviewEntry, picked: PickedImage): ReviewEntry {
  const name = picked.fileName || picked.uri.slice(picked.uri.lastIndexOf('/') + 1);
  return {
    ...entry,
    images: [...entry.images, { plusImage: false, url_image: picked.uri }],
    img: [...entry.img, { uri: picked.uri, name, type: picked.mimeType ?? 'image/jpeg', picked }],
  };
}

/** The entry without its photo at `index`, and without that photo's stored address. */
export function withoutPhoto(entry: ReviewEntry, index: number): ReviewEntry {
  const img = entry.img.filter((_, i) => i !== index);
  return {
    ...entry,
    images: entry.images.filter((_, i) => i !== index),
    img,
    url_image: asJson(img.flatMap((f) => (f.address ? [f.address] : []))),
  };
}

/** The photos of an entry that have no stored address yet: the ones to upload. */
export const toUpload = (entry: ReviewEntry) => entry.img.filter((f) => !f.address);

/**
 * The entry after an upload of `sent` answered with `addresses`, in the order of the parts:
 * each photo keeps its address, so a new attempt uploads only what is still missing.
 */
export function withUploaded(
  entry: ReviewEntry,
  sent: readonly UploadFile[],
  addresses: readonly string[],
): ReviewEntry {
  const img = entry.img.map((f) => {
    const at = sent.indexOf(f);
    return at >= 0 && addresses[at] ? { ...f, address: addresses[at] } : f;
  });
  return { ...entry, img, url_image: asJson(img.flatMap((f) => (f.address ? [f.address] : []))) };
}

/** An entry as the request carries it: the fields of the review, no error state. */
export function entryBody(entry: ReviewEntry): ReviewEntryBody {
  const {
    errorTitle: _t,
    errorDescription: _d,
    errorTitleText: _tt,
    errorDescriptionText: _dt,
    img,
    ...rest
  } = entry;
  return { ...rest, img: img.map(({ uri, name, type }) => ({ uri, name, type })) };
}

/** The entry of a review that was written, ready to change. */
export function entryOfReview(review: ReviewRecord, orderId: string): ReviewEntry {
  const urls = photoList(review.r_url_img);
  return {
    selprod_id: review.r_selprod_id ?? '',
    title: review.r_title ?? '',
    description: review.r_description ?? '',
    review_id: review.r_id,
    rate_product: whole(review.rating),
    order_id: review.r_order_id || orderId,
    images: urls.map((u) => ({
      plusImage: false,
      url_image: u,
      afile_name: '',
      afile_physical_path: '',
      selprod_id: review.r_selprod_id,
    })),
    img: [],
    url_image: typeof review.r_url_img === 'string' ? review.r_url_img : '',
    errorTitle: false,
    errorDescription: false,
    errorTitleText: '',
    errorDescriptionText: '',
  };
}

/** The entry after a photo was stored while editing: shown with its stored address. */
export function withStored(
  entry: ReviewEntry,
  address: string,
  stored: Partial<StoredImage> | undefined,
): ReviewEntry {
  return {
    ...entry,
    images: [
      ...entry.images,
      {
        plusImage: false,
        url_image: address,
        afile_name: stored?.afile_name ?? '',
        afile_physical_path: stored?.afile_physical_path ?? '',
        selprod_id: stored?.selprod_id ?? entry.selprod_id,
      },
    ],
    url_image: asJson([...photoList(entry.url_image), address]),
  };
}

/** The last moment a review written at `written` may be changed. */
export function editDeadline(
  written: string | null | undefined,
  rules: SyaratReview | undefined,
): Date | undefined {
  const start = localTime(written);
  if (!start || !rules) return undefined;
  return start.clone().add(whole(rules.Waktu), 'days').toDate();
}
