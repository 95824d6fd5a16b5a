import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { argbToCss, withOpacity } from '../../app/theme';
import { useHolderState } from '../../core';
import { MaterialIcon, usePageTheme, useStartEdge } from '../../shell/components';
import { CloseSearchBar, SearchBarHidden } from '../searchBarToggleModel';
import { useSearchBarToggleModel } from './searchContexts';

export const SEARCH_HINT = 'Search';

/**
 * The search bar's text field. Every edit reports the whole text; the back
 * arrow clears and closes, the search icon reports the text and closes, and
 * any close of the bar clears the text and reports "".
 */
export function SearchField({ onChanged }: { onChanged: (text: string) => void }) {
  const model = useSearchBarToggleModel();
  const state = useHolderState(model);
  const { focusNode } = state;
  const shown = !(state instanceof SearchBarHidden);
  const theme = usePageTheme();
  const scheme = theme.colorScheme;
  const [text, setText] = useState('');
  const textRef = useRef(text);
  const input = useRef<NativeTextInput>(null);
  const report = useRef(onChanged);
  useLayoutEffect(() => {
    report.current = onChanged;
  });

  const change = (next: string) => {
    textRef.current = next;
    setText(next);
  };

  // Bound only while shown: a hidden field cannot take the focus, so the
  // request made on opening waits until the field is drawn open.
  useEffect(
    () =>
      shown
        ? focusNode.attach({
            focus: () => input.current?.focus(),
            blur: () => input.current?.blur(),
          })
        : undefined,
    [focusNode, shown],
  );

  // Reaction to the bar closing, whatever closed it; never to the initial state.
  useEffect(() => {
    let previous = model.state;
    return model.subscribe(() => {
      const next = model.state;
      if (next instanceof SearchBarHidden && !(previous instanceof SearchBarHidden)) {
        change('');
        report.current('');
      }
      previous = next;
    });
  }, [model]);

  const primary = argbToCss(scheme.primary);
  // The back control leads and the text starts at the start edge: at the right, right to left.
  const edge = useStartEdge();
  const back = (
    <TextInput.Icon
      testID="search-field-back"
      containerColor="transparent"
      icon={({ size }) => (
        <MaterialIcon glyph="back" size={size} color={primary} matchTextDirection />
      )}
      onPress={() => {
        change('');
        report.current('');
        model.add(new CloseSearchBar());
      }}
    />
  );
  const search = (
    <TextInput.Icon
      testID="search-field-search"
      containerColor="transparent"
      icon={({ size }) => <MaterialIcon glyph="search" size={size} color={primary} />}
      onPress={() => {
        report.current(textRef.current);
        model.add(new CloseSearchBar());
      }}
    />
  );
  return (
    <TextInput
      ref={input}
      testID="search-field"
      mode="outlined"
      value={text}
      editable={shown}
      onChangeText={(next) => {
        change(next);
        report.current(next);
      }}
      placeholder={SEARCH_HINT}
      placeholderTextColor={argbToCss(withOpacity(scheme.onBackground, 0.7))}
      style={{ backgroundColor: argbToCss(scheme.background), textAlign: edge.textAlign }}
      outlineStyle={{ borderRadius: 4, borderWidth: 0 }}
      outlineColor="transparent"
      activeOutlineColor="transparent"
      left={edge.start === 'left' ? back : search}
      right={edge.start === 'left' ? search : back}
    />
  );
}
