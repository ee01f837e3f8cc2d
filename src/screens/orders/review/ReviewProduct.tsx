/*
 * Lets a buyer rate a shop and review the products bought from it, then shows the points the
 * answer grants. The route brings the products, the order id and the review rules; from them the
 * entries are built that stars, texts and picked photos change by index. Saving runs from `save`,
 * which checks what the bonus asks for, to `send`, which checks the deadline, rates the shop,
 * uploads the photos and last posts the entries. Uploads come before the post because the stored
 * photo addresses are written back into the entries it sends.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { num, resultOf, textOf } from '../../../core/api/answers';
import { addReview, rateShop, uploadReviewImages } from '../../../core/api/reviews';
import type { AppStackScreenProps } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import alert from '../../../platform/alert';
import imagePicker from '../../../platform/imagePicker';
import { whole } from '../rules';
import type { SyaratReview } from '../types';
import {
  bannerPoints,
  bonusHint,
  decimal,
  entryBody,
  hasErrors,
  idIn,
  startEntries,
  toUpload,
  withoutPhoto,
  withPicked,
  withUploaded,
  type ReviewedProduct,
} from './entries';
import { DONE_TABS, PointsDialog, ProductHead, ShopHeader, styles } from './parts';
import { EntryFields, usePhotoPick, useReviewEntries } from './reviewForm';

/** The deadline, handed on as a time text (route parameters are data: no dates). */
function deadlineOf(value: unknown): Date | undefined {
  // Null, an empty text and 0 count as no deadline; other values that are no Date are parsed from
  // their text form.
  const d = value instanceof Date ? value : value ? new Date(String(value)) : undefined;
  // An unreadable text parses to a Date whose time is NaN. Returning undefined for it makes
  // `isPast` answer false, so such a value never blocks a review.
  return d && !Number.isNaN(d.getTime()) ? d : undefined;
}

/** Whether a deadline has passed: now is after it. */
const isPast = (deadline: Date | undefined) => !!deadline && Date.now() > deadline.getTime();

