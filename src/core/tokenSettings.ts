// `TokenSettings` arrives as JSON text in `setting_value` of `settings/get`.

export type TokenSettingKey = 'register_bonus' | 'referral_bonus' | 'min_remit_amount';

/** One whole-number field of the token settings' JSON text; null when unreadable. */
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
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}
