/*
 * Asks for the new shop's information through the shared form and, once the server accepts it,
 * opens a congratulation sheet over that form. A refused answer becomes a toast and leaves the
 * form as it was. The sheet's visibility is the one piece of state here, and each way out of the
 * sheet clears it before navigating: on to the address, one screen back, or to the top of the
 * stack.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import AnimatedSheet from '../../../components/dialogs/AnimatedSheet';
import { color, style } from '../../../theme/Theme';
import { useAppDispatch } from '../../../core/store';
import type { AppStackScreenProps } from '../../../navigation/types';
import { DoneMark, reloadShop, succeeded, toastMessage } from '../settings/shopForms';
import { INFO_FIELDS } from './openingRules';
import { ShopInfoForm, type ShopInfoTexts } from './ShopInfoForm';

/**
 * The form copies these into its own state on the first render, and being checked, it shows its
 * messages for empty fields straight away.
 */
const EMPTY: ShopInfoTexts = { shop_name: '', shop_url: '', shop_description: '', shop_note: '' };

/** The information of a new shop, ending in the congratulation that leads to its address. */
export function AddShopInfo({ navigation }: AppStackScreenProps<'AddShopInfo'>) {
  const dispatch = useAppDispatch();
  // The card is 40 narrower than the window, which leaves 20 on each side when centred: 320 wide
  // in a window of 360.
  const { width } = useWindowDimensions();
  const [done, setDone] = useState(false);

  return (
    <ShopInfoForm
      fields={INFO_FIELDS}
      initial={EMPTY}
      checked
      rest={{ shop_bpom: '' }}
      onAnswer={(answer) => (succeeded(answer) ? setDone(true) : toastMessage(answer))}
    >
      <AnimatedSheet
        isVisible={done}
        animation="fade"
        inTiming={500}
        outTiming={400}
        containerStyle={styles.centre}
        onBackdropPress={() => {
          setDone(false);
          navigation.popToTop();
        }}
        onBackButtonPress={() => {
          // The device's back button goes back a single screen, while a tap beside the card leaves
          // the whole flow.
          setDone(false);
          navigation.goBack();
        }}
      >
        <View style={[styles.card, style.shadow, { width: width - 40 }]} testID="shop-created">
          <DoneMark />
          <Text style={styles.title}>Selamat.!!</Text>
          <Text style={styles.text}>Kamu Berhasil Membuat Toko di Sorvana</Text>
          <View style={styles.actions}>
            <Button
              title="Lanjutkan"
              onPress={() => {
                // Navigating forward keeps this screen in the stack, so a sheet left visible would
                // still be there on return.
                setDone(false);
                navigation.navigate('AddShopAddress');
              }}
            />
            <View style={styles.gap} />
            <Button
              title="Kembali"
              outline
              onPress={() => {
                setDone(false);
                navigation.popToTop();
                // Of the sheet's exits this one also reloads the shop; void marks that nothing
                // waits for the result.
                void reloadShop(dispatch);
              }}
            />
          </View>
        </View>
      </AnimatedSheet>
    </ShopInfoForm>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: color.bglight, borderRadius: 12, padding: 20, alignItems: 'center' },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: color.g800, marginTop: 8 },
  text: { fontSize: 13, color: color.g800, textAlign: 'center', marginTop: 4 },
  actions: { alignSelf: 'stretch', marginTop: 16 },
  gap: { height: 10 },
});

export default AddShopInfo;
