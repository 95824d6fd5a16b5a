/*
 * Builds the store popup's content: a heading and a language picker that follows the state of the
 * languages entry. While that entry loads a spinner shows, after a failure a retry button, and
 * with data the drop-down. The selector holds the choice and the drop-down holds whether it is
 * open, so a tap on an entry closes the list and passes the language up.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button, TouchableRipple } from 'react-native-paper';

import { textStyleToRN } from '../../app/theme';
import { useEntry, useScope, useWatch } from '../../core';
import { MaterialIcon, useAppConfig } from '../components';
import type { AppLanguage } from './appLanguage';
import {
  currentLanguageProvider,
  ecommerceListProvider,
  languagesProvider,
  selectedLanguageProvider,
} from './storeProviders';

/** A drop-down field: the chosen entry, and the entries listed under it while it is open. */
function LanguageDropdown({
  languages,
  chosen,
  onChoose,
}: {
  languages: readonly AppLanguage[];
  /**
   * Undefined until the first choice, which leaves the field's text empty.
   */
  chosen: AppLanguage | undefined;
  onChoose: (language: AppLanguage) => void;
}) {
  // Watched for the subscription alone: the results are dropped, and the field's text comes from
  // `chosen`.
  useWatch(selectedLanguageProvider);
  useWatch(currentLanguageProvider);
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.stretch}>
      <TouchableRipple
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
      >
        <View style={styles.field}>
          <Text style={styles.fieldText}>{chosen?.name ?? ''}</Text>
          <MaterialIcon glyph="dropDown" size={24} />
        </View>
      </TouchableRipple>
      {open
        ? languages.map((language, index) => (
            <TouchableRipple
              key={index}
              accessibilityRole="menuitem"
              onPress={() => {
                // Closing here and storing the choice in the parent happen in one press handler,
                // so React batches them into one render.
                setOpen(false);
                onChoose(language);
              }}
            >
              <View style={styles.entry}>
                <Text>{language.name}</Text>
              </View>
            </TouchableRipple>
          ))
        : null}
    </View>
  );
}

/** The store's languages as a drop-down; in this runtime they never load, so it offers a retry. */
export function LanguageSelector() {
  const scope = useScope();
  // The entry itself is needed for refresh; the watch on the next line supplies its state and
  // redraws on changes.
  const languages = useEntry(languagesProvider);
  const state = useWatch(languagesProvider);
  // The drop-down's own choice, kept for the selector's lifetime like a form field's.
  const [chosen, setChosen] = useState<AppLanguage>();

  // An AsyncEntry is loading only until its first run settles, so retrying one leaves the button
  // in place and does not bring the spinner back.
  if (state.status === 'loading') {
    return (
      <View style={styles.centred}>
        <ActivityIndicator />
      </View>
    );
  }
  if (state.status === 'error') {
    return (
      <View style={styles.centred}>
        <Button mode="text" onPress={() => languages.refresh()}>
          Try load again
        </Button>
      </View>
    );
  }
  // Loading and error have both returned above, which narrows the state to data and makes `value`
  // readable.
  return (
    <LanguageDropdown
      languages={state.value}
      chosen={chosen}
      onChoose={(language) => {
        setChosen(language);
        // The value read is dropped. The choice is stored first, so it is kept even if this read
        // throws, as AsyncEntry's does after a failure with no earlier value.
        scope.read(ecommerceListProvider).read();
      }}
    />
  );
}

export function LanguageSection() {
  // A theme may lack titleLarge; the heading then gets an undefined style and falls back to the
  // platform's text look.
  const { textTheme } = useAppConfig().theme;
  return (
    <View style={styles.section}>
      <View style={styles.gap} />
      <Text style={textTheme.titleLarge && textStyleToRN(textTheme.titleLarge)}>Language:</Text>
      <View style={styles.gap} />
      <LanguageSelector />
    </View>
  );
}

/**
 * The side padding of 32 matches the panel's distance from the area's edges. With the section's
 * own 16, the text starts 48 from the left.
 */
export function StorePopupBody() {
  return (
    <View style={styles.body}>
      <LanguageSection />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  stretch: { alignSelf: 'stretch' },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  fieldText: { flex: 1 },
  section: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, alignItems: 'flex-start' },
  gap: { height: 8 },
  body: { paddingHorizontal: 32 },
});
