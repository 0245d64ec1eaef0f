/*
 * Draws the layers held in `overlayStore` in stack order, the last one on top, with the loading
 * shade over them all. Scrims, dialog actions and the `close` given to rendered content report to
 * the store, and its new snapshot redraws `AppOverlays`. Dialogs and popups go at once, but a
 * sheet leaves in two steps: the store marks it `closing`, then `SheetView` slides it out and
 * calls `overlayStore.remove`, which settles the opener's promise.
 */
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useFrame } from '#/common/frame/PhoneFrame';
import { focusedPageId, navigationRef } from '#/common/navigation/appNavigation';
import { onEscapeKey } from '#/platform/escapeKey/escapeKey';
import { useNativeDriver } from '#/platform/motion/motion';
import { DefaultThemeColors } from '#/res/colors';
import { Dimens } from '#/res/dimens';
import { Colors } from '#/res/semanticColors';
import { AlertDialogCard } from '#/widgets/AlertDialogCard/AlertDialogCard';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { CustomLoading } from '#/widgets/CustomLoading/CustomLoading';

import { overlayStore, type DialogLayer, type PopupLayer, type SheetLayer } from './overlayStore';
import { SheetDrag, SheetListsProvider } from './sheetDrag';

const SHEET_RADIUS = 20;

/** The shade behind a popup; tapping it dismisses the popup when `onDismiss` is given. */
function Scrim({ onDismiss, clear = false }: { onDismiss?: () => void; clear?: boolean }) {
  // A clear scrim only loses its colour; it still covers the whole area and takes the taps meant
  // for what lies below.
  const style = [StyleSheet.absoluteFill, !clear && styles.scrim];
  if (!onDismiss) return <View style={style} />;
  return <AppPressable style={style} feedback="none" onPress={onDismiss} accessibilityLabel="Dismiss" />;
}

/**
 * Fades in once, on mount. There is no matching fade-out, since the store drops a dialog as soon
 * as it is closed.
 */
function useFadeIn(duration: number) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration, easing: Easing.out(Easing.quad), useNativeDriver }).start();
  }, [opacity, duration]);
  return opacity;
}

function DialogView({ layer, isTop }: { layer: DialogLayer; isTop: boolean }) {
  const { title, content, actions, dismissible = false } = layer.options;
  const opacity = useFadeIn(150);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} accessibilityViewIsModal={isTop}>
      <Scrim onDismiss={dismissible ? () => overlayStore.close(layer.id) : undefined} />
      <View style={styles.center} pointerEvents="box-none">
        <AlertDialogCard
          title={title}
          content={content}
          actions={actions.map((action) => ({
            label: action.label,
            labelStyle: action.labelStyle,
            // The action's value becomes the result of the dialog's promise; a dismissal through
            // the scrim passes none, so it resolves to `undefined`.
            onPress: () => overlayStore.close(layer.id, action.value),
          }))}
        />
      </View>
    </Animated.View>
  );
}

function SheetView({ layer, isTop }: { layer: SheetLayer; isTop: boolean }) {
  const { H } = useFrame();
  const insets = useContext(SafeAreaInsetsContext);
  // How far the sheet is shifted down from its resting place. It starts at the full frame height
  // because the sheet's own height is not known before layout, and that is enough to keep it out
  // of sight.
  const [offset] = useState(() => new Animated.Value(H));
  const [sheetHeight, setSheetHeight] = useState(H);
  const { id } = layer;
  const close = (value?: unknown) => overlayStore.close(id, value);

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 250, easing: Easing.out(Easing.cubic), useNativeDriver }).start();
  }, [offset]);

  // Runs the exit once the store has set `closing`. `remove` gets no result here because `close`
  // already kept it on the layer. The callback also fires when the animation is cut short, so the
  // layer does not stay behind, and a second `remove` for the same id does nothing.
  useEffect(() => {
    if (!layer.closing) return;
    Animated.timing(offset, {
      toValue: sheetHeight,
      duration: 200,
      easing: Easing.in(Easing.cubic),
      useNativeDriver,
    }).start(() => overlayStore.remove(id));
  }, [layer.closing, id, offset, sheetHeight]);

  // Created once so that the pan handlers stay the same through a gesture. It would otherwise keep
  // the first render's height and `close`, so the effect below passes it the current ones after
  // each render.
  const [drag] = useState(() => new SheetDrag({ offset, sheetHeight, close }));
  useEffect(() => drag.update({ offset, sheetHeight, close }));

  // The shade follows the sheet, also while it is dragged: with `H` at 800, an offset of 800 gives
  // 0, 200 gives 0.75 and 0 gives 1. Clamping keeps the opacity within that range.
  const scrimOpacity = offset.interpolate({ inputRange: [0, H], outputRange: [1, 0], extrapolate: 'clamp' });
  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal={isTop}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: scrimOpacity }]}>
        <Scrim onDismiss={() => close()} />
      </Animated.View>
      <Animated.View
        {...drag.responder.panHandlers}
        onLayout={(event) => {
          setSheetHeight(event.nativeEvent.layout.height);
        }}
        style={[
          styles.sheet,
          layer.topRadius !== undefined && {
            borderTopLeftRadius: layer.topRadius,
            borderTopRightRadius: layer.topRadius,
          },
          { paddingBottom: insets?.bottom ?? 0, transform: [{ translateY: offset }] },
        ]}
        testID="overlay.sheet"
      >
        <SheetListsProvider value={drag}>{layer.render(close)}</SheetListsProvider>
      </Animated.View>
    </View>
  );
}

