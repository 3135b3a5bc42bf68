/*
 * Draws the About page inside the shared screen frame and opens the developer's page from its
 * button. The version numbers and app name come from the app config, while the author and the
 * address come from the `about` record. The body measures its own height and passes it to the
 * scroll content as a minimum, so a short column is stretched to the page and a long one scrolls.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AboutActivity } from '@/model/records';
import { useResolvedTheme, withCssOpacity } from '@/model/theme';
import { useAppConfig } from '@/kit/app/AppConfigContext';
import { ScreenScaffold } from '@/frame/scaffold/ScreenScaffold';
import { openDeveloperPage } from './openDeveloperPage';

export const developerPageLabel = "DEVELOPER'S PAGE (AD)";

/**
 * The builder's version comes first: `2.38.2` and `1.0.0` give `VERSION 2.38.2 / 1.0.0`.
 */
export function versionText(builderVersion: string, versionName: string): string {
  return `VERSION ${builderVersion} / ${versionName}`;
}

function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

/**
 * An empty view that grows by its share of the column's spare height. `AboutContent` uses shares
 * of 1, 3 and 1, five in all, so 500 left over puts 100 above the button and 400 below it. When
 * the content is taller than the page nothing is left over and these views have no height.
 */
function Flexible({ share }: { share: number }) {
  return <View style={{ flexGrow: share }} />;
}

function DeveloperPageButton({ address }: { address: string }) {
  const { colors, text } = useResolvedTheme();
  // One theme colour serves the label, the border and the translucent fill, which goes from 0.25
  // to 0.37 opacity while pressed.
  const ink = colors.onBackground;
  return (
    <Pressable
      // Not awaited: a failure goes on to the error trap.
      onPress={() => void openDeveloperPage(address)}
      accessibilityRole="button"
      testID="developer-page-button"
      style={({ pressed }) => [
        styles.button,
        {
          borderColor: ink,
          backgroundColor: withCssOpacity(ink, pressed ? 0.37 : 0.25),
        },
      ]}
    >
      <Text style={[text.textTheme.labelLarge, { color: ink }]}>{developerPageLabel}</Text>
    </Pressable>
  );
}

export interface AboutContentProps {
  readonly about: AboutActivity;
}

/**
 * The version line, the app's name, its author and the developer button, in a column at least as
 * tall as the page: of the height left over, a fifth goes above the button and the rest below.
 */
export function AboutContent({ about }: AboutContentProps) {
  const { colors, text } = useResolvedTheme();
  const styleOf = text.textTheme;
  const config = useAppConfig();
  return (
    <View style={styles.column} testID="about-content">
      <Gap height={32} />
      <Text style={styleOf.labelSmall} testID="about-version">
        {versionText(config.builderVersion, config.versionName)}
      </Text>
      <Gap height={24} />
      <Text style={[styleOf.headlineMedium, { color: colors.onBackground }, styles.centredText]}>
        {config.appName}
      </Text>
      <Gap height={4} />
      <Text style={[styleOf.headlineSmall, styles.centredText]}>{about.author}</Text>
      <Flexible share={1} />
      <Gap height={8} />
      <DeveloperPageButton address={about.developerPageUrl} />
      <Gap height={16} />
      <Text style={[styleOf.bodyMedium, styles.sideInsets]} />
      <Gap height={32} />
      <Flexible share={3} />
      <Flexible share={1} />
      <Gap height={8} />
      <Gap height={10} />
    </View>
  );
}

function AboutBody({ about }: { about: AboutActivity }) {
  // Zero until the first layout event, so the first render sets no real minimum and the growing
  // spacers have nothing to share. The measured view fills its parent and does not follow its
  // content, so storing the height does not change it again; a resized page reports a new one.
  const [height, setHeight] = useState(0);
  return (
    <View
      testID="about-overlay"
      // The frame draws the background picture; this darkens it.
      style={[styles.fill, about.backgroundImage !== null && styles.darkened]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <ScrollView
        persistentScrollbar
        contentContainerStyle={{ minHeight: height }}
        testID="about-scroll"
      >
        <AboutContent about={about} />
      </ScrollView>
    </View>
  );
}

export interface AboutScreenProps {
  readonly about: AboutActivity;
}

/** The About page: the shared page frame around the about content. */
export function AboutScreen({ about }: AboutScreenProps) {
  return <ScreenScaffold screen={about} body={<AboutBody about={about} />} />;
}

/**
 * `column` needs its `flexGrow` to fill the minimum height of the scroll content; without it the
 * spacers would have nothing to divide.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Black at 45%.
  darkened: { backgroundColor: '#00000073' },
  column: { flexGrow: 1, alignItems: 'center' },
  centredText: { textAlign: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  sideInsets: { paddingHorizontal: 16 },
  button: { borderWidth: 1, paddingHorizontal: 40, paddingVertical: 20 },
});
