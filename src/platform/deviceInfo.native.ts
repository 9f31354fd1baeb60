/*
 * Reads the app version, a device id and the preferred languages from Expo's native modules, with
 * fallbacks where the platform may give null.
 */
import * as Application from 'expo-application';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

export function getVersionName(): string {
  return Application.nativeApplicationVersion ?? '0.0.0';
}

export async function getDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  // iOS can answer null for the vendor id; devices in that state all share this one text, so it
  // doesn't identify a device.
  return (await Application.getIosIdForVendorAsync()) ?? 'unknown-ios-device';
}

export function getDeviceLanguages(): string[] {
  return getLocales().map((l) => (l.languageCode ?? '').toLowerCase());
}
