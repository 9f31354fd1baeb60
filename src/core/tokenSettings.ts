// `TokenSettings` arrives as JSON text in `setting_value` of `settings/get`.

export type TokenSettingKey = 'register_bonus' | 'referral_bonus' | 'min_remit_amount';

/**
 * One whole-number field of the token settings' JSON text ("100", 100 or "100.0" read as 100);
 * null when unreadable or not whole.
 */
export function readTokenSetting(settingValue: unknown, key: TokenSettingKey): number | null {
  if (typeof settingValue !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(settingValue);
  } catch {
    return null;
  }
  const raw = (parsed as Partial<Record<TokenSettingKey, unknown>> | null)?.[key];
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  const whole = /^(\d+)(?:\.0*)?$/.exec(text);
  return whole ? Number.parseInt(whole[1], 10) : null;
}
