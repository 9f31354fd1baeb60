/*
 * Loads the member's notification switches once on opening and saves each flip on its own. Local
 * state holds the switches: null means not loaded, and the controls stay disabled. A flip shows at
 * once, then goes to the server, and is taken back if the save fails. The press guard lets one
 * save run at a time, so a rollback cannot mix with a second flip.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { logger } from '../../core/logger';
import type { RootState } from '../../core/store';
import { getLang, type TextKey } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { usePressGuard } from '../../widgets/usePressGuard';
import { notificationGetSettings, notificationSetSettings } from './api';
import { DISABLED_GREY, ORANGE, TEXT_DARK, TEXT_GREY } from './look';
import {
  type NotificationField,
  type NotificationSwitches,
  settingsBody,
} from './notificationRules';

const mapState = (state: RootState) => ({ lang: state.global.lang, user: state.global.user });
/**
 * Both calls are dispatched through the store and resolve to a result with an ok flag, which this
 * page checks before it uses or keeps a value.
 */
const connector = connect(mapState, { notificationGetSettings, notificationSetSettings });

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'SettingNotiScreen'>;

/**
 * The order here is the order on screen. The field picks the switch's value, names it in the save
 * and ends its test ID, while the two text keys are looked up in the current language.
 */
const BLOCKS: { field: NotificationField; title: TextKey; description: TextKey }[] = [
  { field: 'event', title: 'noti_notice_event', description: 'noti_notice_event_app' },
  { field: 'follow', title: 'noti_follow', description: 'noti_get_follow' },
  { field: 'post', title: 'noti_reply_like', description: 'noti_get_reply_like' },
  { field: 'new_game', title: 'noti_game_new', description: 'noti_game_created' },
  { field: 'game', title: 'noti_game_award', description: 'noti_get_game_reward' },
];

export function SettingNotiScreen({ navigation, lang, user, ...actions }: Props) {
  // Null until the server's switches arrive: the switches stay disabled until then.
  const [switches, setSwitches] = useState<NotificationSwitches | null>(null);
  // Keeps the id and loader of the first render, so the effect below can run once without listing
  // them as dependencies.
  const opening = useRef({ id: user?.id, load: actions.notificationGetSettings });
  // One switch's save at a time: a flip while one is on its way is not taken.
  const guard = usePressGuard();

  useEffect(() => {
    logger.log('SettingNotiScreen will Focus');
    const { id, load } = opening.current;
    // Without an id there is nothing to load, and the switches remain disabled.
    if (id === undefined || id === null) return undefined;
    // Cleared on unmount, so a reply that comes after the member has left does not touch the
    // state.
    let live = true;
    void load(id).then((result) => {
      // A failed load leaves the state null, which keeps the switches disabled instead of showing
      // values the server never gave.
      if (live && result.ok) setSwitches(result.data);
    });
    return () => {
      live = false;
    };
  }, []);

  // Stands below the hooks because React needs the same hooks in the same order on every render,
  // also when the user has gone.
  if (!user) return null;
  const texts = getLang(lang);

  const updateNotificationSetting = async (field: NotificationField, on: boolean) => {
    if (!switches || user.id === undefined || user.id === null) return;
    // Built from the switches as they were before the flip, with the changed field and its new
    // value passed separately.
    const body = settingsBody(user.id, switches, field, on);
    // Shown before the server answers, so the control moves under the finger.
    setSwitches({ ...switches, [field]: on });
    logger.log('updateNotificationSetting', field);
    // On failure the field returns to the opposite of what was asked: a flip to true that fails
    // becomes false again. The update works on the latest state and touches that field alone.
    const result = await actions.notificationSetSettings(body);
    // The server kept the old value: so does the switch.
    if (!result.ok) setSwitches((now) => (now ? { ...now, [field]: !on } : now));
  };

  // The switches are controlled: before loading they show false, and a flip that the guard drops
  // leaves the value as it was.
  return (
    <View style={styles.page} testID="setting_noti">
      <ScreenHeader title={texts.setting_noti} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column}>
        {BLOCKS.map(({ field, title, description }) => (
          <View key={field} style={styles.block}>
            <AppText style={styles.title}>{texts[title]}</AppText>
            <View style={styles.row}>
              <Switch
                testID={`setting_noti.${field}`}
                accessibilityLabel={texts[title]}
                value={switches?.[field] ?? false}
                disabled={!switches}
                accessibilityState={{ disabled: !switches, checked: switches?.[field] ?? false }}
                onValueChange={(on) => void guard(() => updateNotificationSetting(field, on))}
                trackColor={{ true: ORANGE, false: DISABLED_GREY }}
                thumbColor={colors.white}
              />
              <AppText style={styles.description}>{texts[description]}</AppText>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { paddingHorizontal: 20, paddingBottom: 40 },
  block: { paddingTop: 24 },
  title: { fontSize: 15, fontWeight: 'bold', color: TEXT_DARK },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  description: { flex: 1, marginLeft: 12, fontSize: 13, color: TEXT_GREY },
});

export default connector(SettingNotiScreen);
