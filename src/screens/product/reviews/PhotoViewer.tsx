/*
 * Covers the screen with a black sheet that pages through the photos of one review. The parent
 * owns `photos`, `start` and `visible`; the component itself keeps the current position and the
 * counter `opening`, which serves as the carousel's key. A swipe comes back through `onRest` and
 * moves the dots, while a dot tap moves the carousel by remounting it. Closing only calls
 * `onClose`, so the sheet hides once the parent clears `visible`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import AnimatedSheet from '../../../components/dialogs/AnimatedSheet';
import { Dots, LoopCarousel } from '../detail/LoopCarousel';

/** The photos of a review full-screen on black, looping, from the tapped one, with dots. */
export function PhotoViewer({
  photos,
  start,
  visible,
  onClose,
}: {
  photos: string[];
  start: number;
  visible: boolean;
  onClose: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const [position, setPosition] = useState(start);
  // a new opening (or a dot tap) starts the carousel afresh on the chosen photo
  const [opening, setOpening] = useState(0);
  const [shownFor, setShownFor] = useState<{ photos: string[]; start: number } | null>(null);
  // Setting state while rendering makes React render again at once, before the old photo can
  // appear. Storing `shownFor` makes the condition false on that second pass, which ends the loop.
  // `photos` is compared by identity, so an equal but newly built array counts as a change.
  if (visible && (shownFor?.photos !== photos || shownFor.start !== start)) {
    setShownFor({ photos, start });
    setPosition(start);
    setOpening((n) => n + 1);
  }
  const showPhoto = (index: number) => {
    setPosition(index);
    setOpening((n) => n + 1);
  };
  // `box-none` on the body lets touches beside the carousel and the dots fall through to the
  // full-size Pressable behind, which closes the viewer.
  return (
    <AnimatedSheet
      testID="review-viewer"
      isVisible={visible}
      inTiming={500}
      outTiming={400}
      backdropOpacity={1}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      containerStyle={styles.area}
      sheetStyle={styles.viewer}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} />
      <Pressable
        testID="review-viewer-close"
        accessibilityLabel="Tutup"
        style={styles.close}
        onPress={onClose}
      >
        <Ionicons name="close-outline" size={38} color="#fff" />
      </Pressable>
      {visible ? (
        <View pointerEvents="box-none" style={styles.body}>
          <LoopCarousel
            key={opening}
            data={photos}
            width={width}
            initialIndex={position}
            onRest={setPosition}
            renderItem={(url) => (
              <Image
                source={{ uri: url }}
                resizeMode="contain"
                style={{ width, height: height - 200 }}
              />
            )}
          />
          <Dots count={photos.length} active={position} onPress={showPhoto} small />
        </View>
      ) : null}
    </AnimatedSheet>
  );
}

/**
 * `zIndex` keeps the close button above the body, which is drawn after it. In a sheet 800 high the
 * body gets 800 - 150 = 650 and the image 800 - 200 = 600, leaving 50 for the dots.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  viewer: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', top: 50, left: 10, zIndex: 2 },
  body: { flex: 1, justifyContent: 'center', marginTop: 100, marginBottom: 50 },
});
