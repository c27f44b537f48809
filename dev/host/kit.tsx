/*
 * Draws a browser page for comparing text styles by eye. The query string picks the view at render
 * time: the tooltip demo, or one block per supported locale in which each preset draws the same
 * localized sample. The presets are a table of draw functions, so a new style needs only a new row
 * there. Nothing here keeps state, and the fonts module is imported for its side effects alone.
 */
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { supportedLocales, localeTag } from '../../src/core/app/Locale';
import { lookupAppLocalizations } from '../../src/core/l10n/AppLocalizations';
import {
  VireskaTextAbrilDisplaySemiBold,
  VireskaTextBodyBold,
  VireskaTextBodyRegular,
  VireskaTextBodyRegularItalic,
  VireskaTextManropeBold,
  VireskaTextManropeExtraBold,
  VireskaTextManropeMedium,
  VireskaTextManropeRegular,
  VireskaTextManropeSemiBold,
  VireskaTextPTSerif,
  VireskaTextSmallBold,
  VireskaTextSmallRegular,
  VireskaTextTitleBold,
} from '../../src/kit/style/VireskaText';
import '../../src/kit/style/fonts';
import { TooltipKitDemo } from '../../src/kit/tooltip/TooltipKitDemo';

// The dev host's kit page, for a person to look at: every text preset in every locale, or with
// `?section=tooltips` both tooltip kits over a scrolling list.
/** The presets by name, each drawn at the size it is shown at (its own when none is named). */
const presets: readonly [string, number | undefined, (data: string) => ReactNode][] = [
  ['ManropeRegular', 14, (data) => <VireskaTextManropeRegular data={data} textSize={14} />],
  ['ManropeMedium', 14, (data) => <VireskaTextManropeMedium data={data} textSize={14} />],
  ['ManropeSemiBold', 14, (data) => <VireskaTextManropeSemiBold data={data} textSize={14} />],
  ['ManropeBold', 14, (data) => <VireskaTextManropeBold data={data} textSize={14} />],
  ['ManropeExtraBold', 14, (data) => <VireskaTextManropeExtraBold data={data} textSize={14} />],
  ['BodyRegular', undefined, (data) => <VireskaTextBodyRegular data={data} />],
  ['BodyBold', undefined, (data) => <VireskaTextBodyBold data={data} />],
  ['SmallRegular', undefined, (data) => <VireskaTextSmallRegular data={data} />],
  ['SmallBold', undefined, (data) => <VireskaTextSmallBold data={data} />],
  ['AbrilDisplaySemiBold', 16, (data) => <VireskaTextAbrilDisplaySemiBold data={data} textSize={16} />],
  ['PTSerif', undefined, (data) => <VireskaTextPTSerif data={data} />],
  ['BodyRegularItalic', undefined, (data) => <VireskaTextBodyRegularItalic data={data} />],
];

/**
 * Draws one locale's card. The size in a preset's tuple is only printed beside its name; the real
 * size is the textSize inside the draw function, so the two must be changed together.
 * "ManropeRegular" is labelled with 14, "BodyRegular" with no number.
 */
function LocaleBlock({ index }: { index: number }): ReactNode {
  // The `!` only quiets the type checker, so the index must come from supportedLocales itself, as
  // it does in TextsPage.
  const locale = supportedLocales[index]!;
  const texts = lookupAppLocalizations(locale);
  // Taken from the locale's own texts, so each card shows the presets with the letters that
  // language needs.
  const sample = `${texts.pleaseTryAgain} · ${texts.retry}`;
  // Preset names serve as React keys here and so must stay unique in the table.
  return (
    <View style={styles.block} testID={`kit-locale-${localeTag(locale)}`}>
      <VireskaTextTitleBold data={localeTag(locale)} />
      <Text style={styles.name}>VireskaText… preset, size</Text>
      {presets.map(([name, size, draw]) => (
        <View key={name} style={styles.line} testID="kit-preset">
          <Text style={styles.name}>
            {name}
            {size === undefined ? '' : ` ${size}`}
          </Text>
          <View style={styles.sample}>{draw(sample)}</View>
        </View>
      ))}
    </View>
  );
}

function TextsPage(): ReactNode {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {supportedLocales.map((locale, index) => (
        <LocaleBlock key={localeTag(locale)} index={index} />
      ))}
    </ScrollView>
  );
}

function KitPage(): ReactNode {
  // A missing parameter gives null, and anything but exactly "tooltips" ends at the text presets.
  const section = new URLSearchParams(window.location.search).get('section');
  // The demo page has no module root around it, so it draws its own overlay layer.
  if (section === 'tooltips') return <TooltipKitDemo withOverlayLayer />;
  return <TextsPage />;
}

/**
 * Cards wrap into columns: with 1000 of room, two cards of 420 and a gap of 16 take 856, and a
 * third goes to the next row. The name column is fixed at 112 and may not shrink, so the samples
 * line up; minWidth 0 lets a long sample wrap inside its card.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, flexDirection: 'row', flexWrap: 'wrap' },
  // As wide as a phone allows, up to 420.
  block: { width: '100%', maxWidth: 420, padding: 12, gap: 6, backgroundColor: '#FFFFFF', borderRadius: 8 },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  name: { width: 112, flexShrink: 0, fontFamily: 'monospace', fontSize: 10, color: '#78909C' },
  sample: { flex: 1, minWidth: 0 },
});

const container = document.getElementById('kit');
// Without a "kit" element in the page nothing is drawn and no error is raised.
if (container) createRoot(container).render(<KitPage />);
