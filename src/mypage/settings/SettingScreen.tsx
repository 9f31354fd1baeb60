/*
 * Builds the settings menu as groups of rows and opens the page behind each one. On mount it
 * starts two independent requests, one for an update label that extends the version text and one
 * that decides whether the referral row appears. Both write to local state, which feeds the row
 * list on the next render. The password row differs from the others: it reads device storage when
 * pressed and picks its target from what it finds.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { deviceStorage } from '../../core/deviceStorage';
import { logger } from '../../core/logger';
import { openUrl } from '../../core/openUrl';
import { settings } from '../../core/settings';
import type { RootState } from '../../core/store';
import { versionText } from '../../core/versionText';
import { getVersionName } from '../../platform/deviceInfo';
import { getUpdateLabel } from '../../platform/otaUpdates';
import { getLang } from '../../texts';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { userShowInvitedCode } from './api';
import { PAGE_GREY } from './look';
import { SettingGroup, type SettingRowItem } from './SettingRows';
import { passwordRoute } from './settingRules';

const mapState = (state: RootState) => ({ lang: state.global.lang, user: state.global.user });
const connector = connect(mapState, { userShowInvitedCode });

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'SettingScreen'>;

export function SettingScreen({ navigation, lang, user, ...actions }: Props) {
  // The function itself is passed, so React calls it for the first render only. The plain version
  // name shows until a label arrives.
  const [version, setVersion] = useState(getVersionName);
  const [mayEnterCode, setMayEnterCode] = useState(false);
  // Both steps run once per screen: coming back from a screen above repeats neither.
  const opening = useRef({ email: user?.email, ask: actions.userShowInvitedCode });

  useEffect(() => {
    let live = true;
    // With name 1.0.3 and label a1b2 the row reads 1.0.3(a1b2). If the label cannot be read, the
    // plain name stays.
    getUpdateLabel()
      .then((label) => live && setVersion(versionText(getVersionName(), label)))
      .catch(() => undefined);
    const { email, ask } = opening.current;
    // Without an email nothing is asked, and the referral row stays hidden.
    if (typeof email === 'string' && email) {
      void ask(email).then((result) => {
        // Only a result of 0 shows the row. A 1 hides it, and a failed request leaves the initial
        // false in place.
        if (live && result.ok) setMayEnterCode(result.data === 0);
      });
    }
    return () => {
      live = false;
    };
  }, []);

  // Must come after the hooks above, whose order may not change between renders.
  if (!user) return null;
  const texts = getLang(lang);

  // Storage is read at each press, not on mount, so a password or token stored in the meantime
  // counts. When neither is present passwordRoute gives null and the press does nothing.
  const openPasswordChange = async () => {
    try {
      const password = await deviceStorage.get('password');
      const token = await deviceStorage.get('token');
      const route = passwordRoute(password, token);
      if (route) navigation.push(route);
    } catch {
      // Nothing stored can be read: the row stays where it is.
    }
  };
  const openWebsite = async () => {
    if (!(await openUrl(settings.websiteUrl))) logger.log('homepage: not opened');
  };

  // Each inner list becomes one white card. It must not be empty, because its first row's key is
  // also the card's React key; each list therefore has at least one fixed row. The referral row is
  // spread in as one item or none, which keeps it directly under the password row.
  const groups: SettingRowItem[][] = [
    [{ key: 'version', text: texts.version_info, value: version }],
    [
      { key: 'homepage', text: texts.homepage, onPress: () => void openWebsite() },
      { key: 'terms', text: texts.terms, onPress: () => navigation.push('SettingTermsMainScreen') },
    ],
    [
      { key: 'password', text: texts.password_change, onPress: () => void openPasswordChange() },
      ...(mayEnterCode
        ? [
            {
              key: 'recommend',
              text: texts.recommend_code,
              onPress: () => navigation.push('RegisterInputRecommend'),
            },
          ]
        : []),
      {
        key: 'pin',
        text: texts.pin_change,
        onPress: () => navigation.push('ChangePincodeVerifyEmailScreen'),
      },
      { key: 'logout', text: texts.logout, onPress: () => navigation.push('SettingLogoutScreen') },
      {
        key: 'cancel_register',
        text: texts.cancel_register,
        onPress: () => navigation.push('SettingCancelRegisterScreen'),
      },
    ],
    [
      {
        key: 'noti',
        text: texts.setting_noti,
        onPress: () => navigation.push('SettingNotiScreen'),
      },
    ],
  ];

  return (
    <View style={styles.page} testID="setting">
      <ScreenHeader title={texts.setting} onBack={() => navigation.goBack()} />
      <ScrollView>
        {groups.map((rows) => (
          <SettingGroup key={rows[0].key} rows={rows} testID="setting.row" />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: PAGE_GREY } });

export default connector(SettingScreen);
