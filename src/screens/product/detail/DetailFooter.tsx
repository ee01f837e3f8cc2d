/*
 * Draws the row a shopper orders from and holds no state of its own: the quantity, its limit, the
 * button's look and the busy flag come in as props, and each tap or edit goes back out through a
 * callback. The page stores the new quantity, works out the button again from it and passes both
 * back down.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/UiElements';
import { color, style as theme } from '../../../theme/Theme';
import alert from '../../../platform/alert';
import type { cartButton } from '../productRules';
import { QuantitySpinner } from './QuantitySpinner';

/** The footer of a product in stock: chat with the seller, the quantity and the cart button. */
export function DetailFooter({
  showChat,
  onChat,
  quantity,
  max,
  onChangeQuantity,
  onFocusQuantity,
  button,
  busy,
  onAdd,
}: {
  showChat: boolean;
  onChat: () => void;
  quantity: number;
  /**
   * The spinner hands its limit to onMax, and the alert quotes it: with a max of 5 the shopper
   * reads "maksimal produk ini 5".
   */
  max: number;
  onChangeQuantity: (value: number) => void;
  /**
   * The page answers by setting the quantity to 0, so with a min_order of 2 the button is disabled
   * until enough is typed.
   */
  onFocusQuantity: () => void;
  button: ReturnType<typeof cartButton>;
  busy: boolean;
  onAdd: () => void;
}) {
  return (
    <View style={[styles.footer, theme.shadow]} testID="detail-footer">
      {showChat ? (
        <Pressable testID="detail-chat" style={styles.chat} onPress={onChat}>
          <Ionicons name="chatbubble-ellipses-outline" size={28} color={color.secondary} />
        </Pressable>
      ) : null}
      <QuantitySpinner
        value={quantity}
        min={0}
        max={max}
        onChange={onChangeQuantity}
        onFocus={onFocusQuantity}
        onMax={(most) => alert.alert('', `Jumlah pembelian maksimal produk ini ${most}`)}
      />
      <Button
        testID="cart-button"
        title={button.title}
        disabled={button.disabled}
        loading={busy}
        onPress={onAdd}
        containerStyle={styles.cartButton}
        style={{ backgroundColor: button.canAdd ? color.secondary : color.g400 }}
      />
    </View>
  );
}

/**
 * The cart button takes the width the others leave, so it grows when the chat icon is not drawn.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  chat: { paddingRight: 8 },
  cartButton: { flex: 1, marginLeft: 10 },
});
