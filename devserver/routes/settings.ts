import type { DevContext } from '../context';

export const TOKEN_SETTINGS = { register_bonus: 10, referral_bonus: 5, min_remit_amount: 100 };

// Percentages as the server keeps them: text holding a number.
const defaults = (): Record<string, string> => ({
  TOKEN_SETTINGS: JSON.stringify(TOKEN_SETTINGS),
  AD_VIDEO_EXPO_RATIO: '50',
  AD_BANNER_EXPO_RATIO: '30',
});

/** The token amounts in force, with a test's `settings` scenario applied. */
export function currentTokenSettings(ctx: DevContext): typeof TOKEN_SETTINGS {
  const text = ctx.scenarios.settings?.TOKEN_SETTINGS;
  if (!text) return TOKEN_SETTINGS;
  try {
    return { ...TOKEN_SETTINGS, ...(JSON.parse(text) as Partial<typeof TOKEN_SETTINGS>) };
  } catch {
    return TOKEN_SETTINGS;
  }
}

export default function settingsRoutes(ctx: DevContext): void {
  // Tests change a value through the scenario `settings`, e.g. { settings: { AD_VIDEO_EXPO_RATIO: '0' } }.
  ctx.post('settings/get', (body) => {
    const key = String(body.setting_key);
    const values = { ...defaults(), ...(ctx.scenarios.settings ?? {}) };
    if (!(key in values)) return { results: null };
    return { results: { setting_key: key, setting_value: values[key] } };
  });
}
