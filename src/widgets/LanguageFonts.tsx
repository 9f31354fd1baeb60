import { useEffect } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../core/store';
import { followLanguageFonts } from './fonts';

const connector = connect((state: RootState) => ({ lang: state.global.lang }));

/** Draws nothing: keeps the fonts in step with the chosen language. */
export function LanguageFonts({ lang }: ConnectedProps<typeof connector>) {
  useEffect(() => followLanguageFonts(lang), [lang]);
  return null;
}

export default connector(LanguageFonts);
