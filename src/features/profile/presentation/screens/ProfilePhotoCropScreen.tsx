/*
 * Lets the learner frame a photo inside a circular window and asks the bloc to save the result.
 * While fingers move, the transform lives in shared values that the gesture callbacks change on
 * the UI thread, and the bloc hears of it only when a gesture ends. Turns and resets go the other
 * way: the screen sends an event, and the bloc's new state rotates the image and returns the
 * shared values to the identity. The side of the crop square ties the parts together, since
 * gestures, layout and the save request all use the same one.
 */
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { profileColors } from '@/core/design_system/palettes/profileColors';
import { tint } from '@/core/design_system/tint';
import MaterialIcons from '@/core/icons/MaterialIcons';

import { cropSideFor, IDENTITY, panBy, turnedSize, zoomAbout, type CropTransform } from '../../data/cropGeometry';
import { CropMoved, CropReset, CropRotated, CropSaveRequested, type PhotoCropBloc } from '../bloc/PhotoCropBloc';

export interface ProfilePhotoCropScreenProps {
  bloc: PhotoCropBloc;
  /**
   * The dimensions give the image box its proportions, so they must belong to the picture at the
   * uri; the image is stretched to that box and would look distorted otherwise.
   */
  photo: { uri: string; width: number; height: number };
  onCancel: () => void;
}

/**
 * The icon name also forms the test id, for example "crop-rotate-right", so changing an icon
 * changes the id that tests look up.
 */
function BarButton({ icon, label, onPress }: { icon: 'close' | 'rotate-right' | 'restart-alt'; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} style={styles.barButton} testID={`crop-${icon}`}>
      <MaterialIcons name={icon} size={24} color={profileColors.onCropPage} />
    </Pressable>
  );
}

