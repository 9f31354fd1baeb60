/*
 * Shows the chosen country as a button and opens a sheet where the list is narrowed by a search
 * text and an initial letter. The list loads asynchronously for each language, and the visible
 * rows are derived from the list, the query and the letter. The choice itself belongs to the
 * parent: it passes the country's code in, gets the whole Country through onSelect and has to pass
 * the new code back for the button to change.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type Country, flagOf, listCountries } from '../../platform/countryCodes';
import { AppText, AppTextInput } from '../../widgets/AppText';
import { ACCENT, DARK, LINE_GREY, tints, WHITE } from '../../widgets/formPalette';
import { filterCountries, initials } from './countrySearch';

/**
 * Here code is the country's letters, such as "KR", and not its calling code. It is matched
 * against the loaded list to find the name, calling code and currency.
 */
type Props = {
  lang: string;
  code: string;
  searchPlaceholder?: string;
  onSelect: (country: Country) => void;
};

// Desktop browsers here have no colour-emoji font: the letters read better than empty boxes.
function Flag({ code }: { code: string }) {
  if (Platform.OS === 'web') return <AppText style={styles.flagCode}>{code}</AppText>;
  return <AppText style={styles.flag}>{flagOf(code)}</AppText>;
}

/** The chosen country as a button, opening a searchable list with a letter filter. */
const NO_COUNTRIES: Country[] = [];

/** The country list in a language; empty until its calling codes have loaded. */
function useCountries(lang: string): Country[] {
  // The list is kept together with its language, so a render can tell whether it belongs to the
  // language now asked for.
  const [loaded, setLoaded] = useState<{ lang: string; list: Country[] } | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. If the language goes from "ko" to "en" while the
    // Korean list is still loading, the cleanup clears the first flag and the late Korean list is
    // dropped instead of replacing the English one.
    let live = true;
    void listCountries(lang).then((list) => {
      if (live) setLoaded({ lang, list });
    });
    return () => {
      live = false;
    };
  }, [lang]);
  // After a language change the old list is hidden at once, before the new one arrives. The shared
  // empty array keeps the same identity between renders, so the memos that depend on the list
  // aren't recomputed while it loads.
  return loaded?.lang === lang ? loaded.list : NO_COUNTRIES;
}

export function CountryPicker({ lang, code, searchPlaceholder, onSelect }: Props) {
  const countries = useCountries(lang);
  // Undefined until the list has loaded, or when the code isn't in it. The button then shows the
  // bare code with an empty calling code, "KR +", and no currency.
  const chosen = countries.find((c) => c.code === code);
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Null means no letter filter. Pressing the lit letter again sets it back to null, so there is
  // no separate button for clearing it.
  const [letter, setLetter] = useState<string | null>(null);
  // Filtering runs again only when the list, the query or the letter changes, not when the parent
  // merely renders.
  const shown = useMemo(
    () => filterCountries(countries, query, letter),
    [countries, query, letter],
  );
  // Taken from the whole list and not from the filtered rows, so the letters stay in place while
  // the member types or switches between them.
  const letters = useMemo(() => initials(countries), [countries]);

  // Shared by the close icon, a chosen row and the system's close request (Android's back button).
  // Clearing both filters here makes the next opening start from the full list.
  const close = () => {
    setOpen(false);
    setQuery('');
    setLetter(null);
  };

  return (
    <>
      <Pressable style={styles.button} onPress={() => setOpen(true)} testID="country_picker">
        <Flag code={code} />
        <AppText style={styles.name} numberOfLines={1} testID="country_picker.chosen">
          {`${chosen?.name ?? code} +${chosen?.callingCode ?? ''}`}
        </AppText>
        {chosen?.currency ? (
          <AppText style={styles.currency} testID="country_picker.currency">
            {chosen.currency}
          </AppText>
        ) : null}
        <Ionicons name="chevron-down" size={18} color={tints.hint} />
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={close}>
        <View style={styles.sheet} testID="country_picker.sheet">
          <View style={styles.searchRow}>
            <Ionicons name="search" size={18} color={tints.hint} />
            <AppTextInput
              testID="country_picker.search"
              style={styles.search}
              value={query}
              onChangeText={setQuery}
              placeholder={searchPlaceholder}
              autoCorrect={false}
              autoCapitalize="none"
            />
            <Pressable onPress={close} testID="country_picker.close" hitSlop={10}>
              <Ionicons name="close" size={22} color={DARK} />
            </Pressable>
          </View>
          {/* Rows of letters that wrap, so the whole filter shows in a phone's width; the
              longer lists (Chinese names) scroll inside three rows. */}
          <ScrollView
            style={styles.letters}
            contentContainerStyle={styles.letterGrid}
            keyboardShouldPersistTaps="handled"
            testID="country_picker.letters"
          >
            {letters.map((l) => (
              <Pressable
                key={l}
                testID={`country_picker.letter.${l}`}
                onPress={() => setLetter((now) => (now === l ? null : l))}
                style={[styles.letter, letter === l && styles.letterOn]}
              >
                <AppText style={[styles.letterText, letter === l && styles.letterTextOn]}>
                  {l}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
          <FlatList
            data={shown}
            keyExtractor={(c) => c.code}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={30}
            renderItem={({ item }) => (
              <Pressable
                testID={`country_picker.item.${item.code}`}
                style={styles.row}
                onPress={() => {
                  // The parent hears of the choice first, then the sheet closes. Pressing the
                  // country that is already chosen reports it again.
                  onSelect(item);
                  close();
                }}
              >
                <Flag code={item.code} />
                <AppText style={styles.rowName}>{item.name}</AppText>
                <AppText style={styles.rowCode}>{`+${item.callingCode}`}</AppText>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * Height of a letter cell, which also limits the letter area: 32 * 3 + 16 = 112, three rows plus
 * the grid's padding of 8 above and below. Changing the grid's padding means changing the 16 too.
 */
const LETTER_SIZE = 32;

/**
 * The letter area neither grows nor shrinks, so it takes its content's height up to the limit and
 * leaves the rest of the sheet to the country list.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: 1.5,
    borderBottomColor: LINE_GREY,
    gap: 8,
  },
  flag: { fontSize: 22 },
  flagCode: {
    fontSize: 12,
    fontWeight: '700',
    color: DARK,
    borderWidth: 1,
    borderColor: tints.placeholder,
    borderRadius: 3,
    paddingHorizontal: 4,
  },
  name: { flex: 1, fontSize: 15, color: DARK },
  currency: { fontSize: 14, color: tints.muted },
  sheet: { flex: 1, backgroundColor: WHITE, paddingTop: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  search: { flex: 1, height: 44, fontSize: 15, color: DARK },
  letters: { flexGrow: 0, flexShrink: 0, maxHeight: LETTER_SIZE * 3 + 16 },
  letterGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  letter: {
    width: LETTER_SIZE - 6,
    height: LETTER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  letterOn: { backgroundColor: ACCENT },
  letterText: { fontSize: 16, color: DARK },
  letterTextOn: { color: WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 10,
    borderBottomWidth: 1,
    borderBottomColor: tints.rowLine,
  },
  rowName: { flex: 1, fontSize: 15, color: DARK },
  rowCode: { fontSize: 14, color: tints.muted },
});
