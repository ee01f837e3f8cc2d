import { getCart } from '../../../core/actions';
import { isLostAnswer, messageOf, resultOf } from '../../../core/api/answers';
import { addToCart } from '../../../core/api/cart';
import type { AppDispatch } from '../../../core/store';
import type { CartRecord } from '../../../core/store/records';
import alert from '../../../platform/alert';
import toast from '../../../platform/toast';
import type { Field } from '../types';
import { CART_UNKNOWN_TEXT, cartHoldsText } from './cartCheck';

/**
 * Puts a quantity of a product into the cart and offers to go on shopping or to the cart.
 * When the answer is lost the line may have been added all the same: the cart says what it
 * holds now.
 */
export function addProductToCart({
  id,
  quantity,
  dispatch,
  onAdded,
  toCart,
}: {
  id: Field;
  quantity: number;
  dispatch: AppDispatch;
  /** runs first once the cart took the line */
  onAdded: () => void;
  toCart: () => void;
}): Promise<void> {
  return addToCart(id ?? '', quantity).then(
    (answer) => {
      onAdded();
      Promise.resolve(dispatch(getCart())).catch(() => undefined);
      alert.alert('Sukses', messageOf(answer) ?? '', [
        { text: 'Lanjut Belanja' },
        { text: 'Menuju Keranjang', onPress: toCart },
      ]);
    },
    (failure: unknown) => {
      if (!isLostAnswer(failure)) return;
      return Promise.resolve(dispatch(getCart())).then(
        (loaded) => {
          const cart = resultOf<CartRecord>(loaded);
          toast.show(cartHoldsText(cart, id), 'long');
        },
        () => toast.show(CART_UNKNOWN_TEXT, 'long'),
      );
    },
  );
}
