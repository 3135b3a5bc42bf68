import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { backKey } from '@/platform/backKey';
import { modality } from '@/platform/modality';
import { CloseSearchEvent, type SearchModeBloc, type SearchModeState } from './SearchModeBloc';

/**
 * The search field's answer to the back key: close the field whatever its state, and keep the page
 * only when the field was open as last shown. So the first press closes an open field, the next one
 * leaves the page. Returns true when the page must stay.
 */
export function onSearchFieldBack(bloc: SearchModeBloc, shown: SearchModeState): boolean {
  bloc.add(new CloseSearchEvent());
  return shown.kind === 'searchOpen';
}

/**
 * Handles the back key for the search field while the field's page is the one in front; pages
 * further down the stack keep their open fields through a back press that leaves the page above.
 * An open field on the first page holds the back key there, so a browser's back closes it too.
 * Escape closes an open field in a browser.
 */
export function useSearchFieldBack(bloc: SearchModeBloc, shown: SearchModeState): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(shown);
  useEffect(() => {
    latest.current = shown;
  });

  useEffect(() => {
    let remove: (() => void) | null = null;
    const register = () => {
      if (remove !== null) return;
      const removeHandler = backKey.addHandler(() => onSearchFieldBack(bloc, latest.current));
      // A browser's Escape closes an open field as the back key does, and is left alone otherwise.
      const removeEscape = modality.onEscapeKey(() => {
        if (latest.current.kind !== 'searchOpen') return false;
        bloc.add(new CloseSearchEvent());
        return true;
      });
      remove = () => {
        removeHandler();
        removeEscape();
      };
    };
    const unregister = () => {
      remove?.();
      remove = null;
    };
    if (navigation === undefined) {
      register();
      return unregister;
    }
    if (navigation.isFocused()) register();
    const offFocus = navigation.addListener('focus', register);
    const offBlur = navigation.addListener('blur', unregister);
    return () => {
      offFocus();
      offBlur();
      unregister();
    };
  }, [bloc, navigation]);

  const open = shown.kind === 'searchOpen';
  const firstPage = navigation === undefined || !navigation.canGoBack();
  useEffect(
    () => (open && firstPage ? backKey.holdOnFirstPage('search') : undefined),
    [open, firstPage],
  );
}
