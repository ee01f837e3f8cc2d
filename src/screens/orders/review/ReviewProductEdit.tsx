/*
 * Shows the reviews already given for a shop's products and lets the buyer change them while an
 * edit period is open. One request on opening fills the shop's stars and the entries; until it
 * succeeds neither products nor the edit button are drawn. Pressing the button switches the same
 * cards from plain text to input fields. A photo picked there is uploaded at once, so `save` has
 * only the entries to send. Uploading and saving share the `sending` flag, which keeps the save
 * button disabled during either.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { wibFormat } from '../../../core/moment';
import { Button } from '../../../components/buttons/Button';
import { Loading } from '../../../components/dialogs/Loading';
import { color } from '../../../theme/Theme';
import { num, resultOf, same, textOf } from '../../../core/api/answers';
import { editReview, orderReviews, uploadReviewImages } from '../../../core/api/reviews';
import type { AppStackScreenProps } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import imagePicker from '../../../platform/imagePicker';
import type { PickResult } from '../../../platform/imagePicker/types';
import { beforeDeadline } from '../rules';
import type { OrderProduct, SyaratReview } from '../types';
import { editDeadline, entryBody, entryOfReview, hasErrors, withStored } from './entries';
import { DONE_TABS, PhotoGrid, ProductHead, ShopHeader, styles } from './parts';
import { EntryFields, usePhotoPick, useReviewEntries } from './reviewForm';

/**
 * The reviews given for one shop's part of an order, changeable while the edit period of
 * the newest of them runs. A failed save stays on the screen with the changes.
 */
