import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type HostInstance,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLang } from '../i18n';
import { readerHidden } from './a11y';
import { TitleSlotContext } from './DialogTitle';
import { useModalFocus } from './modalFocus';
import { colors, space } from './theme';
import { useBackCloses } from './useBackCloses';

export interface BottomSheetProps {
  /** Up while true; turning it false slides the sheet away. */
  open: boolean;
  /** Its height, as a share of the screen's: "50%". */
  snapPoint: `${number}%`;
  /** Once for every way of closing: a pull, the handle, a tap beside it, the back key (Escape in the browser), VoiceOver's escape, or `open` turning false. */
  onClose: () => void;
  /** Its spoken name, where it shows no `DialogTitle`. */
  label?: string;
  /** The content scrolls; then only the handle pulls the sheet (a pull on the list scrolls it). */
  scroll?: boolean;
  /** The sheet's frame (shadow, corners). */
  style?: StyleProp<ViewStyle>;
  /** Its surface. */
  backgroundStyle?: StyleProp<ViewStyle>;
  /** The strip with the grip at the top. */
  handleStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const NATIVE = Platform.OS !== 'web';
// Mostly in the first frames, so the sheet answers the tap at once, also on the browser's one thread.
const EASING = Easing.out(Easing.exp);
const DURATION = 250;
// A pull past a quarter of the sheet, or a flick, puts it away; less springs it back.
const CLOSE_SHARE = 0.25;
const FLICK = 0.8;
// Content taller than the snap point (large text sizes) raises the sheet up to this share of the screen, then scrolls.
const MAX_SHARE = 0.9;
// Closed and settled: off screen and out of the browser's tab order and reading; drawn (it keeps its place
// below the screen) rather than removed, so a browser still finds where it went.
const PUT_AWAY = (Platform.OS === 'web' ? { visibility: 'hidden' } : { display: 'none' }) as ViewStyle;

let reduceMotion = false;
let askedMotion = false;
function followReduceMotion() {
  if (askedMotion) return;
  askedMotion = true;
  Promise.resolve(AccessibilityInfo.isReduceMotionEnabled?.())
    .then((on) => (reduceMotion = on === true))
    .catch(() => undefined);
  AccessibilityInfo.addEventListener?.('reduceMotionChanged', (on) => (reduceMotion = on));
}

function slide(y: Animated.Value, toValue: number, done?: () => void) {
  const animation = Animated.timing(y, { toValue, duration: reduceMotion ? 0 : DURATION, easing: EASING, useNativeDriver: NATIVE });
  animation.start(({ finished }) => {
    if (finished) done?.();
  });
  return animation;
}

// The sheet's position and its pull, kept outside React: the pan responder is made once and reads them as they are.
class Motion {
  readonly y: Animated.Value;
  readonly pan: PanResponderInstance;
  private up: boolean;
  private height: number;
  private onClose = () => {};

  constructor(
    open: boolean,
    height: number,
    private readonly moved: (up: boolean) => void,
  ) {
    this.up = open;
    this.height = height;
    this.y = new Animated.Value(height);
    const pulling = (dy: number, dx: number) => dy > 4 && Math.abs(dy) > Math.abs(dx);
    this.pan = PanResponder.create({
      // Buttons inside claim their own taps first; a touch elsewhere on the sheet may become a pull.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, g) => pulling(g.dy, g.dx),
      onPanResponderMove: (_, g) => this.y.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > this.height * CLOSE_SHARE || g.vy > FLICK) this.hide();
        else slide(this.y, 0);
      },
      // Once pulling, keep the pull: in the browser a mouse drag also selects text, which would end it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: () => slide(this.y, 0),
    });
  }

  follow(height: number, onClose: () => void) {
    this.height = height;
    this.onClose = onClose;
  }

  show() {
    if (this.up) return;
    this.up = true;
    followReduceMotion();
    this.moved(true);
  }

  // A field, so it can be handed out as is (VoiceOver's escape gesture).
  hide = () => {
    if (!this.up) return;
    this.up = false;
    this.moved(false);
    this.onClose();
  };
}

/**
 * The app's bottom sheet: pinned to the bottom of the screen (in the browser, of its parent), `snapPoint`
 * of the screen tall, over a clear backdrop (screens that dim what is behind draw their own). Nothing is
 * drawn until it first opens.
 */
