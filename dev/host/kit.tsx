import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollView, StyleSheet, View } from 'react-native';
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
function LocaleBlock({ index }: { index: number }): ReactNode {
  const locale = supportedLocales[index]!;
  const texts = lookupAppLocalizations(locale);
  const sample = `${texts.pleaseTryAgain} · ${texts.retry}`;
  return (
    <View style={styles.block} testID={`kit-locale-${localeTag(locale)}`}>
      <VireskaTextTitleBold data={localeTag(locale)} />
      <VireskaTextManropeRegular data={sample} textSize={14} />
      <VireskaTextManropeMedium data={sample} textSize={14} />
      <VireskaTextManropeSemiBold data={sample} textSize={14} />
      <VireskaTextManropeBold data={sample} textSize={14} />
      <VireskaTextManropeExtraBold data={sample} textSize={14} />
      <VireskaTextBodyRegular data={sample} />
      <VireskaTextBodyBold data={sample} />
      <VireskaTextSmallRegular data={sample} />
      <VireskaTextSmallBold data={sample} />
      <VireskaTextAbrilDisplaySemiBold data={sample} textSize={16} />
      <VireskaTextPTSerif data={sample} />
      <VireskaTextBodyRegularItalic data={sample} />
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
  const section = new URLSearchParams(window.location.search).get('section');
  // The demo page has no module root around it, so it draws its own overlay layer.
  if (section === 'tooltips') return <TooltipKitDemo withOverlayLayer />;
  return <TextsPage />;
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, flexDirection: 'row', flexWrap: 'wrap' },
  block: { width: 380, padding: 12, gap: 4, backgroundColor: '#FFFFFF', borderRadius: 8 },
});

const container = document.getElementById('kit');
if (container) createRoot(container).render(<KitPage />);
