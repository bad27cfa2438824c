/*
 * Shows a bottom sheet in a modal window and runs its entry, exit, drag and keyboard lift. The
 * work is split over two threads: React state decides whether the window is mounted, while shared
 * values and the functions from sheet-phase, run on the animation thread, decide where the panel
 * is. The owner's visible mounts the window, a layout height and an enter request start the entry,
 * and the ways to close all end in exit or a drag release. When the exit is over, the driver calls
 * back to React, which unmounts the window and then tells the owner through onDismiss. Mounted
 * state therefore outlasts visible by the length of the exit.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { useAppFrame, WEB_FRAME_RADIUS } from '../../surfaces/app-frame';
import { useKeyboardFrame } from '../../inputs/keyboard-frame';
import { colors } from '../../theme/theme';
import { dialogPanelProps } from '../dialog-panel';
import { PressSurface } from '../../pressables/PressSurface';
import { ModalLayer } from '../ModalLayer';
import { ToastSheetHost, useToastSheetRegistration } from '../toast-sheet-bridge';
import { sheetHandleBand } from './sheet-appearance';
import { SHEET_DRAG_ACTIVATION_PX, SHEET_DRAG_FAIL_X_PX, sheetTiming } from './sheet-drag';
import {
  resolveSheetSize,
  SHEET_DEFAULT_MAX_HEIGHT_RATIO,
  SHEET_SHELL_RADIUS,
  type SheetHeightRatio,
} from './sheet-geometry';
import { SheetGestureLockProvider, useSheetGestureLockState } from './sheet-gesture-lock';
import {
  dragCancel,
  dragMove,
  dragRelease,
  dragStart,
  exit,
  PHASE_CLOSED,
  reopen,
  reportHeight,
  requestEnter,
  sheetBackdropOpacity,
  sheetTranslateY,
  type Cell,
  type SheetMotion,
  type SheetMotionDriver,
} from './sheet-phase';
import { SHEET_DISMISS_LABEL, useHandleBandProps } from './sheet-handle-band';
import { SheetHandleBar } from './SheetHandleBar';

/** Imperative handle of every sheet. */
export type SheetRef = {
  /** Closes with the exit animation, then calls the sheet's dismiss callback. */
  dismiss: () => void;
};

/**
 * Fallback wait before the entry is requested; the window's own shown event may ask for it sooner.
 */
export const SHEET_ENTER_REQUEST_DELAY_MS = 120;
export { SHEET_DISMISS_LABEL, SHEET_HANDLE_HINT } from './sheet-handle-band';
/**
 * Half of what the bar leaves of the touch size, so that insets and bar together make a band
 * exactly touchSize high with the bar in the middle.
 */
const SHEET_HANDLE_INSET_PX = (sheetHandleBand.touchSize - sheetHandleBand.barHeight) / 2;

export type SheetModalProps = {
  /** The owner's wish that the sheet be shown; the owner sets it false in onDismiss. */
  visible: boolean;
  /** Called once after every close, whatever its cause, once the sheet has left the screen. */
  onDismiss: () => void;
  heightRatio?: SheetHeightRatio;
  maxHeightRatio?: number;
  /** Drawn under the handle band; part of the drag area. */
  header?: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
  backgroundColor?: string;
  radius?: number;
  /**
   * False hides only the bar; a spacer of equal height keeps the band, and with it the drag area,
   * at its size.
   */
  showHandle?: boolean;
  handleColor?: string;
  handleWidth?: number;
  handleInsetTop?: number;
  handleInsetBottom?: number;
  /**
   * Governs what the user can do: the drag, and by default the backdrop and the back button. The
   * ref's dismiss() and the owner setting visible to false close the sheet regardless.
   */
  dismissible?: boolean;
  enableHandleDrag?: boolean;
  /**
   * Follows dismissible when left out, as does closeOnBackPress; an explicit value wins.
   */
  closeOnBackdropPress?: boolean;
  closeOnBackPress?: boolean;
  dismissAccessibilityLabel?: string;
  /** The sheet's name, its title, which a screen reader says as the sheet opens. */
  accessibilityLabel?: string;
  /**
   * The header draws its own close button. That button is then the sheet's one close control for the
   * keyboard and screen readers, and the handle band and backdrop stay silent.
   */
  headerCloses?: boolean;
  scrimColor?: string;
  maxWidth?: number;
  /**
   * Called when an entry has run to its end, and not when a sheet that was closing is shown again.
   */
  onShow?: () => void;
  /**
   * Base of the inner test names, which add "-page", "-container", "-backdrop", "-handle" and
   * "-handle-drag".
   */
  testID?: string;
  ref?: Ref<SheetRef>;
};