/** Frames a picked photo inside a circle by dragging, pinching and quarter turns. */
export function ProfilePhotoCropScreen({ bloc, photo, onCancel }: ProfilePhotoCropScreenProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Derived from the window width, so a resize or device rotation can change it. The gestures are
  // then rebuilt for the new side.
  const side = cropSideFor(width);
  const state = useBlocState(bloc);
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // The transform as it stood when a gesture began. Updates are computed from this snapshot and
  // not from the live values.
  const start = useSharedValue<CropTransform>(IDENTITY);

  // A turn or a reset puts the photo back where it began.
  useEffect(() => {
    // Runs on the first mount as well as whenever state.resets changes. The image's quarter turn
    // is drawn from the bloc's state, so only scale and pan need restoring here.
    scale.set(IDENTITY.scale);
    x.set(IDENTITY.x);
    y.set(IDENTITY.y);
  }, [state.resets, scale, x, y]);

  // Made once per square side, so a redraw does not hand the detector new gestures.
  const gesture = useMemo(() => {
    // Gesture callbacks run on the UI thread, while the bloc belongs to the React Native thread.
    // This function is therefore an ordinary one, reached only through scheduleOnRN.
    const commit = (transform: CropTransform) => bloc.add(new CropMoved(transform));
    const begin = () => {
      'worklet';
      start.set({ scale: scale.get(), x: x.get(), y: y.get() });
    };
    // Sends the complete transform and not a difference, so when a pan and a pinch both end, each
    // event stands on its own and the later one simply replaces the earlier.
    const end = () => {
      'worklet';
      scheduleOnRN(commit, { scale: scale.get(), x: x.get(), y: y.get() });
    };
    const pan = Gesture.Pan()
      .averageTouches(true)
      .onStart(begin)
      .onUpdate((event) => {
        // The translation is counted from the start of the drag, not from the previous event.
        // Reports of 10 and then 30 mean 30 points in total; adding each to the live position
        // would move the photo by 40.
        const next = panBy(start.get(), event.translationX, event.translationY, side);
        x.set(next.x);
        y.set(next.y);
      })
      .onEnd(end);
    const pinch = Gesture.Pinch()
      .onStart(begin)
      .onUpdate((event) => {
        // The event's scale is likewise a ratio to the start of the pinch, beginning at 1. The
        // focal point is measured in the circle's own view, which never scales, so it stays in the
        // square's coordinates while the photo moves beneath it.
        const next = zoomAbout(start.get(), event.scale, { x: event.focalX, y: event.focalY }, side);
        scale.set(next.scale);
        x.set(next.x);
        y.set(next.y);
      })
      .onEnd(end);
    return Gesture.Simultaneous(pan, pinch);
  }, [bloc, side, scale, x, y, start]);

  // Scaling about the centre shifts the top left corner, and the translation makes up for it by
  // subtracting centre * (1 - scale). With side 300, scale 2 and x -150 the translation is -150 -
  // 150 * (1 - 2) = 0, so the photo grows evenly around the middle. The translations come before
  // the scale in the list, so they are not multiplied by it.
  const centre = side / 2;
  // The view scales about its centre; the transform's pan is about the square's top left.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() - centre * (1 - scale.get()) }, { translateY: y.get() - centre * (1 - scale.get()) }, { scale: scale.get() }],
  }));
  const turned = turnedSize({ imageWidth: photo.width, imageHeight: photo.height, quarterTurns: state.quarterTurns, transform: IDENTITY, side });
  // Fits the longer turned edge to the square: a longest edge of 4000 in a square of 300 gives
  // 0.075. The 1 keeps a photo reported with zero size from causing a division by zero.
  const fit = side / Math.max(turned.width, turned.height, 1);
  // The box uses the unturned width and height because the rotation is applied to the image
  // afterwards, about its centre. Swapping them here as well would distort a turned photo.
  const imageWidth = photo.width * fit;
  const imageHeight = photo.height * fit;
  const saving = state.phase === 'saving';

  // The gesture detector wraps the still circle and not the moving photo, and collapsable={false}
  // keeps that view present natively for it to attach to. The ring lies on top with pointer events
  // off so touches reach the circle. Saving sends the side along, because the pan is expressed in
  // points of that square.
  return (
    <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="photo-crop">
      <View style={styles.bar}>
        <BarButton icon="close" label="Close" onPress={onCancel} />
        <Text style={[AppTypography.screenTitle(profileColors.onCropPage), styles.title]} accessibilityRole="header">
          Adjust Profile Photo
        </Text>
        <BarButton icon="rotate-right" label="Rotate" onPress={() => bloc.add(new CropRotated())} />
        <BarButton icon="restart-alt" label="Reset" onPress={() => bloc.add(new CropReset())} />
      </View>
      <Text style={[AppTypography.bodySmall(tint(profileColors.onCropPage, 0.75)), styles.hint]}>Pinch to zoom and drag to position your photo</Text>
      <View style={styles.area}>
        <GestureDetector gesture={gesture}>
          <View style={[styles.circle, { width: side, height: side, borderRadius: side / 2 }]} testID="crop-circle" collapsable={false}>
            <Animated.View style={[StyleSheet.absoluteFill, moved]}>
              <View style={[StyleSheet.absoluteFill, styles.centred]}>
                <Image
                  source={{ uri: photo.uri }}
                  style={{ width: imageWidth, height: imageHeight, transform: [{ rotate: `${state.quarterTurns * 90}deg` }] }}
                  resizeMode="stretch"
                  testID="crop-photo"
                />
              </View>
            </Animated.View>
          </View>
        </GestureDetector>
        <View pointerEvents="none" style={[styles.ring, { width: side, height: side, borderRadius: side / 2 }]} />
      </View>
      <View style={styles.panel}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.button, styles.cancel]} testID="crop-cancel">
          <Text style={AppTypography.button(profileColors.onCropPage)}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save Photo"
          aria-busy={saving}
          disabled={saving}
          onPress={() => bloc.add(new CropSaveRequested(side))}
          style={[styles.button, styles.save]}
          testID="crop-save"
        >
          {saving ? <ActivityIndicator size="small" color={profileColors.onCropPage} /> : <Text style={AppTypography.button(profileColors.onCropPage)}>Save Photo</Text>}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The circle clips its content, so the ring is a sibling laid over it; as a child its glow would
 * be cut off at the edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: profileColors.cropPage },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56, gap: 4 },
  barButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  hint: { textAlign: 'center', paddingHorizontal: 24, marginTop: 4 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { backgroundColor: profileColors.cropBlack, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 2, borderColor: profileColors.cropRing, shadowColor: profileColors.cropRing, shadowOpacity: 0.8, shadowRadius: 12, shadowOffset: { width: 0, height: 0 } },
  panel: { flexDirection: 'row', gap: 12, padding: 16, backgroundColor: profileColors.cropPanel },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 14, minHeight: 50 },
  cancel: { borderWidth: 1, borderColor: tint(profileColors.onCropPage, 0.4) },
  save: { backgroundColor: profileColors.cropSave },
});