export function ReviewProductEdit({ route }: AppStackScreenProps<'EditReviewProduct'>) {
  const params = route.params ?? {};
  const { push, popTo, goBack } = useStackNav();
  const rules = params.syaratReview as SyaratReview | undefined;
  const orderId = textOf(params.orderId);
  const products = (
    Array.isArray(params.order_products) ? params.order_products : []
  ) as OrderProduct[];
  // Set only by a successful answer, whereas `loading` also ends on a failure.
  const [loaded, setLoaded] = useState(false);
  const [loading, setLoading] = useState(true);
  const [shopStars, setShopStars] = useState(0);
  // Starts empty; the effect below puts in the reviews through `replace`.
  const { entries, latest, replace, update, type } = useReviewEntries(() => [], rules, true);
  const [editing, setEditing] = useState(false);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    let live = true;
    orderReviews(orderId, params.order_shop_user_id).then(
      (answer) => {
        // After the screen has closed, the answer must not touch its state.
        if (!live) return;
        const set = resultOf(answer);
        setShopStars(num(set?.shoprating?.shoprate_rating));
        // An answer without a review list gives no entries, and the screen then shows the shop
        // header alone.
        replace(
          (Array.isArray(set?.reviewData) ? set.reviewData : []).map((r) =>
            entryOfReview(r, orderId),
          ),
        );
        setLoaded(true);
        setLoading(false);
      },
      () => {
        // Without this test a failure arriving after the buyer has left would still call `goBack`
        // and could close whichever screen is open by then.
        if (!live) return;
        setLoading(false);
        goBack();
      },
    );
    return () => {
      live = false;
    };
    // loaded once, for the order the screen opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the period of the last product still inside it; products are drawn in this order
  const now = new Date();
  // Worked out anew on each render, so the edit button disappears with the first render after the
  // last period has ended. An edit already begun goes on, because the render tests `editing`
  // before `until`.
  const open = products
    .map((p) => editDeadline(p.date_rating, rules))
    .filter((d) => beforeDeadline(d, now));
  // List order decides, not the later date. With deadlines on days 5, 9 and 7 and today being day
  // 6, `open` holds 9 and 7, and day 7 is shown.
  const until =
    loaded && entries.length && open.length
      ? wibFormat(open[open.length - 1], 'DD-MM-YYYY')
      : undefined;

  // Uploads one picked photo and adds it to the entry at `at` only if an address comes back. The
  // entry is read before the upload just for its product id; the change itself goes through
  // `update`, which passes in the entry to alter.
  const store = async (at: number, picked: PickResult & { cancelled: false }) => {
    const entry = latest.current[at];
    const { image } = picked;
    // A picture without a file name takes the last part of its path: `cache/pics/a1.jpg` gives
    // `a1.jpg`. If there is no slash, `lastIndexOf` returns -1 and the slice from 0 keeps the
    // whole text.
    const name = image.fileName || image.uri.slice(image.uri.lastIndexOf('/') + 1);
    setSending(true);
    try {
      const form = new FormData();
      imagePicker.appendTo(form, 'display_product[]', image, name);
      const result = resultOf(await uploadReviewImages(orderId, entry.selprod_id, form));
      // One file was sent, so only the first address and the first stored record matter. The
      // record may be undefined even when there is an address.
      const address = Array.isArray(result?.files) ? result.files[0] : undefined;
      if (address) {
        const stored = Array.isArray(result?.data) ? result.data[0] : undefined;
        update(at, (e) => withStored(e, address, stored));
      }
    } catch {
      // no photo is added; the filter has said why
    } finally {
      setSending(false);
    }
  };

  // The index here is a position in `entries`, not in `products`; the two orders can differ.
  const photos = usePhotoPick(store);

  // Sends every entry, changed or not, and leaves the screen only on success.
  const save = async () => {
    setSending(true);
    try {
      // `latest` supplies the entries as they stand at the moment of saving.
      await editReview(orderId, latest.current.map(entryBody));
    } catch {
      // the changes stay on the screen; the filter has shown the message
      setSending(false);
      // Leaving early skips the navigation below, which would discard the form.
      return;
    }
    setSending(false);
    // the tabs on "Selesai"; the edit form and the order's old detail are not left below
    popTo('Transaction', DONE_TABS);
  };

  // The shop header gets no `onStars`, so its stars are for display, and it is hidden during an
  // edit. The shop's rating still counts there: with fewer than one star the save button stays
  // disabled.
  return (
    <View style={styles.screen}>
      {!editing ? (
        <ShopHeader
          name={params.order_shop_name}
          official={params.shop_official_store}
          stars={shopStars}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {loaded && entries.length
          ? products.map((product, index) => {
              // Reviews are paired by product id, because the answer may hold them in another
              // order or lack some. For products 7 and 9 with entries 9 and 7, product 7 gets `at`
              // 1. Two products with the same id both get the first match.
              const at = entries.findIndex((e) => same(e.selprod_id, product.selprod_id));
              const entry = at >= 0 ? entries[at] : undefined;
              // A product without a review counts as 0 stars: its head is drawn, but no texts,
              // fields or star input.
              const stars = entry?.rate_product ?? 0;
              return (
                <View key={`${product.selprod_id}-${index}`} style={styles.card}>
                  <ProductHead
                    index={index}
                    image={product.order_product_display}
                    name={product.order_product_name}
                    stars={stars}
                    onOpen={() => push('DetailProduct', { item: product })}
                    onStars={
                      editing && entry
                        ? (n) => update(at, (e) => ({ ...e, rate_product: n }))
                        : undefined
                    }
                  />
                  {entry && stars > 0 ? (
                    editing ? (
                      <EntryFields
                        index={index}
                        entry={entry}
                        type={(field, value) => type(at, field, value)}
                        onAddPhoto={() => photos.openFor(at)}
                      />
                    ) : (
                      <>
                        <Text style={[styles.text, styles.bold]}>{entry.title}</Text>
                        <Text style={styles.text}>{entry.description}</Text>
                        <PhotoGrid index={index} photos={entry.images} />
                      </>
                    )
                  ) : null}
                </View>
              );
            })
          : null}
        {editing ? (
          <Button
            title="Simpan"
            style={styles.send}
            loading={sending}
            disabled={sending || hasErrors(entries) || shopStars < 1}
            onPress={() => void save()}
          />
        ) : until ? (
          <View>
            <Button
              title="Ubah Penilaianmu"
              outline
              color={color.greenButton}
              onPress={() => setEditing(true)}
            />
            <Text style={styles.text}>
              *Kamu punya waktu untuk mengganti penilaianmu hingga{' '}
              <Text style={{ color: color.failed }}>{until}</Text>
            </Text>
          </View>
        ) : null}
      </ScrollView>
      {photos.dialog}
      <Loading isLoading={loading} />
    </View>
  );
}