/**
 * The content is drawn after the scrim and so lies over it; only taps that miss the content reach
 * the scrim and close the popup.
 */
function PopupView({ layer, isTop }: { layer: PopupLayer; isTop: boolean }) {
  const close = (value?: unknown) => overlayStore.close(layer.id, value);
  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal={isTop}>
      <Scrim onDismiss={() => close()} clear={layer.scrim === 'clear'} />
      {layer.render(close)}
    </View>
  );
}

function LoadingView() {
  const { isWide } = useFrame();
  const insets = useContext(SafeAreaInsetsContext);
  // The top bar stays reachable under the shade, so its back arrow leaves a load that never ends.
  const barBottom = (insets?.top ?? 0) + (isWide ? Dimens.actionBarHeightWide : Dimens.actionBarHeight);
  // `box-none` lets touches pass through the shade itself. The inner view, which starts at
  // `barBottom`, catches those below the top bar.
  return (
    <View style={[StyleSheet.absoluteFill, styles.scrim, styles.center]} pointerEvents="box-none">
      <View style={[StyleSheet.absoluteFill, { top: barBottom }]} />
      <CustomLoading loadingType={1} />
    </View>
  );
}

/**
 * Kept outside the hook so that its identity is stable; a new function on each render would make
 * `useSyncExternalStore` subscribe again each time.
 */
const subscribeToStack = (onChange: () => void) => navigationRef.addListener('state', onChange);

/** The loading overlay belongs to its route: shown while that route is on top (or for no route). */
function useLoadingShown(owner: string | null | undefined): boolean {
  const top = useSyncExternalStore(subscribeToStack, focusedPageId);
  // `undefined` means nothing is loading and `null` means no route owns the load, so it shows
  // everywhere. With an owner, the shade hides while another route is on top and returns when the
  // owner does. If no focused route is known, it shows.
  return owner !== undefined && (owner === null || top === undefined || owner === top);
}

/** Draws the open dialogs, sheets, choosers and menus and the loading overlay above the whole app column. */
export function AppOverlays() {
  const { layers, loadingOwner } = useSyncExternalStore(overlayStore.subscribe, overlayStore.getSnapshot);
  const loading = useLoadingShown(loadingOwner);
  // Escape closes the topmost popup, as system back does, while there is one.
  const popupShown = layers.length > 0;
  // Depends on whether there is a popup, not on the list, so opening a second layer does not
  // register the key handler again.
  useEffect(() => (popupShown ? onEscapeKey(() => overlayStore.dismissTop()) : undefined), [popupShown]);
  if (layers.length === 0 && !loading) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {layers.map((layer, index) => {
        // While the loading shade is up no layer counts as top, since the shade lies over them
        // all.
        const isTop = index === layers.length - 1 && !loading;
        switch (layer.kind) {
          case 'dialog':
            return <DialogView key={layer.id} layer={layer} isTop={isTop} />;
          case 'sheet':
            return <SheetView key={layer.id} layer={layer} isTop={isTop} />;
          case 'popup':
            return <PopupView key={layer.id} layer={layer} isTop={isTop} />;
        }
      })}
      {loading && <LoadingView />}
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: DefaultThemeColors.scrim },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '100%',
    backgroundColor: Colors.card,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden',
    // A mouse drag moves the sheet instead of selecting its text.
    userSelect: 'none',
  },
});
