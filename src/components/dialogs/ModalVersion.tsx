/*
 * Draws one fading sheet with two faces: an update card with one or two buttons, or a promotion
 * picture with a close cross. The caller holds all the state: visibility, the face to show and
 * whether "NANTI" exists come in as props, and presses go back out through callbacks. Nothing here
 * hides the sheet, so it stays up until the caller passes `showModal` as false.
 */
import { useMemo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Button } from '../buttons/Button';
import { color } from '../../theme/Theme';
import AnimatedSheet from './AnimatedSheet';

export type ModalVersionProps = {
  showModal?: boolean;
  /** True: the update dialog; false: the promotion picture. */
  showModalVersion?: boolean;
  /** Removes "NANTI", so that only "UPDATE" is left. */
  forceUpdate?: boolean;
  /**
   * Called by "NANTI", so it can't run while `forceUpdate` is true, because that button is then
   * not drawn.
   */
  cancelUpdate?: () => void;
  update?: () => void;
  /** Address of the promotion picture. */
  image?: string;
  /**
   * Called by the close cross at the picture's corner; the picture itself has no press handler.
   */
  onPressBanner?: () => void;
};

/**
 * Side of the square logo, half of which hangs above the card. The card's top margin and padding
 * follow from it: 100 gives a margin of 50 and a padding of 60, which leaves 10 between the logo
 * and the white panel.
 */
const LOGO = 100;

/**
 * The home screen's update dialog, doubling as its pop-up promotion. Neither the back key nor
 * a tap beside it does anything: only its own buttons act.
 */
export function ModalVersion({
  showModal = false,
  showModalVersion = false,
  forceUpdate = false,
  cancelUpdate,
  update,
  image,
  onPressBanner,
}: ModalVersionProps) {
  const { width: W, height: H } = useWindowDimensions();
  // The sizes depend on the window, so the styles can't be a module constant. The memo keeps the
  // same sheet between renders until a rotation or resize changes W or H.
  const styles = useMemo(() => makeStyles(W, H), [W, H]);
  return (
    <AnimatedSheet
      isVisible={showModal}
      animation="fade"
      inTiming={200}
      outTiming={200}
      containerStyle={styles.centre}
    >
      {showModalVersion ? (
        <View testID="update-dialog" style={styles.card}>
          <Image
            source={require('../../assets/icons/sorvana.png')}
            resizeMode="contain"
            style={styles.logo}
          />
          <View style={styles.panel}>
            <Text style={styles.title}>UPDATE TERBARU TERSEDIA </Text>
            <Text style={styles.text}>
              Silakan Update Aplikasi Sorvana Anda Untuk Mendapatkan Versi Terbaru{' '}
            </Text>
          </View>
          <View style={styles.buttons}>
            {forceUpdate ? null : (
              <Button light title="NANTI" onPress={cancelUpdate} containerStyle={styles.button} />
            )}
            <Button light title="UPDATE" onPress={update} containerStyle={styles.button} />
          </View>
        </View>
      ) : (
        <View testID="promo-banner" style={styles.promo}>
          <Image
            testID="promo-picture"
            source={{ uri: image }}
            resizeMode="cover"
            style={styles.picture}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            style={styles.close}
            onPress={() => onPressBanner?.()}
          >
            <Ionicons name="close-circle" size={32} color={color.g800} />
          </TouchableOpacity>
        </View>
      )}
    </AnimatedSheet>
  );
}

/**
 * On a window 400 wide and 900 high the card is 380 wide, each button 160 and the picture about
 * 333 by 600. Two buttons with their margins take 336 of the 356 left inside the card's border and
 * padding, so they fit on one row; a wider button or margin has to stay within that.
 */
const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    centre: { alignItems: 'center', justifyContent: 'center' },
    card: {
      width: W * 0.95,
      marginTop: LOGO / 2,
      paddingTop: LOGO / 2 + 10,
      paddingBottom: 15,
      paddingHorizontal: 10,
      borderRadius: 15,
      borderWidth: 2,
      borderColor: '#fff',
      backgroundColor: color.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: {
      position: 'absolute',
      top: -LOGO / 2,
      width: LOGO,
      height: LOGO,
      alignSelf: 'center',
    },
    panel: {
      backgroundColor: '#fff',
      borderRadius: 10,
      padding: 15,
      alignSelf: 'stretch',
      alignItems: 'center',
    },
    title: {
      fontWeight: 'bold',
      fontSize: 18,
      color: color.g800,
      textAlign: 'center',
      marginBottom: 8,
    },
    text: { color: color.g800, textAlign: 'center' },
    buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
    button: { width: W / 2.5, marginHorizontal: 4 },
    promo: { width: W / 1.2, height: H / 1.5 },
    picture: { width: W / 1.2, height: H / 1.5, borderRadius: 10 },
    close: { position: 'absolute', top: -12, left: -12 },
  });

export default ModalVersion;
