/*
 * Turns the stored banners into carousel slides and keeps the number of the slide in view. That
 * number goes down to the carousel and comes back through its change callback, whether the timer
 * or a swipe moved it, and the dots read the same value. A tapped slide travels whole as the route
 * parameter, so the detail screen needs nothing from the store.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { type PromoBanner, useAppSelector } from '../../core/store';
import { AutoCarousel } from './AutoCarousel';
import { useStackNav } from '../../navigation/useStackNav';
import { color } from '../../theme/Theme';

/**
 * Shared by the carousel and its pictures, so a picture fills its slide exactly.
 */
const HEIGHT = 250;

/**
 * The promotion slides as a self-advancing carousel 250 points high, with grey dots and the
 * link "Lihat Semua Info" under it. A tap opens the promotion without keeping it as current.
 */
export function Slider() {
  const banner = useAppSelector((state) => state.user.banner);
  const { width } = useWindowDimensions();
  const nav = useStackNav();
  // The state setter keeps its identity between renders, so passing it straight to the carousel
  // does not restart the advance timer each time.
  const [index, setIndex] = useState(0);
  // Anything but an array counts as no slides: carousel and dots disappear while the link row
  // stays.
  const slides: PromoBanner[] = Array.isArray(banner) ? banner : [];

  return (
    <View>
      {slides.length ? (
        <AutoCarousel
          data={slides}
          itemWidth={width}
          height={HEIGHT}
          index={index}
          onIndexChange={setIndex}
          style={styles.slides}
          renderItem={(slide, i) => (
            <Pressable
              testID={`slider-slide-${i}`}
              accessibilityRole="button"
              onPress={() => nav.push('DetailPromo', { item: slide })}
            >
              <Image
                source={slide.slide_img_url ? { uri: String(slide.slide_img_url) } : {}}
                resizeMode="cover"
                style={{ width, height: HEIGHT }}
              />
            </Pressable>
          )}
        />
      ) : null}
      <View style={styles.row}>
        <View style={styles.dots}>
          {slides.map((_, i) => (
            <View
              key={i}
              testID={i === index ? 'slider-dot-active' : 'slider-dot'}
              style={[styles.dot, { backgroundColor: i === index ? color.primary : color.g500 }]}
            />
          ))}
        </View>
        <Pressable accessibilityRole="link" onPress={() => nav.push('Promo')}>
          <Text style={styles.link}>Lihat Semua Info</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slides: { backgroundColor: color.g200 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  dots: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  link: { fontFamily: 'Poppins-SemiBold', fontSize: 12, color: color.primary },
});

export default Slider;
