import { RenderHTML, type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useResolvedTheme, withCssAlpha, type ResolvedTheme } from '../../../app/theme';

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

export interface ProductDescriptionProps {
  readonly descriptionHtml: string | null;
}

/** The product's description rendered from its HTML. */
export function ProductDescription({ descriptionHtml }: ProductDescriptionProps) {
  const theme = useResolvedTheme();
  const { width } = useWindowDimensions();
  const tagsStyles = useMemo(() => headingStyles(theme), [theme]);
  const source = useMemo(() => ({ html: descriptionHtml ?? '' }), [descriptionHtml]);
  return (
    <View style={styles.box} testID="product-description">
      <RenderHTML
        source={source}
        contentWidth={Math.max(width - 2 * inset, 0)}
        tagsStyles={tagsStyles}
        renderersProps={inertLinks}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', paddingHorizontal: inset, paddingTop: 16 },
});