/** Writing the review of one shop's part of a finished order: stars, texts and photos. */
export function ReviewProduct({ route }: AppStackScreenProps<'ReviewProduct'>) {
  const params = route.params ?? {};
  const { push, popTo } = useStackNav();
  const rules = params.syaratReview as SyaratReview | undefined;
  const orderId = textOf(params.orderId);
  // Held in state without a setter, so the list stays as it was on the first render. Entries are
  // matched to products by index alone, and a list that changed later would break that pairing.
  const [products] = useState<ReviewedProduct[]>(() =>
    Array.isArray(params.order_products) ? (params.order_products as ReviewedProduct[]) : [],
  );
  const { entries, latest, update, type } = useReviewEntries(
    () => startEntries(products, orderId, rules),
    rules,
  );
  const [shopStars, setShopStars] = useState(0);
  const [sending, setSending] = useState(false);
  // Null until a post is answered with a result.
  const [points, setPoints] = useState<number | null>(null);
  const banner = bannerPoints(rules, params.point_review);
  // The index given to `photos.openFor` comes back here with the picked image, which waits in the
  // entry until `send` uploads it.
  const photos = usePhotoPick((index, { image }) => update(index, (e) => withPicked(e, image)));

  // Uploads one product's waiting photos in a single form and stores the returned addresses in its
  // entry. Request failures end here, so one product's failed upload does not stop the others or
  // the review.
  const upload = async (index: number) => {
    const entry = latest.current[index];
    const files = toUpload(entry);
    if (!files.length) return;
    try {
      const form = new FormData();
      for (const f of files) imagePicker.appendTo(form, 'display_product[]', f.picked, f.name);
      const addresses = resultOf(await uploadReviewImages(orderId, entry.selprod_id, form))?.files;
      // A missing or empty address list leaves the entry unchanged, with its photos still waiting
      // for upload.
      if (Array.isArray(addresses) && addresses.length)
        update(index, (e) => withUploaded(e, files, addresses));
    } catch {
      // that product goes without its new photos; the filter has said why
    }
  };

  const toDone = () => popTo('Transaction', DONE_TABS);

  const send = async () => {
    // Checked on each send, since the deadline can pass while the form is open. The only way on
    // from the message is to the tabs.
    if (isPast(deadlineOf(params.dateSelesai))) {
      alert.alert('', 'Maaf batas waktu kamu untuk memberikan ulasan sudah habis', [
        { text: 'OK', onPress: toDone },
      ]);
      return;
    }
    setSending(true);
    const sellerUserId = idIn(params.order_shop_user_id);
    try {
      // a shop the route does not name gets no stars
      if (sellerUserId !== undefined) await rateShop(shopStars, sellerUserId);
    } catch {
      // the review goes on without the shop's stars
    }
    // The products upload side by side, and the review waits until all of them have settled.
    await Promise.all(latest.current.map((_, i) => upload(i)));
    try {
      // Read from `latest` and not from `entries`: this closure still holds the entries of the
      // render it began in, without the addresses just stored.
      const answer = await addReview(orderId, latest.current.map(entryBody));
      const result = resultOf(answer);
      setSending(false);
      if (result) setPoints(num(result.point));
    } catch {
      // the entries stay as they are, with the addresses of the photos already stored
      setSending(false);
    }
  };

  const save = () => {
    // Stars and text length are checked here only when the rules give points; otherwise the form
    // goes straight to `send`.
    if (whole(rules?.Point_review) > 0) {
      if (entries.some((e) => e.rate_product === 0)) {
        alert.alert('', 'Mohon lengkapi data rating');
        return;
      }
      // With a minimum of 20, a text of 19 characters brings up the question and one of 20 does
      // not. One short text among the products is enough.
      if (entries.some((e) => e.description.length < decimal(rules?.min_char))) {
        alert.alert('', 'Apakah anda yakin untuk melewatkan bonus Sorvana Points?', [
          { text: 'Lanjutkan', onPress: () => void send() },
          { text: 'Batalkan', style: 'cancel' },
        ]);
        // Sending is left to the dialog's first button; going on from here would post before the
        // buyer has answered.
        return;
      }
    }
    void send();
  };

  // either way the writing screen gives way to the tabs, which stand in its place when the
  // stack holds none below
  const closePoints = () => {
    setPoints(null);
    toDone();
  };

  // The text fields of a product appear once it has at least one star. The save button stays
  // disabled until the shop has a star too, and while a send runs, which prevents a second post.
  return (
    <View style={styles.screen}>
      <ShopHeader
        name={params.order_shop_name}
        official={params.shop_official_store}
        stars={shopStars}
        onStars={setShopStars}
      />
      {banner !== undefined ? (
        <Text style={styles.banner}>
          {`*Dapatkan Rp.${banner} Sorvana Points untuk setiap review dan dapatkan tambahan Points dengan menambahkan foto pada review ini. `}
        </Text>
      ) : null}
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {products.map((product, index) => {
          const entry = entries[index];
          return (
            <View key={`${String(product.selprod_id)}-${index}`} style={styles.card}>
              <ProductHead
                index={index}
                image={product.order_product_display}
                name={product.order_product_name}
                stars={entry.rate_product}
                onOpen={() => push('DetailProduct', { item: product })}
                onStars={(stars) => update(index, (e) => ({ ...e, rate_product: stars }))}
              />
              {entry.rate_product > 0 ? (
                <EntryFields
                  index={index}
                  entry={entry}
                  type={(field, value) => type(index, field, value)}
                  hint={bonusHint(rules, entry.description)}
                  onAddPhoto={() => photos.openFor(index)}
                  onDeletePhoto={(at) => update(index, (e) => withoutPhoto(e, at))}
                />
              ) : null}
            </View>
          );
        })}
        <Button
          title="Simpan"
          style={styles.send}
          loading={sending}
          disabled={sending || hasErrors(entries) || shopStars < 1}
          onPress={save}
        />
      </ScrollView>
      {photos.dialog}
      <PointsDialog points={points} onOk={closePoints} onDismiss={closePoints} />
    </View>
  );
}
