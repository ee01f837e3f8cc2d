/*
 * Draws a compass dial from two inputs, the live device heading and a single position fix, with
 * the ring and the rose rotated during render while the needle stays still. One effect starts
 * three independent jobs when the screen opens: a short check for a magnetometer, the heading
 * subscription and the location request. They share the mounted ref, which keeps late callbacks
 * from acting on a screen that is gone. The qibla text doubles as the sign that a position has
 * arrived: until then the title says so and the ring is not drawn, while the rose can already
 * turn.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { color } from '../../../theme/Theme';
import type { AppStackScreenProps } from '../../../navigation/types';
import alert from '../../../platform/alert';
import location from '../../../platform/location';
import sensors from '../../../platform/sensors';
import { bearing, qiblaText } from './qibla';

const ring = require('../../../assets/icons/dasar_kiblat.png');
const rose = require('../../../assets/icons/dasar_kompas.png');
const needle = require('../../../assets/icons/JARUM.png');

/** Heading reports closer together than this are not passed on. */
export const MIN_HEADING_CHANGE = 0.999;
/** How long a missing magnetometer is looked for after the screen opens. */
export const PROBE_MS = 1000;
export const POSITION_TIMEOUT_MS = 8000;
/** The rose's own turn, so that its north points north. */
const ROSE_OFFSET = 359.5;

/** The qibla compass: the Kaaba's bearing from here, on a dial that turns with the heading. */
export function Kompas({ navigation }: AppStackScreenProps<'ArahKiblat'>) {
  const { width } = useWindowDimensions();
  const [heading, setHeading] = useState(0);
  // The zero pair is only a starting value. bearing(0, 0) is a real angle, about 58.51, so it
  // cannot show that a position is missing; whether a fix exists is read from qibla instead.
  const [position, setPosition] = useState({ latitude: 0, longitude: 0 });
  const [qibla, setQibla] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run of this effect leaves the ref
    // false and the callbacks below would then be ignored.
    mounted.current = true;
    // 1. a device without a magnetometer says so within the probe's window
    let probing = true;
    const stopProbe = sensors.watchMagnetometer(
      () => undefined,
      (error) => {
        // An error after the window closes or after the screen is left raises no alert; its button
        // calls goBack, which would then act on whatever screen is in front.
        if (!probing || !mounted.current) return;
        alert.alert('', `Perangkat anda tidak mendukung fitur ini , ${error.message}`, [
          { text: 'Kembali', onPress: () => navigation.goBack() },
        ]);
      },
    );
    setTimeout(() => {
      probing = false;
      stopProbe();
    }, PROBE_MS);

    // 2. the heading, whenever it has moved enough
    const stopHeading = sensors.watchHeading(MIN_HEADING_CHANGE, (value) => {
      if (mounted.current) setHeading(value);
    });

    // 3. the position, asked once the permission has been answered
    void (async () => {
      try {
        // A refusal ends this job quietly: qibla keeps its initial value and the title goes on
        // reading "belum terdeteksi". A failed position request ends the same way, through the
        // catch.
        if (!(await location.requestPermission())) return;
        const here = await location.getCurrentPosition({
          highAccuracy: false,
          timeoutMs: POSITION_TIMEOUT_MS,
        });
        if (!mounted.current) return;
        setPosition({ latitude: here.latitude, longitude: here.longitude });
        setQibla(qiblaText(bearing(here.latitude, here.longitude)));
      } catch (err) {
        console.log('Kompas: no position', err);
      }
    })();

    return () => {
      mounted.current = false;
      stopHeading();
    };
  }, [navigation]);

  // On a window 400 wide the dial is 350 and the rose 290.5; the 50 taken off covers the 16 of
  // padding on either side.
  const dial = width - 50;
  // With a heading of 90 and a bearing of 295.15 the ring turns 205.15°, and the rose 359.5 - 90 =
  // 269.5°. A heading of 300 gives the ring -4.85°, a small turn to the left, so the difference
  // needs no wrapping.
  const qiblaBearing = bearing(position.latitude, position.longitude);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title}>
        {'Kiblat kita '}
        {qibla === '' ? 'belum terdeteksi' : `${qibla}° derajat`}
      </Text>
      <Text style={styles.heading}>{`Mengarah ${heading}°`}</Text>
      <View style={[styles.dial, { width: dial, height: dial }]} testID="compass-dial">
        {qibla !== '' ? (
          <Image
            testID="qibla-ring"
            source={ring}
            resizeMode="contain"
            style={[
              styles.layer,
              {
                width: dial,
                height: dial,
                transform: [{ rotate: `${qiblaBearing - heading}deg` }],
              },
            ]}
          />
        ) : null}
        <Image
          testID="compass-rose"
          source={rose}
          resizeMode="contain"
          style={[
            styles.layer,
            {
              width: dial * 0.83,
              height: dial * 0.83,
              transform: [{ rotate: `${ROSE_OFFSET - heading}deg` }],
            },
          ]}
        />
        <Image
          source={needle}
          resizeMode="contain"
          style={[styles.layer, { width: dial, height: dial }]}
        />
      </View>
      <Text style={styles.hintTitle}>Petunjuk Penggunaan Kompas Kiblat:</Text>
      <Text style={styles.hint}>
        {
          '1. Letakkan perangkat Anda di permukaan (sebaiknya di lantai), Pastikan Ikon Ka\'bah dan Koordinat Derajat pada "Kiblat Kita" muncul saat anda menggunakan fitur Kompas Kiblat'
        }
      </Text>
      <Text style={styles.hint}>
        2. Arahkan perangkat Anda hingga jarum sejajar dengan Ikon Ka&apos;bah
      </Text>
      <Text style={styles.hint}>
        3. Hindarkan ponsel anda dari perangkat yang bermagnet untuk akurasi Kiblat yang lebih
        akurat (Contoh: Ponsel, Laptop, dll)
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', padding: 16 },
  title: { fontSize: 18, fontFamily: 'Poppins-SemiBold', color: color.g800, textAlign: 'center' },
  heading: { fontSize: 14, color: color.g700, marginTop: 4, marginBottom: 16 },
  dial: { alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  layer: { position: 'absolute' },
  hintTitle: {
    alignSelf: 'stretch',
    fontFamily: 'Poppins-SemiBold',
    color: color.g800,
    marginBottom: 6,
  },
  hint: { alignSelf: 'stretch', color: color.g700, marginBottom: 6, lineHeight: 20 },
});