export function BottomSheet({ open, snapPoint, onClose, label, scroll, style, backgroundStyle, handleStyle, children }: BottomSheetProps) {
  const { label: spoken } = useLang();
  const { height: screen } = useWindowDimensions();
  const snapped = Math.round((screen * parseFloat(snapPoint)) / 100);
  const [needed, setNeeded] = useState({ handle: 0, content: 0 });
  const cap = Math.round(screen * MAX_SHARE);
  const wanted = Math.ceil(needed.handle + needed.content);
  const height = scroll ? snapped : Math.min(Math.max(snapped, wanted), Math.max(snapped, cap));
  // Only the handle pulls a sheet whose content scrolls.
  const scrolls = scroll || wanted > height + 1;
  const measured = (part: 'handle' | 'content', value: number) =>
    setNeeded((n) => (Math.abs(n[part] - value) < 0.5 ? n : { ...n, [part]: value }));
  const [up, setUp] = useState(open);
  const [drawn, setDrawn] = useState(open);
  const [settled, setSettled] = useState(!open);
  const [motion] = useState(
    () =>
      new Motion(open, height, (nowUp) => {
        setUp(nowUp);
        if (!nowUp) return;
        setDrawn(true);
        setSettled(false);
      }),
  );
  const { y, pan } = motion;
  const frame = useRef<HostInstance>(null);
  const title = useRef<HostInstance>(null);
  const titleId = useId();
  const [slot] = useState(() => ({ id: titleId, ref: title }));
  // On a phone the sheet's own modal window takes the back key (its close request).
  useBackCloses(up && !NATIVE, motion.hide);
  useModalFocus(up, frame, title);

  useLayoutEffect(() => motion.follow(height, onClose));

  // Before the paint, so the sheet starts moving in the frame the tap redraws.
  useLayoutEffect(() => {
    if (open) motion.show();
    else motion.hide();
  }, [open, motion]);

  useLayoutEffect(() => {
    if (!drawn) return;
    const animation = up ? slide(y, 0) : slide(y, height, () => setSettled(true));
    return () => animation.stop();
  }, [up, drawn, height, y]);

  if (!drawn) return null;
  const sheet = (
    <View
      ref={frame}
      style={[styles.frame, { height }, !up && settled && PUT_AWAY]}
      pointerEvents={up ? 'box-none' : 'none'}
      testID="bottom-sheet"
      role={up ? 'dialog' : undefined}
      aria-modal={up}
      accessibilityViewIsModal={up}
      aria-label={label}
      aria-labelledby={label ? undefined : titleId}
      onAccessibilityEscape={motion.hide}
      {...readerHidden(!up)}
    >
      <Animated.View style={[styles.sheet, style, { transform: [{ translateY: y }] }]} {...(scrolls ? undefined : pan.panHandlers)}>
        <View style={[StyleSheet.absoluteFill, styles.background, backgroundStyle]} />
        <View
          style={[styles.handle, handleStyle]}
          testID="sheet-handle"
          onLayout={(e) => measured('handle', e.nativeEvent.layout.height)}
          {...(scrolls ? pan.panHandlers : undefined)}
        >
          {/* The grip doubles as a close control that a screen reader or a keyboard reaches. */}
          <Pressable onPress={motion.hide} accessibilityRole="button" accessibilityLabel={spoken('close')} style={styles.gripTarget}>
            <View style={styles.grip} />
          </Pressable>
        </View>
        <TitleSlotContext.Provider value={slot}>
          {/* Content keeps its own height (a fixed-height sheet does not stretch it); what does not fit scrolls. */}
          <ScrollView scrollEnabled={scrolls} onContentSizeChange={(_, content) => measured('content', content)} testID="sheet-content">
            {children}
          </ScrollView>
        </TitleSlotContext.Provider>
      </Animated.View>
    </View>
  );
  return (
    <SheetHost shown={up || !settled} up={up} onClose={motion.hide}>
      {sheet}
    </SheetHost>
  );
}

/**
 * Where the sheet lies, with a clear backdrop around it that closes it on a tap, so nothing behind an
 * open sheet takes a touch. On a phone it is a transparent modal window of its own while shown, out of
 * which neither TalkBack nor VoiceOver reads the screen behind; in the browser it covers its parent
 * (and is named a modal dialog, with Tab kept inside).
 */
function SheetHost({ shown, up, onClose, children }: { shown: boolean; up: boolean; onClose: () => void; children: ReactNode }) {
  const backdrop = up ? (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onClose}
      // Not a control of its own: the grip is the sheet's close control.
      accessible={false}
      {...(NATIVE ? undefined : ({ tabIndex: -1 } as object))}
      {...readerHidden(true)}
      testID="sheet-backdrop"
    />
  ) : null;
  if (!NATIVE)
    return (
      <>
        {backdrop}
        {children}
      </>
    );
  return (
    <Modal visible={shown} transparent animationType="none" statusBarTranslucent navigationBarTranslucent onRequestClose={onClose}>
      {backdrop}
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: { flex: 1 },
  background: { backgroundColor: colors.white, borderRadius: 15 },
  handle: { paddingHorizontal: space[2.5], cursor: 'pointer', userSelect: 'none' },
  // A 44-wide, 24-high target around the grip, the same height the strip had.
  gripTarget: { alignSelf: 'center', minWidth: 44, height: 24, justifyContent: 'center' },
  grip: { alignSelf: 'center', width: 30, height: 4, borderRadius: 4, backgroundColor: colors.black, opacity: 0.75 },
});
