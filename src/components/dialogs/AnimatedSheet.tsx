/*
 * Wraps React Native's Modal so that content can animate out before the modal disappears. The
 * isVisible prop starts the entry or exit, while the internal mounted flag keeps the Modal up
 * until the exit has finished. One value, progress, runs from 0 to 1 and drives both the sheet and
 * the backdrop; a second, drag, follows the finger. Taps, the back key and swipes are only
 * reported, so the sheet stays until the caller turns isVisible off.
 */
import type { ReactNode } from 'react';
import { useEffect, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import ModalToasts from '../../platform/toast/ModalToasts';

import { useNativeDriver } from '../../platform/animation';

export type SheetAnimation = 'slideUp' | 'slideRight' | 'fade';

export type AnimatedSheetProps = {
  isVisible: boolean;
  animation?: SheetAnimation;
  /** Entry time in ms. */
  inTiming?: number;
  /** Exit time in ms. */
  outTiming?: number;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  /** Called when the sheet has been swiped down far enough; enables the swipe. */
  onSwipeComplete?: () => void;
  /** Darkness of the sheet's own backdrop. */
  backdropOpacity?: number;
  /** Layout of the area the sheet sits in (the whole screen). */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the moving sheet itself. */
  sheetStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * A release counts as a closing swipe only beyond this distance: 120 springs back, 121 completes.
 */
const SWIPE_CLOSE = 120;

/**
 * A modal layer that animates its content in and out with given timings and reports
 * backdrop taps, the back key and a completed downward swipe separately.
 */
export default function AnimatedSheet({
  isVisible,
  animation = 'slideUp',
  inTiming = 300,
  outTiming = 300,
  onBackdropPress,
  onBackButtonPress,
  onSwipeComplete,
  backdropOpacity = 0.5,
  containerStyle,
  sheetStyle,
  children,
  testID,
}: AnimatedSheetProps) {
  // This lags behind isVisible on closing, which leaves time for the exit animation.
  const [mounted, setMounted] = useState(isVisible);
  // Setting it during render shows the Modal without waiting for an effect; the check on mounted
  // stops this from looping.
  if (isVisible && !mounted) setMounted(true);

  // The initialiser function creates each animated value once and keeps the same object for the
  // life of the component.
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (isVisible) {
      // The drag offset is cleared on opening rather than on closing, so a sheet that was swiped
      // away leaves from where the finger let go.
      drag.setValue(0);
      Animated.timing(progress, { toValue: 1, duration: inTiming, useNativeDriver }).start();
    } else {
      Animated.timing(progress, { toValue: 0, duration: outTiming, useNativeDriver }).start(
        ({ finished }) => {
          // Reopening during the exit starts a new animation on progress and stops this one with
          // finished false. Without the check the sheet would be unmounted while it is coming in.
          if (finished) setMounted(false);
        },
      );
    }
  }, [isVisible, inTiming, outTiming, progress, drag]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // The sheet takes over a gesture only if it moves more than 10 down and more down than
        // sideways. A move of 12 down and 20 across is left to the content.
        onMoveShouldSetPanResponder: (_e, g) =>
          !!onSwipeComplete && g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        // Upward movement is clamped to 0, so the sheet cannot be pulled above its resting place.
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          // After a completed swipe the offset is kept, and the caller is expected to close the
          // sheet.
          if (g.dy > SWIPE_CLOSE) onSwipeComplete?.();
          else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
        },
        // If another responder takes the gesture over, the sheet returns to rest as after a short
        // swipe.
        onPanResponderTerminate: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver }).start(),
      }),
    [drag, onSwipeComplete],
  );

  const { width, height } = useWindowDimensions();
  let moving: ViewStyle['transform'] | undefined;
  let opacity: Animated.AnimatedInterpolation<number> | number = 1;
  if (animation === 'slideUp') {
    // With a height of 800, progress 0.25 puts the sheet 600 below its place; the drag distance is
    // added to that.
    const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
    moving = [{ translateY: Animated.add(slide, drag) as unknown as number }];
  } else if (animation === 'slideRight') {
    const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
    moving = [
      { translateX: slide as unknown as number },
      { translateY: drag as unknown as number },
    ];
  } else {
    opacity = progress;
    moving = [{ translateY: drag as unknown as number }];
  }
  // The backdrop fades with the sheet: at progress 0.5 and backdropOpacity 0.5 its opacity is
  // 0.25.
  const dim = progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });

  return (
    <Modal
      transparent
      visible={mounted}
      animationType="none"
      onRequestClose={() => onBackButtonPress?.()}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: dim }]} />
      <Pressable
        testID="sheet-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={() => onBackdropPress?.()}
      />
      <View style={[StyleSheet.absoluteFill, styles.passThrough, containerStyle]}>
        <Animated.View
          testID={testID}
          style={[sheetStyle, { opacity, transform: moving }]}
          {...pan.panHandlers}
        >
          {children}
        </Animated.View>
      </View>
      <ModalToasts />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000' },
  // taps beside the sheet reach the backdrop
  passThrough: { pointerEvents: 'box-none' },
});
