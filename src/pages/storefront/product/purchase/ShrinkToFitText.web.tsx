import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { ShrinkToFitTextProps } from './ShrinkToFitTextProps';

/** The width of a text element's content on one line at `fontSize`, measured on a hidden copy. */
function naturalWidth(element: HTMLElement, fontSize: number): number {
  const copy = element.cloneNode(true) as HTMLElement;
  copy.removeAttribute('data-testid');
  copy.removeAttribute('id');
  copy.setAttribute('aria-hidden', 'true');
  Object.assign(copy.style, {
    position: 'absolute',
    visibility: 'hidden',
    left: '0',
    top: '0',
    width: 'auto',
    maxWidth: 'none',
    whiteSpace: 'pre',
    fontSize: `${fontSize}px`,
  });
  document.body.appendChild(copy);
  try {
    return copy.getBoundingClientRect().width;
  } finally {
    copy.remove();
  }
}

/**
 * One line in a flexible share of its row, its font scaled down (never up) until it fits, as the
 * phones' `adjustsFontSizeToFit` does; react-native-web has no such thing and would cut the text
 * with an ellipsis. The share grows up to the text's width at its own size, as far as the row lets
 * it; the font follows the share's width.
 */
export function ShrinkToFitText({ text, style, testID }: ShrinkToFitTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  const lineHeight = flat.lineHeight;
  const textRef = useRef<Text>(null);
  const shareRef = useRef<View>(null);
  const [natural, setNatural] = useState<number | null>(null);
  const [room, setRoom] = useState<number | null>(null);

  const measure = useCallback(() => {
    const element = textRef.current as unknown as HTMLElement | null;
    if (element !== null) setNatural(naturalWidth(element, fontSize));
  }, [fontSize]);

  // Again whenever what is drawn changes; and once the fonts are in, which draw wider or narrower.
  const { fontFamily, fontWeight, fontStyle, letterSpacing } = flat;
  useLayoutEffect(measure, [measure, text, fontFamily, fontWeight, fontStyle, letterSpacing]);
  useLayoutEffect(() => {
    let live = true;
    void document.fonts?.ready.then(() => {
      if (live) measure();
    });
    return () => {
      live = false;
    };
  }, [measure]);

  // The share's width before the first paint, so the text is never shown cut.
  useLayoutEffect(() => {
    const share = shareRef.current as unknown as HTMLElement | null;
    if (share !== null) setRoom(share.getBoundingClientRect().width);
  }, [natural]);
  const onLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);

  // A hair under the exact factor: glyph widths round differently at another size.
  const factor = natural !== null && room !== null && natural > room ? (room / natural) * 0.99 : 1;
  const scaled =
    factor < 1
      ? {
          fontSize: Math.floor(fontSize * factor * 100) / 100,
          lineHeight: lineHeight === undefined ? undefined : lineHeight * factor,
        }
      : null;
  return (
    <View
      ref={shareRef}
      style={[styles.share, natural !== null ? { maxWidth: natural } : null]}
      onLayout={onLayout}
    >
      <Text ref={textRef} numberOfLines={1} testID={testID} style={[style, styles.text, scaled]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Equal shares of the row, none wider than its text needs: room a short text leaves goes to the
  // other.
  share: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0, alignItems: 'center' },
  text: { textAlign: 'center' },
});
