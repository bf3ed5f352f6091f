/*
 * Renders one radio row per entry of `languages` and marks the chosen one. A press passes the
 * row's name to `saveLanguageKeyByName`, which finds the entry, moves the mark, gives the entry's
 * key to the app's setter and then resets navigation to Home. The mark is local state seeded from
 * the language in use at first render, so a change made elsewhere while the screen is mounted
 * doesn't move it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AccountColors, Colors } from '@/components/Theme';
import { useAppSetters } from '@/context';
import { languages, useLanguage, useStrings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/types';

/** The three languages; choosing one switches every text and starts again at Home. */
export function SettingsScreen(_props: RootScreenProps<'Settings'>) {
  const strings = useStrings();
  const app = useAppSetters();
  const current = useLanguage();
  // Taken when the screen first shows, as the customer found it.
  const [language] = useState(() => languages.find((l) => l.key === current) ?? null);
  const [selectedLanguageName, setSelectedLanguageName] = useState<string>(
    () => language?.name ?? current,
  );

  // Stands after the hooks because React needs the same hooks in the same order on each render.
  // `language` is fixed at mount, so a key missing from `languages` keeps the screen empty until
  // it is mounted again.
  if (!language) return null;

  // Names serve as identifiers and as React keys, so two entries must not share one: `find` would
  // return the first for both rows. Pressing the row already chosen runs the whole path again,
  // reset included.
  const saveLanguageKeyByName = (name: string) => {
    const entry = languages.find((l) => l.name === name);
    if (!entry) return;
    setSelectedLanguageName(entry.name);
    app.changeLanguage(entry.key);
    NavigationService.resetToHome();
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.label} accessibilityRole="header">
        {strings.settings.LANGUAGE}
      </Text>
      {languages.map(({ name }) => {
        const chosen = name === selectedLanguageName;
        return (
          <Pressable
            key={name}
            accessibilityRole="radio"
            accessibilityLabel={name}
            accessibilityState={{ checked: chosen }}
            onPress={() => saveLanguageKeyByName(name)}
            style={[styles.row, chosen && styles.chosenRow]}
          >
            <Text style={[styles.name, chosen && styles.chosenName]}>{name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.surface },
  content: { padding: 20 },
  label: { fontSize: 16, color: Colors.textStrong, marginBottom: 10 },
  row: { paddingVertical: 16, backgroundColor: Colors.surface, borderRadius: 6 },
  chosenRow: { backgroundColor: AccountColors.veil },
  name: { fontSize: 24, textAlign: 'center', color: AccountColors.idle },
  chosenName: { fontWeight: 'bold', color: AccountColors.action },
});
