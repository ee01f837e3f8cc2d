/*
 * Loads one product and derives the page from it: focus or a variant chip leads to loadProduct,
 * which fills product, options, selection, coupons and quantity together and then reads the follow
 * status. Tickets drop answers that a newer request has overtaken. Actions that need an account
 * check sign-in first and send guests to Login; the footer's chat and cart taps check the
 * connection before that. Adding to the cart then checks the quantity before it sends anything.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Loading, ProductDescription, ProductSlider, WishlistModal } from '../../CommonComponents';
import { ErrorState } from '../../../components/layout/ErrorState';
import { Divider } from '../../../components/UiElements';
import { setEnableVideo, setNavigateVideo } from '../../../core/actions';
import { isLostAnswer } from '../../../core/api/answers';
import { useLatestQuery } from '../../../core/api/latest';
import { getProductDetail, getVariant } from '../../../core/api/product';
import { followShop, getFollowingStatus, getShop } from '../../../core/api/shop';
import { TOASTNETWORK } from '../../../core/appConfig';
import {
  selectCartCount,
  selectMerchant,
  selectOnline,
  selectToken,
  useAppDispatch,
  useAppSelector,
} from '../../../core/store';
import type { AppStackScreenProps } from '../../../navigation/types';
import { useLoadOnFocus } from '../../../navigation/useLoadOnFocus';
import alert from '../../../platform/alert';
import toast from '../../../platform/toast';
import { addProductToCart } from './addProductToCart';
import { logProductEvent } from './ads';
import { openCart, resetToCart } from './cartRoutes';
import { DetailBelowFold, usePaintedOnce } from './DetailBelowFold';
import { DescriptionModal } from './DescriptionSection';
import { DetailFooter } from './DetailFooter';
import { DetailHeader } from './DetailHeader';
import { openRoute } from '../openRoute';
import {
  cartButton,
  flashStockOf,
  isGiven,
  isOne,
  isSetNonZero,
  mediaList,
  minOrderOf,
  num,
  productIdOf,
  quantityMax,
  quantityProblem,
  selectedOptionsOf,
  volumeDiscountToast,
} from '../productRules';
import { ReportMenu } from './ReportMenu';
import { shareProduct } from '../shareLinks';
import { isOwnShop } from './ShopInformationProduct';
import { toggleWishlist } from './toggleWishlist';
import type {
  CouponRecord,
  Field,
  ProductDetail,
  ProductOptionGroup,
  ProductOptionValue,
  SelectedOption,
} from '../types';
import { useOwnHeader } from '../useOwnHeader';

/** A request that got no answer at all (no connection, time-out). */
const isUnanswered = (failure: unknown) =>
  isLostAnswer(failure) && !(failure as { response?: unknown }).response;

/** The product before its first answer. */
const EMPTY: ProductDetail = {};

/**
 * One sellable product: media, price and variants, seller, information, coupons, description
 * and more products, with the footer that puts the chosen quantity into the cart.
 */
