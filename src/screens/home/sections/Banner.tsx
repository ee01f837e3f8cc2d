import { useState, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { color } from '../../../theme/Theme';
import { savePromo } from '../../../core/actions';
import { useAppDispatch, useAppSelector, type PromoBanner } from '../../../core/store';
import { AutoCarousel } from '../../../components/home/AutoCarousel';
import { useStackNav } from '../../../navigation/useStackNav';

/** The home slides: a self-advancing carousel with dots, over the caption "Info Terkini". */
export function Banner() {
  const { width: W } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(W), [W]);
  const banner = useAppSelector((state) => state.user.banner);
  const dispatch = useAppDispatch();
  const nav = useStackNav();
  const [index, setIndex] = useState(0);
  const slides: PromoBanner[] = Array.isArray(banner) ? banner : [];

  const open = (slide: PromoBanner) => {
    dispatch(savePromo(slide));
    nav.push('DetailPromo', { item: slide });
  };

  return (
    <View>
      {slides.length ? (
        <View>
          <AutoCarousel
            data={slides}
            itemWidth={W}
            height={W / 1.35}
            index={index}
            onIndexChange={setIndex}
            renderItem={(slide, i) => (
              <Pressable testID={`banner-slide-${i}`} onPress={() => open(slide)}>
                <Image
                  source={slide.slide_img_url ? { uri: String(slide.slide_img_url) } : {}}
                  resizeMode="cover"
                  style={styles.picture}
                />
              </Pressable>
            )}
          />
          <View style={styles.dots} pointerEvents="none">
            {slides.map((_, i) => (
              <View
                key={i}
                testID={i === index ? 'banner-dot-active' : 'banner-dot'}
                style={[styles.dot, { backgroundColor: i === index ? color.primary : '#000' }]}
              />
            ))}
          </View>
        </View>
      ) : (
        <View testID="banner-empty" style={styles.blank} />
      )}
      <Text style={styles.caption}>Info Terkini</Text>
    </View>
  );
}

const makeStyles = (W: number) =>
  StyleSheet.create({
    picture: {
      width: W,
      height: W / 1.35,
      borderBottomLeftRadius: 20,
      borderBottomRightRadius: 20,
      backgroundColor: color.g200,
    },
    dots: {
      position: 'absolute',
      bottom: 10,
      left: 0,
      right: 0,
      flexDirection: 'row',
      justifyContent: 'center',
    },
    dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
    blank: { height: 100 },
    caption: {
      fontFamily: 'Poppins-Bold',
      textAlign: 'center',
      color: color.g800,
      marginTop: 8,
      fontSize: 15,
    },
  });

export default Banner;
