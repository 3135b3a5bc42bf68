import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { I18nManager, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useResolvedTheme, withCssOpacity } from '@/model/theme';
import { useHolderListener, useHolderState } from '@/lib/state';
import type { Focusable } from './FocusNode';
import { CloseSearchEvent } from './SearchModeBloc';
import { useSearchModeBloc } from './searchScope';

type FocusOptions = { readonly preventScroll?: boolean };

/**
 * The input as the focus node drives it. A browser scrolls the page to bring a focused field into
 * view, and this one is focused while its reveal still clips it to nothing: the web input is the DOM
 * element itself, so it is told not to.
 */
function focusTarget(input: TextInput): Focusable {
  if (Platform.OS !== 'web') return input;
  const element = input as unknown as { focus(options?: FocusOptions): void; blur(): void };
  return {
    focus: () => element.focus({ preventScroll: true }),
    blur: () => element.blur(),
  };
}

export interface SearchTextFieldProps {
  readonly onChanged: (query: string) => void;
}

/**
 * The search text field: a back arrow that clears and closes, the query, and a search button. Each
 * edit reports the whole text. The field empties itself, and reports the empty query, whenever search
 * mode closes.
 */
export function SearchTextField({ onChanged }: SearchTextFieldProps) {
  const bloc = useSearchModeBloc();
  const { focusNode } = useHolderState(bloc);
  const theme = useResolvedTheme();
  const [text, setText] = useState('');
  useHolderListener(bloc, (state) => {
    if (state.kind !== 'searchClosed') return;
    setText('');
    onChanged('');
  });

  const attach = useCallback(
    (input: TextInput | null) => focusNode.attach(input === null ? null : focusTarget(input)),
    [focusNode],
  );

  const edit = (value: string) => {
    setText(value);
    onChanged(value);
  };

  const closeSearchAndClear = () => {
    setText('');
    onChanged('');
    bloc.add(new CloseSearchEvent());
  };

  // Searching keeps the field open, so its hits stay on screen; only the keyboard goes.
  const submitSearch = () => {
    onChanged(text);
    focusNode.unfocus();
  };

  const primary = theme.colors.primary;
  return (
    <View
      style={[styles.field, { backgroundColor: theme.colors.background }]}
      testID="search-text-field"
    >
      <Pressable
        onPress={closeSearchAndClear}
        accessibilityRole="button"
        accessibilityLabel="Close search"
        testID="search-close"
        style={styles.icon}
      >
        <MaterialIcons
          name="arrow-back-ios"
          size={24}
          color={primary}
          style={I18nManager.isRTL ? styles.mirrored : undefined}
        />
      </Pressable>
      <TextInput
        ref={attach}
        value={text}
        onChangeText={edit}
        onSubmitEditing={submitSearch}
        placeholder="Search"
        placeholderTextColor={withCssOpacity(theme.colors.onBackground, 0.7)}
        returnKeyType="search"
        submitBehavior="blurAndSubmit"
        autoCorrect={false}
        autoCapitalize="none"
        testID="search-input"
        style={[styles.input, { color: theme.colors.onBackground }]}
      />
      <Pressable
        onPress={submitSearch}
        accessibilityRole="button"
        accessibilityLabel="Search"
        testID="search-submit"
        style={styles.icon}
      >
        <MaterialIcons name="search" size={24} color={primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  // No focus ring: the filled field shows where the text goes.
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 16,
    paddingHorizontal: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