export function DetailProduct({ navigation, route }: AppStackScreenProps<'DetailProduct'>) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  useOwnHeader(navigation);
  // Kept as it was at mount. It holds what the previous screen knew, such as the listed flash
  // stock, and stays the same when the variant changes.
  const [opening] = useState<Record<string, unknown>>(() => route.params?.item ?? {});
  const [openThread] = useState(() => opening.thread === true);
  // The id for rendering. idRef holds the same id for callbacks, which need it before the next
  // render; switchVariant sets both.
  const [currentId, setCurrentId] = useState<Field>(() => productIdOf(route.params));
  // Compared by identity: as long as this is the EMPTY object itself, no product has arrived. Any
  // other object, even an empty one, would start the part below the fold.
  const [product, setProduct] = useState<ProductDetail>(EMPTY);
  // Stands only until the first product arrives, which sets its own minimum.
  const [quantity, setQuantity] = useState(1);
  const [options, setOptions] = useState<ProductOptionGroup[]>([]);
  const [selected, setSelected] = useState<SelectedOption[]>([]);
  const [coupons, setCoupons] = useState<CouponRecord[]>([]);
  const [follow, setFollow] = useState<Field>(0);
  // Shared by reading the follow status, following the shop and adding to the cart; the seller
  // block and the cart button both show it.
  const [busy, setBusy] = useState(false);
  const [loader, setLoader] = useState(false);
  // the first product load failed: the page offers to load it again
  const [failed, setFailed] = useState(false);
  // a product has been shown: a later load that fails keeps it
  const shownRef = useRef(false);
  const [isReportOpen, setReportOpen] = useState(false);
  const [isDescriptionOpen, setDescriptionOpen] = useState(false);
  const [isWishlistOpen, setWishlistOpen] = useState(false);

  const token = useAppSelector(selectToken);
  const online = useAppSelector(selectOnline);
  const merchant = useAppSelector(selectMerchant);
  const profileUser = useAppSelector((s) => s.user.data?.user);
  const [sender] = useState(() => profileUser);
  const cartCount = useAppSelector(selectCartCount);
  const isSignedIn = !!token;
  // the page first paints what is above the fold; the rest once that has been drawn
  const belowFold = usePaintedOnce(product !== EMPTY);

  // the latest id and sign-in state, for answers that arrive after a change
  const idRef = useRef(currentId);
  // only the newest product load and the newest variant lookup may land
  const productQuery = useLatestQuery();
  // Apart from productQuery, so a reload of the product does not cancel a variant lookup still
  // under way.
  const variantQuery = useLatestQuery();
  const signedInRef = useRef(isSignedIn);
  // Mirrors the sign-in state into a ref so that readFollow can have no dependencies. If it
  // depended on isSignedIn, each sign-in would give loadProduct and the focus callback a new
  // identity.
  useEffect(() => {
    signedInRef.current = isSignedIn;
  }, [isSignedIn]);

  // For a guest the status is 0 without a request. For others a failed request leaves the last
  // known status as it was.
  const readFollow = useCallback((shopId: Field) => {
    if (!signedInRef.current) {
      setFollow(0);
      return;
    }
    setBusy(true);
    getFollowingStatus(shopId)
      .then(
        (answer) => {
          const list = answer?.data?.result;
          // The status sits in the first entry of a list; an empty list, another shape or a
          // missing field all count as 0.
          setFollow(Array.isArray(list) && list.length ? (list[0]?.ufolshop_status ?? 0) : 0);
        },
        () => undefined,
      )
      .finally(() => setBusy(false));
  }, []);

  const loadFailed = useCallback((failure: unknown) => {
    // Read from a ref, so the callback sees the present value without changing identity. Before
    // any product was shown there is nothing to keep, and the page turns to its error state.
    if (!shownRef.current) {
      setFailed(true);
      return;
    }
    // the product shown stays, with its footer; an answer that never came says so here, since
    // the response filter only speaks for answers
    if (isUnanswered(failure)) toast.show(TOASTNETWORK, 'long');
  }, []);

  // Used for the first load, the retry, the return to the screen, a variant switch and a wishlist
  // change. Both rejections and odd answers are dealt with here, so callers can ignore the
  // promise.
  const loadProduct = useCallback(
    (id?: Field) => {
      // Overtakes any earlier load. Tapping two variants quickly leaves only the second ticket
      // live, so a slow first answer can neither replace the product nor hide the loading overlay
      // early.
      const ticket = productQuery.restart();
      setLoader(true);
      // Without an id the current variant is loaded again, not the one the route opened.
      return getProductDetail(id ?? idRef.current)
        .then(
          (answer) => {
            if (!ticket.live()) return;
            setFailed(false);
            const p = answer?.data?.result;
            // An answer without a product object leaves the page as it is, and shownRef too, so a
            // later failure is still treated as a failed first load.
            if (!p || typeof p !== 'object') return;
            shownRef.current = true;
            setSelected(selectedOptionsOf(p.select));
            setProduct(p);
            setCoupons(Array.isArray(p.shop_kupon) ? p.shop_kupon : []);
            // Every load puts the quantity back to the minimum, a reload of the same product
            // included: 4 chosen with a min_order of 1 becomes 1 again.
            setQuantity(minOrderOf(p));
            setOptions(Array.isArray(p.option) ? p.option : []);
            // Has to wait for the product, because the shop's id comes with it.
            readFollow(p.shop_id);
            logProductEvent('fb_mobile_content_view', p.initial_price, {
              fb_content_id: String(p.selprod_id ?? ''),
              product_name: p.product_name ?? '',
            });
          },
          (failure: unknown) => ticket.live() && loadFailed(failure),
        )
        .finally(() => ticket.live() && setLoader(false));
    },
    [readFollow, productQuery, loadFailed],
  );

  useEffect(() => {
    dispatch(setNavigateVideo(null));
    dispatch(setEnableVideo(false));
  }, [navigation, dispatch]);

  // The wrapper passes no id, so a later focus refreshes the variant in idRef. useCallback keeps
  // its identity stable, so an ordinary render does not hand the hook a new function.
  useLoadOnFocus(
    useCallback(() => {
      void loadProduct();
    }, [loadProduct]),
  );

  const ifOnline = (action: () => void) => {
    if (online) action();
    else toast.show(TOASTNETWORK, 'long');
  };

  const toLogin = (how: 'push' | 'navigate' = 'navigate') =>
    openRoute(navigation, 'Login', undefined, how);

  // Two requests in a row: the chip's code and value give the variant's id, and that id loads the
  // product. The page keeps showing the old product until the second answer arrives.
  const switchVariant = (value: ProductOptionValue) => {
    const ticket = variantQuery.restart();
    setLoader(true);
    getVariant(value.main_selprod_code, value.optionvalue_id).then(
      (answer) => {
        if (!ticket.live()) return;
        const list = answer?.data?.result;
        const next = Array.isArray(list) ? list[0]?.selprod_id : undefined;
        // No variant matches the tapped value: the overlay goes, and the product and its marked
        // chip stay.
        if (!isGiven(next)) {
          setLoader(false);
          return;
        }
        // The ref is set at once, while the state shows only in the next render, so a tap in
        // between already acts on the new variant. The overlay stays on for loadProduct to clear.
        idRef.current = next;
        setCurrentId(next);
        void loadProduct(next);
      },
      () => ticket.live() && setLoader(false),
    );
  };

  const adEventParams = () => ({
    fb_content_id: String(idRef.current ?? ''),
    product_name: String(opening.product_name ?? ''),
    quantity,
  });

  // The checks run from cheap to costly: a guest goes to Login, a bad quantity raises an alert,
  // and only then is a request made.
  const addCart = () => {
    if (!signedInRef.current) {
      toLogin();
      return;
    }
    const problem = quantityProblem(product, quantity);
    if (problem) {
      alert.alert('', problem);
      return;
    }
    // Stays on until the whole exchange has ended, including the look into the cart after a lost
    // answer, so the button is not free again before the outcome is known.
    setBusy(true);
    addProductToCart({
      id: idRef.current,
      quantity,
      dispatch,
      onAdded: () =>
        logProductEvent('fb_mobile_add_to_cart', opening.initial_price, adEventParams()),
      // Handed over for the "Menuju Keranjang" button of the success alert; merely adding does not
      // leave the page.
      toCart: () => resetToCart(navigation),
    }).finally(() => setBusy(false));
  };

  const pressFollow = () => {
    if (!signedInRef.current) {
      toLogin();
      return;
    }
    const shopId = product.shop_id;
    // a product always names its shop: without one there is nothing to follow
    if (shopId === undefined || shopId === null) return;
    setBusy(true);
    // The new status is not assumed: after a successful request it is read back from the server.
    followShop(shopId)
      .then(
        () => readFollow(product.shop_id),
        () => undefined,
      )
      .finally(() => setBusy(false));
  };

  const pressWishlist = () => {
    if (!signedInRef.current) {
      toLogin('push');
      return;
    }
    // The product's own flag decides between adding and removing. Both ways end in a reload, so
    // the heart shows what the server says rather than a guess, and the quantity goes back to its
    // minimum.
    toggleWishlist({
      id: idRef.current,
      inWishlist: isOne(product.available_wishlist),
      onRemoved: () => void loadProduct(),
      onAdded: () => {
        logProductEvent('fb_mobile_add_to_wishlist', opening.initial_price, adEventParams());
        void loadProduct();
      },
    });
  };

  const openChat = () => {
    if (!signedInRef.current) {
      toLogin();
      return;
    }
    // The product travels whole as kiriman, next to the seller as receiver.
    openRoute(
      navigation,
      'ChatRoomFirebase',
      {
        name: product.shop_name,
        type: 'user',
        sender,
        receiver: product.seller_user_id,
        shopReceiv: product.shop_id,
        photo: product.shop_img,
        kiriman: product,
      },
      'navigate',
    );
  };

  // Asks for the shop first and navigates only with the answer, so a failed request leaves the
  // shopper on this page. An etalase that was not given is passed on as null.
  const openShop = (shopId: Field, etalase?: string) => {
    getShop(shopId)
      .then(
        (answer) => {
          openRoute(navigation, 'Shop', { item: answer?.data?.result, etalase: etalase ?? null });
        },
        () => undefined,
      )
      .finally(() => setLoader(false));
  };

  const changeQuantity = (value: number) => {
    setQuantity(value);
    // Judged by the new value, because `quantity` still holds the old one in this render. With
    // min_qty_diskon 3 and 5.5 percent, reaching 3 announces 6%.
    const text = volumeDiscountToast(product, value);
    if (text) toast.show(text, 'long');
  };

  // Worked out in each render, so a changed quantity, product or busy flag shows at once. The
  // opening item supplies the listed flash stock where the product has no figure of its own.
  const button = cartButton(product, opening, quantity, busy);
  // Decides whether a tap may add at all. With 4 in flash stock a closed shop still sells; outside
  // a flash sale a display status of 0 stops it.
  const canTapAdd = isOne(product.is_flashsale)
    ? flashStockOf(product, opening) > 0
    : isSetNonZero(product.shop_supplier_display_status);
  // Hides the chat button from the shop's own merchant.
  const ownShop = isOwnShop(product.shop_id, merchant);

  // After a failed first load the scroll view is hidden rather than unmounted, so its children
  // keep their state for the retry. The footer needs a stock above 0, which also keeps it away
  // until the first product is there.
  return (
    <View style={styles.screen}>
      <DetailHeader
        onBack={() => navigation.goBack()}
        onSearch={() => openRoute(navigation, 'SearchScreen')}
        onShare={() => void shareProduct(idRef.current, product.product_name)}
        showCart={isSignedIn}
        cartCount={cartCount}
        onCart={() => openCart(navigation)}
        onMenu={() => setReportOpen(true)}
      />
      {failed ? <ErrorState onRetry={() => void loadProduct()} /> : null}
      <ScrollView style={failed ? styles.hidden : styles.flex}>
        <View style={{ minHeight: width }}>
          <ProductSlider
            data={mediaList(product)}
            stock={product.stock}
            flashSale={isOne(product.is_flashsale)}
            sold={product.selprod_stock_sold_flashsale}
            flashSalenow={
              isSetNonZero(opening.flashsale_now) ? (opening.flashsale_now as Field) : 1
            }
            flashsale_stock={num(product.flashsale_stock) > 0 ? product.flashsale_stock : 0}
          />
        </View>
        <ProductDescription
          data={product}
          options={options}
          selected={selected}
          reloadData={() => void loadProduct()}
          onSelect={switchVariant}
          onPressWishlist={pressWishlist}
          thread={openThread}
        />
        {belowFold ? (
          <DetailBelowFold
            product={product}
            merchant={merchant}
            follow={follow}
            busy={busy}
            coupons={coupons}
            currentId={currentId}
            onOpenShop={openShop}
            onFollow={pressFollow}
            onReadMore={() => setDescriptionOpen(true)}
          />
        ) : null}
        <Divider style={styles.divider} />
      </ScrollView>

      {!failed && num(product.stock) > 0 ? (
        <DetailFooter
          showChat={!ownShop}
          onChat={() => ifOnline(openChat)}
          quantity={quantity}
          max={quantityMax(product)}
          onChangeQuantity={changeQuantity}
          onFocusQuantity={() => setQuantity(0)}
          button={button}
          busy={busy}
          onAdd={() =>
            ifOnline(() => {
              // A second gate behind the button's own disabled state; online, a tap that may not
              // add does nothing.
              if (canTapAdd) addCart();
            })
          }
        />
      ) : null}

      <ReportMenu
        visible={isReportOpen}
        onClose={() => setReportOpen(false)}
        onReport={() => openRoute(navigation, 'ReportProduct', { item: product })}
      />
      {isSignedIn ? (
        <WishlistModal
          selprod_id={currentId}
          visible={isWishlistOpen}
          toggle={() => setWishlistOpen(false)}
        />
      ) : null}
      <Loading isLoading={loader} />
      <DescriptionModal
        visible={isDescriptionOpen}
        toggle={() => setDescriptionOpen(false)}
        description={product.description}
      />
    </View>
  );
}

/**
 * `hidden` takes the scroll view out of the layout, which leaves the space to the error state.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  flex: { flex: 1 },
  hidden: { display: 'none' },
  divider: { marginHorizontal: 0 },
});

export default DetailProduct;