type ModalState = {
  /**
   * Whether the window is mounted. It stays true through the exit, after visible has already gone
   * false.
   */
  shown: boolean;
  /** Counts showings; a new showing remounts the content so its height is measured again. */
  showing: number;
  /**
   * True while a keyboard that was up before this showing has not yet gone down; its height is
   * disregarded until then.
   */
  keyboardWasUp: boolean;
};

/**
 * Gives long-lived callbacks the newest value without making them depend on it. The ref changes in
 * a layout effect on each commit, so passive effects and later events read the value of the latest
 * commit. It must not be read during render, where it still holds the previous one.
 */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

export function SheetModal({
  visible,
  onDismiss,
  heightRatio,
  maxHeightRatio = SHEET_DEFAULT_MAX_HEIGHT_RATIO,
  header,
  children,
  footer,
  backgroundColor = colors.surface,
  radius = SHEET_SHELL_RADIUS,
  showHandle = true,
  handleColor,
  handleWidth,
  handleInsetTop = SHEET_HANDLE_INSET_PX,
  handleInsetBottom = SHEET_HANDLE_INSET_PX,
  dismissible = true,
  enableHandleDrag = true,
  closeOnBackdropPress = dismissible,
  closeOnBackPress = dismissible,
  dismissAccessibilityLabel = SHEET_DISMISS_LABEL,
  accessibilityLabel,
  headerCloses = false,
  scrimColor = colors.scrim,
  maxWidth,
  onShow,
  testID,
  ref,
}: SheetModalProps) {
  const frame = useAppFrame();
  const keyboard = useKeyboardFrame();
  const insets = useSafeAreaInsets();
  // Held here, outside the content that is remounted for each showing, so the lock outlives that
  // content unless it is released on close.
  const { locked, setLocked } = useSheetGestureLockState();
  const sheetId = useToastSheetRegistration(visible);

  const [modal, setModal] = useState<ModalState>(() => ({
    shown: visible,
    showing: 0,
    keyboardWasUp: false,
  }));
  // Setting state during render makes React render again at once, before anything is committed, so
  // no frame is drawn with the old keyboard's height. The check on shown ends the loop. It also
  // covers an owner that leaves visible true after a close: shown has gone false, so a new showing
  // begins.
  if (visible && !modal.shown) {
    // A keyboard left up by the screen underneath must never lift the sheet.
    setModal({ shown: true, showing: modal.showing + 1, keyboardWasUp: keyboard.height > 0 });
  } else if (modal.keyboardWasUp && keyboard.height === 0) {
    // Once the old keyboard is gone, the next one must have come from this sheet and may lift it.
    setModal({ ...modal, keyboardWasUp: false });
  }

  const keyboardAllowance = modal.keyboardWasUp ? 0 : keyboard.height;
  const size = resolveSheetSize({
    frameWidth: frame.width,
    frameHeight: frame.height,
    framed: frame.framed,
    topInset: insets.top,
    keyboardAllowance,
    heightRatio,
    maxHeightRatio,
  });

  const phase = useSharedValue<number>(PHASE_CLOSED);
  const progress = useSharedValue(0);
  const drag = useSharedValue(0);
  const dragStartValue = useSharedValue(0);
  const panOrigin = useSharedValue(0);
  const dragging = useSharedValue(false);
  // Until a layout is reported, the fixed height or else the whole frame's height stands in for
  // the sheet's height.
  const sheetHeight = useSharedValue(size.fixedHeight ?? frame.height);
  const measured = useSharedValue(false);
  const enterRequested = useSharedValue(false);

  // The shared values keep their identity, so this object stays the same for the component's life,
  // and the callbacks and the gesture built on it are not rebuilt on each render.
  const motion = useMemo<SheetMotion>(
    () => ({
      phase,
      progress,
      drag,
      dragStart: dragStartValue,
      panOrigin,
      dragging,
      sheetHeight,
      measured,
      enterRequested,
    }),
    [phase, progress, drag, dragStartValue, panOrigin, dragging, sheetHeight, measured, enterRequested],
  );

  const onDismissRef = useLatest(onDismiss);
  const onShowRef = useLatest(onShow);
  const keyboardHeightRef = useLatest(keyboard.height);
  const visibleRef = useLatest(visible);

  const notifyShown = useCallback(() => {
    onShowRef.current?.();
  }, [onShowRef]);

  // Runs on the React thread once the animation thread has finished a close. The gesture lock is
  // released first, since a control that unmounts while holding it would leave the next showing
  // locked. The window is hidden before the owner is told, so an owner that keeps visible true
  // starts a new showing rather than being left with the old one.
  const finishClose = useCallback(() => {
    setLocked(false);
    setModal((current) => ({ ...current, shown: false, keyboardWasUp: false }));
    onDismissRef.current();
  }, [onDismissRef, setLocked]);

  // The motion functions reach animations and React only through this object. Its functions are
  // worklets, run on the animation thread, so the two callbacks have to be handed back to the
  // React thread with scheduleOnRN.
  const driver = useMemo<SheetMotionDriver>(
    () => ({
      animate: (cell, to, durationMs, onEnd) => {
        'worklet';
        (cell as SharedValue<number>).value = withTiming(
          to,
          sheetTiming(durationMs),
          onEnd
            ? (finished) => {
                'worklet';
                // Reanimated passes false when an animation is cancelled or replaced, and may
                // leave the value undefined; only a true counts as having reached the end.
                onEnd(finished === true);
              }
            : undefined,
        );
      },
      stop: (cell: Cell<number>) => {
        'worklet';
        cancelAnimation(cell as SharedValue<number>);
      },
      notifyShown: () => {
        'worklet';
        scheduleOnRN(notifyShown);
      },
      finishClose: () => {
        'worklet';
        scheduleOnRN(finishClose);
      },
    }),
    [notifyShown, finishClose],
  );

  // The velocity is in px/ms. Closes that do not come from a finger pass 0. Whether there is
  // anything to animate is decided in exit on the animation thread, so calling this twice or on a
  // hidden sheet is allowed.
  const close = useCallback(
    (velocity: number) => scheduleOnUI(exit, motion, driver, velocity),
    [motion, driver],
  );
  const postEnterRequest = useCallback(() => scheduleOnUI(requestEnter, motion, driver), [motion, driver]);

  useImperativeHandle(ref, () => ({ dismiss: () => close(0) }), [close]);

  // The owner's visible changes: closing starts the exit, showing again cancels it.
  const lastVisibleRef = useRef(visible);
  useEffect(() => {
    // The effect also runs when shown changes, and on mount; without this check, those runs would
    // be taken for a new wish of the owner.
    if (lastVisibleRef.current === visible) return;
    lastVisibleRef.current = visible;
    // After a finished close, shown is already false when the owner sets visible false in
    // onDismiss. Starting another exit here would report the same close twice.
    if (!modal.shown) return;
    // A new showing comes here too, because the render above has set shown before this effect
    // runs; its entry is requested by the next effect.
    if (visible) scheduleOnUI(reopen, motion, driver);
    else close(0);
  }, [visible, modal.shown, motion, driver, close]);

  // Once per showing: a keyboard that is already up goes down, then the entry is asked for.
  const keyboardDismissedForShowing = useRef(-1);
  useEffect(() => {
    if (!modal.shown || !visible) return;
    // The effect runs again when the owner hides and reshows a closing sheet. The showing number
    // is unchanged then, so a keyboard opened from a field inside is left alone.
    if (keyboardDismissedForShowing.current !== modal.showing) {
      keyboardDismissedForShowing.current = modal.showing;
      // The height is read through a ref so that a keyboard rising later does not run this effect
      // again.
      if (keyboardHeightRef.current > 0 || Keyboard.isVisible()) Keyboard.dismiss();
    }
    const timer = setTimeout(postEnterRequest, SHEET_ENTER_REQUEST_DELAY_MS);
    // Hiding the sheet before the delay is over cancels the request, so a late timer cannot bring
    // in a sheet that the owner no longer wants.
    return () => clearTimeout(timer);
  }, [modal.shown, modal.showing, visible, postEnterRequest, keyboardHeightRef]);

  const onModalShow = useCallback(() => {
    // The window may report itself shown after the owner has changed its mind, so the latest
    // visible is checked. The timer is left running, which means that the request can be posted
    // twice in one showing.
    if (visibleRef.current) postEnterRequest();
  }, [postEnterRequest, visibleRef]);

  const onRequestClose = useCallback(() => {
    if (closeOnBackPress) close(0);
  }, [closeOnBackPress, close]);

  // Where the panel and its header rest, so a toast shown over the sheet keeps clear of its controls. The panel
  // stands on the page's foot (above the keyboard's allowance); only the sizes are measured, since the web
  // reports a layout again when a size changes, not when a box moves.
  const [panelHeight, setPanelHeight] = useState<number | null>(null);
  // Height of the handle band and the header together, which is the view the drag is attached to.
  const [grabHeight, setGrabHeight] = useState<number | null>(null);
  const onContainerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The height goes two ways: to the animation thread, which needs it to place the sheet, and
      // to React state for the toast position.
      scheduleOnUI(reportHeight, motion, driver, event.nativeEvent.layout.height);
      setPanelHeight(event.nativeEvent.layout.height);
    },
    [motion, driver],
  );
  const onGrabLayout = useCallback((event: LayoutChangeEvent) => setGrabHeight(event.nativeEvent.layout.height), []);
  // In a frame of 844 with a keyboard of 300 and a panel of 400, the top is at 144. With a band
  // and header of 80 px, the header then ends at 224.
  const panelTop = panelHeight === null ? null : frame.height - keyboardAllowance - panelHeight;
  const toastPlacement = useMemo(
    () => ({ panelTop, headerBottom: panelTop === null || grabHeight === null ? null : panelTop + grabHeight }),
    [panelTop, grabHeight],
  );

  const handleInteractive = dismissible && enableHandleDrag;
  // One close control reaches the keyboard and screen readers: the header's button, else the handle band,
  // else the backdrop.
  const handleSpoken = handleInteractive && !headerCloses;
  // Taken only when neither the header's button nor the handle band is the spoken control. Without
  // a spoken label, the backdrop still takes presses.
  const backdropSpoken = closeOnBackdropPress && !headerCloses && !handleInteractive;
  const onHandleAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate' && handleSpoken) close(0);
    },
    [handleSpoken, close],
  );
  const handleBandA11y = useHandleBandProps(handleSpoken, dismissAccessibilityLabel, onHandleAction, () => close(0));

  // The recogniser's callbacks run on the animation thread, never during render.
  const pan = useMemo(() => {
    // Vertical movement has to pass the activation distance before the drag starts, and sideways
    // movement past its own limit makes it fail, so a sideways swipe is not taken for a pull.
    const gesture = Gesture.Pan()
      .enabled(enableHandleDrag)
      .activeOffsetY([-SHEET_DRAG_ACTIVATION_PX, SHEET_DRAG_ACTIVATION_PX])
      .failOffsetX([-SHEET_DRAG_FAIL_X_PX, SHEET_DRAG_FAIL_X_PX])
      // eslint-disable-next-line react-hooks/refs
      .onStart((event) => {
        'worklet';
        // Passes on the distance already travelled at activation, so that the pull can be counted
        // from there and the sheet does not jump.
        dragStart(motion, driver, event.translationY);
      })
      .onUpdate((event) => {
        'worklet';
        // Dismissible is passed along instead of switching the gesture off, so a sheet that may
        // not be closed still goes through the drag functions.
        dragMove(motion, event.translationY, dismissible);
      })
      // eslint-disable-next-line react-hooks/refs
      .onEnd((event, success) => {
        'worklet';
        if (success) {
          // The gesture reports px per second while the motion functions work in px per ms: 2000
          // becomes 2.
          dragRelease(motion, driver, event.translationX, event.velocityY / 1000, dismissible);
        } else {
          // A gesture that was interrupted has no release to judge, so it is cancelled rather than
          // weighed by distance and speed.
          dragCancel(motion, driver);
        }
      });
    return testID ? gesture.withTestId(`${testID}-handle-drag`) : gesture;
  }, [enableHandleDrag, dismissible, motion, driver, testID]);

  // Position and scrim are both computed from the same progress, height and drag on the animation
  // thread, so they move together without a React render for each frame.
  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: sheetTranslateY(progress.get(), sheetHeight.get(), drag.get()) }],
  }));
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: sheetBackdropOpacity(progress.get(), sheetHeight.get(), drag.get()),
  }));

  // Null means that the content sets the height, up to maxHeight. A number fixes the panel's
  // height, and the body then fills what band, header and footer leave.
  const fixedHeight = size.fixedHeight;
  const fixed = fixedHeight !== null;

  // The showing number is the page's key, so each new showing mounts fresh views and reports its
  // layout again. The drag covers only the band and header, which leaves the body free to scroll.
  // The toast host comes last on the page and is therefore drawn over the panel.
  return (
    <ModalLayer
      transparent
      visible={modal.shown}
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onShow={onModalShow}
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel}
    >
      <GestureHandlerRootView style={styles.root}>
        <View
          key={modal.showing}
          testID={testID ? `${testID}-page` : undefined}
          style={[
            styles.page,
            {
              left: frame.left,
              top: frame.top,
              width: frame.width,
              height: frame.height,
              paddingBottom: keyboardAllowance,
              borderRadius: frame.framed ? WEB_FRAME_RADIUS : 0,
            },
          ]}
        >
          <Animated.View
            pointerEvents="box-none"
            style={[StyleSheet.absoluteFill, { backgroundColor: scrimColor }, backdropStyle]}
          >
            <PressSurface style={StyleSheet.absoluteFill}
              testID={testID ? `${testID}-backdrop` : undefined}
              disabled={!closeOnBackdropPress}
              onPress={() => close(0)}
              spokenLabel={backdropSpoken ? dismissAccessibilityLabel : undefined}
            />
          </Animated.View>
          <Animated.View
            testID={testID ? `${testID}-container` : undefined}
            {...dialogPanelProps(accessibilityLabel)}
            onLayout={onContainerLayout}
            style={[
              styles.container,
              {
                maxWidth,
                height: fixedHeight ?? undefined,
                maxHeight: fixedHeight ?? size.maxHeight,
              },
              sheetStyle,
            ]}
          >
            <SheetGestureLockProvider locked={locked} setLocked={setLocked}>
              <View
                testID={testID}
                style={[
                  styles.surface,
                  fixed ? styles.surfaceFixed : styles.surfaceContent,
                  { backgroundColor, borderTopLeftRadius: radius, borderTopRightRadius: radius },
                ]}
              >
                <GestureDetector gesture={pan}>
                  <View onLayout={onGrabLayout}>
                    <View
                      testID={testID ? `${testID}-handle` : undefined}
                      style={[styles.band, { paddingTop: handleInsetTop, paddingBottom: handleInsetBottom }]}
                      {...handleBandA11y}
                    >
                      {showHandle ? (
                        <SheetHandleBar width={handleWidth} color={handleColor} />
                      ) : (
                        <View style={styles.handleSpacer} />
                      )}
                    </View>
                    {header}
                  </View>
                </GestureDetector>
                <View style={fixed ? styles.bodyFixed : styles.bodyContent}>{children}</View>
                {footer}
              </View>
            </SheetGestureLockProvider>
          </Animated.View>
          <ToastSheetHost sheetId={sheetId} placement={toastPlacement} />
        </View>
      </GestureHandlerRootView>
    </ModalLayer>
  );
}

/**
 * The page pushes the panel to its foot, above the bottom padding that holds the keyboard's room,
 * and clips it while it is moved below the edge. In a sheet sized by its content, surface and body
 * may shrink, so a long body gives way at maxHeight instead of pushing the footer out.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: {
    position: 'absolute',
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  container: {
    width: '100%',
    alignSelf: 'center',
  },
  surface: {
    width: '100%',
    overflow: 'hidden',
  },
  surfaceFixed: { flex: 1 },
  surfaceContent: { flexShrink: 1 },
  band: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  handleSpacer: { height: sheetHandleBand.barHeight },
  bodyFixed: { flex: 1, minHeight: 0 },
  bodyContent: { flexShrink: 1, minHeight: 0 },
});
