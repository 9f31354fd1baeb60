/** The password row's road: the stored password asks for it first, else a stored token goes straight on. */
export function passwordRoute(
  password: string | null,
  token: string | null,
): 'SettingOriginPasswordScreen' | 'SettingChangePasswordScreen' | null {
  if (password) return 'SettingOriginPasswordScreen';
  if (token) return 'SettingChangePasswordScreen';
  return null;
}
