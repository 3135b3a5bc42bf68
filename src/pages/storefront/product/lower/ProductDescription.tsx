import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  useAmbientTRenderEngine,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useResolvedTheme, withCssAlpha, type ResolvedTheme } from '@/model/theme';
import { ErrorBoundary } from '@/kit/error/ErrorBoundary';
import { cutDeepMarkup } from './descriptionMarkup';

const inset = 32;

/** All five headings at one size and normal weight; from h3 on they are only fainter. */
export function headingStyles(theme: ResolvedTheme): MixedStyleRecord {
  const full = theme.colors.onBackground;
  const faint = withCssAlpha(full, 140);
  const heading = (color: string) => ({ color, fontWeight: '400' as const, fontSize: 20 });
  return {
    h1: heading(full),
    h2: heading(full),
    h3: heading(faint),
    h4: heading(faint),
    h5: heading(faint),
  };
}

// A link in a description goes nowhere.
const inertLinks: Partial<RenderersProps> = { a: { onPress: () => undefined } };

/** The markup parsed by the renderer's own engine and cut to a depth the renderer can draw. */
function CutMarkup({ html, contentWidth }: { html: string; contentWidth: number }) {
  const engine = useAmbientTRenderEngine();
  const source = useMemo(() => {
    const dom = engine.parseDocument(html);
    cutDeepMarkup(dom);
    return { dom };
  }, [engine, html]);
  return <RenderHTMLSource source={source} contentWidth={contentWidth} />;
}

export interface ProductDescriptionProps {
  readonly descriptionHtml: string | null;
  /** The shop's plain-text description, shown in its place when the markup cannot be drawn. */
  readonly plainText?: string | null;
}

/**
 * The product's description rendered from its HTML. A description that cannot be drawn takes only
 * its own place down: its plain text, or nothing, stands there instead.
 */
export function ProductDescription({ descriptionHtml, plainText }: ProductDescriptionProps) {
  const theme = useResolvedTheme();
  const { width } = useWindowDimensions();
  const tagsStyles = useMemo(() => headingStyles(theme), [theme]);
  const fallback = plainText?.trim() ? (
    <Text testID="product-description-text">{plainText}</Text>
  ) : null;
  return (
    <View style={styles.box} testID="product-description">
      <ErrorBoundary key={descriptionHtml} fallback={() => fallback}>
        <TRenderEngineProvider tagsStyles={tagsStyles}>
          <RenderHTMLConfigProvider renderersProps={inertLinks}>
            <CutMarkup html={descriptionHtml ?? ''} contentWidth={Math.max(width - 2 * inset, 0)} />
          </RenderHTMLConfigProvider>
        </TRenderEngineProvider>
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', paddingHorizontal: inset, paddingTop: 16 },
});
