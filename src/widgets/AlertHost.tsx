/*
 * Connects to the store and, while its alert is open, draws a card with one or two buttons over
 * the dimmed app. Opening runs an effect that takes focus and keys for the layer, and the effect's
 * cleanup gives both back. Every button goes through one wrapper that releases focus, dispatches
 * the close and then runs the action stored in the alert. The effect and that wrapper share the
 * focus release through a ref, because the effect creates it and the buttons need it before the
 * cleanup runs.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { hideAlert } from '../core/alertActions';
import type { RootState } from '../core/store';
import { holdFocus } from '../platform/dialogFocus';
import { holdKeys } from '../platform/keyShield';
import { getLang } from '../texts';
import { colors } from '../theme';
import { AppText } from './AppText';
import { DimLayer } from './DimLayer';
import { palette } from './widgetPalette';

const ORANGE = colors.orange;

/**
 * A new object on each call is fine: connect compares its fields shallowly, so only a changed
 * alert or language draws the dialog again.
 */
const mapState = (state: RootState) => ({ alert: state.alert, lang: state.global.lang });

const connector = connect(mapState, { hideAlert });

type Props = ConnectedProps<typeof connector>;

/** The app's one dialog, drawn as a full-screen layer of the gate. */
export function AlertHost({ alert, lang, hideAlert: close }: Props) {
  // Follows window resizes. The card is 80 narrower than the window, so 360 gives 280, and a
  // window under 80 gives 0 instead of a negative width.
  const { width } = useWindowDimensions();
  const layer = useRef<View>(null);
  const confirm = useRef<View>(null);
  const cancel = useRef<View>(null);
  // Starts as a no-op so a button can call it unconditionally. After a press the effect's cleanup
  // calls the same release again, so it has to tolerate a second call.
  const releaseFocus = useRef(() => {});
  // Like touches, the keyboard stays with the dialog: the focus cycles among its buttons and no
  // key press reaches the screen behind it, so Enter confirms it instead of pressing the button
  // behind it again.
  useEffect(() => {
    if (!alert.isOpen) return undefined;
    // A one-button alert never mounts the cancel button, so its ref is null and focus falls to
    // confirm even when focusCancel is set.
    const first = alert.focusCancel && cancel.current ? cancel.current : confirm.current;
    const release = holdFocus(layer.current, first);
    releaseFocus.current = release;
    const releaseKeys = holdKeys(() => layer.current);
    // Runs on close, on unmount, and when an open alert's message or focusCancel changes, so a
    // replacing alert gets its first focus placed anew. A change of title or actions alone does
    // not run it.
    return () => {
      release();
      releaseKeys();
    };
  }, [alert.isOpen, alert.message, alert.focusCancel]);
  // Has to stay below the hooks, which React needs in the same order on every render, open or
  // closed.
  if (!alert.isOpen) return null;
  const texts = getLang(lang);

  // The dialog closes first, so an action that opens a new dialog shows it; the focus goes back
  // before the action runs, so an action that focuses a field keeps it there.
  const press = (action: () => void) => () => {
    releaseFocus.current();
    close();
    // The action comes from the alert of the render that drew the button, so closing cannot swap
    // it for another.
    action();
  };

  // Both button layouts give their confirm button the same ref, so the effect need not know which
  // one is drawn. Titles fall back with ||, so an empty string also gets the default text.
  return (
    <DimLayer ref={layer} shade="dialog" testID="alert">
      <View style={[styles.card, { width: Math.max(width - 80, 0) }]}>
        <View style={styles.body}>
          <AppText style={styles.title} testID="alert.title">
            {alert.title || texts.app_name}
          </AppText>
          <AppText style={styles.message} testID="alert.message">
            {alert.message}
          </AppText>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          {alert.isConfirm ? (
            <>
              <Pressable
                ref={cancel}
                style={styles.half}
                testID="alert.cancel"
                accessibilityRole="button"
                onPress={press(alert.cancelACtion)}
              >
                <AppText style={styles.cancelLabel}>{alert.cancelTtile || texts.cancel}</AppText>
              </Pressable>
              <Pressable
                ref={confirm}
                style={[styles.half, styles.confirmFilled]}
                testID="alert.confirm"
                accessibilityRole="button"
                onPress={press(alert.confirmAction)}
              >
                <AppText style={styles.confirmFilledLabel}>
                  {alert.confirmTitle || texts.confirm}
                </AppText>
              </Pressable>
            </>
          ) : (
            <Pressable
              ref={confirm}
              style={styles.whole}
              testID="alert.confirm"
              accessibilityRole="button"
              onPress={press(alert.confirmAction)}
            >
              <AppText style={styles.confirmPlainLabel}>
                {alert.confirmTitle || texts.confirm}
              </AppText>
            </Pressable>
          )}
        </View>
      </View>
    </DimLayer>
  );
}

export default connector(AlertHost);

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20, alignItems: 'center' },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.textDark,
    marginBottom: 12,
    textAlign: 'center',
  },
  message: { fontSize: 14, lineHeight: 20, color: palette.alertMessage, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.alertDivider },
  row: { height: 60, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  whole: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  confirmFilled: { backgroundColor: ORANGE },
  cancelLabel: { fontSize: 16, color: palette.cancelLabel },
  confirmFilledLabel: { fontSize: 16, color: colors.white, fontWeight: 'bold' },
  confirmPlainLabel: { fontSize: 16, color: palette.quietLabel },
});
