/*
 * Shows a tier's questions and the membership terms as two collapsible blocks. The texts are
 * wrapped in small mutable objects that carry their own open or closed flags, and DropDown draws
 * whatever those flags say. Taps change the flags in place, which React does not notice, so each
 * handler must force a redraw afterwards. The flags live as long as the model object: a new model
 * starts fully collapsed.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fireAndForget } from '../../../core/async';
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { VireskaTextManropeBold, VireskaTextManropeRegular } from '../../../kit/style/VireskaText';
import type { FaqEntry } from '../models/faqContent';
import { zeltoFaqs, zeltoPlusFaqs, zeltoProFaqs, zeltoTermsText } from '../models/faqContent';
import { ZeltoType } from '../models/ZeltoType';
import { ChevronIcon } from './membershipAssets';
import { palette } from '../../../kit/style/palette';

/**
 * The values become part of the test ids, and the type picks the name sent with the tap event.
 */
export enum DropDownType {
  faq = 'faq',
  tnc = 'tnc',
}

/**
 * A question with an empty answer is drawn in regular type without a chevron and does not open.
 */
export class QNA {
  isExpanded = false;
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}
}

export class Section {
  /**
   * Separate from the flags of the entries: closing a section leaves them alone, so an answer that
   * was open shows again when the section is reopened.
   */
  isExpanded = false;
  constructor(
    readonly title: string,
    readonly qnas: QNA[],
    readonly type: DropDownType,
  ) {}
}

/**
 * The order of the sections matters, because DropDown picks the terms by position.
 */
export class WidgetModel {
  constructor(readonly sections: Section[]) {}
}

/** The questions of a tier: Pro, Plus, or the plain list for any other. */
export function faqsOf(tier: ZeltoType): readonly FaqEntry[] {
  if (tier === ZeltoType.zeltoPro) return zeltoProFaqs;
  if (tier === ZeltoType.zeltoPlus) return zeltoPlusFaqs;
  return zeltoFaqs;
}

export function faqModel(tier: ZeltoType, texts: AppLocalizations): WidgetModel {
  // New objects on each call keep the open flags out of the shared, read-only question lists.
  const qnas = faqsOf(tier).map((entry) => new QNA(entry.question, entry.answer));
  // The terms must stay second: DropDown draws the section at index 1 as the terms text and does
  // not read its entry. A section put in between would lose its questions to that text.
  return new WidgetModel([
    new Section(texts.freqQn, qnas, DropDownType.faq),
    new Section(texts.termsNCond, [new QNA('tnc text', '')], DropDownType.tnc),
  ]);
}

/** The FAQ of a tier and the terms, as two collapsible blocks; a rebuild collapses them. */
export function FaQNTnCWidget({ zeltoType }: { zeltoType: ZeltoType }): ReactNode {
  const texts = useAppLocalizations();
  // Each render of this component makes a new model. DropDown's own redraws do not pass through
  // here, so the flags survive taps.
  return <DropDown model={faqModel(zeltoType, texts)} />;
}

/** Opens an answer and closes every other one of its section. */
export function toggleAnswer(section: Section, qna: QNA): void {
  // Returns before anything is changed, so tapping a question without an answer leaves an open
  // neighbour open.
  if (qna.answer === '') return;
  section.isExpanded = true;
  // Must be read before the loop clears the flags. If A is open and tapped, open is false and A
  // ends closed; read after the loop it would be true and A could not be closed. If B is tapped
  // instead, A is cleared and B opens.
  const open = !qna.isExpanded;
  for (const entry of section.qnas) entry.isExpanded = false;
  qna.isExpanded = open;
}

export function DropDown({ model }: { model: WidgetModel }): ReactNode {
  const texts = useAppLocalizations();
  // The count itself is not used; raising it makes React draw the changed model again.
  const [, rebuild] = useState(0);
  const refresh = (): void => rebuild((n) => n + 1);
  return (
    <View style={styles.block} testID="faq-and-terms">
      {model.sections.map((section, index) => (
        <View key={index} testID={`dropdown-${section.type}`}>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              section.isExpanded = !section.isExpanded;
              refresh();
              // Sent on closing as well as on opening. The name for the questions comes from the
              // localized texts, the one for the terms is fixed.
              const subtype = section.type === DropDownType.tnc ? 'TNC' : texts.faq;
              // Not awaited, so the block opens without waiting for the event to be sent.
              fireAndForget(BaseUtil.sentInteractionEvent(subtype, { type: subtype, value: subtype }));
            }}
            style={styles.header}
            testID={`dropdown-header-${section.type}`}
          >
            <VireskaTextManropeBold data={section.title} textSize={16} />
            <ChevronIcon down={section.isExpanded} />
          </Pressable>
          {section.isExpanded ? (
            index === 1 ? (
              <View style={styles.terms} testID="terms-text">
                <VireskaTextManropeRegular data={zeltoTermsText} textSize={12} />
              </View>
            ) : (
              section.qnas.map((qna, position) => (
                <View key={position} testID="faq-entry">
                  <Pressable
                    onPress={() => {
                      // Changes the model first, then redraws; the other order could draw the old
                      // flags.
                      toggleAnswer(section, qna);
                      refresh();
                    }}
                    style={styles.question}
                    testID="faq-question"
                  >
                    <View style={styles.flex}>
                      {qna.answer !== '' ? (
                        <VireskaTextManropeBold data={qna.question} textSize={13} />
                      ) : (
                        <VireskaTextManropeRegular data={qna.question} textSize={13} />
                      )}
                    </View>
                    {qna.answer !== '' ? <ChevronIcon down={qna.isExpanded} size={14} /> : null}
                  </Pressable>
                  {qna.isExpanded ? (
                    <View style={styles.answer} testID="faq-answer">
                      <VireskaTextManropeRegular data={qna.answer} textSize={12} />
                    </View>
                  ) : null}
                </View>
              ))
            )
          ) : null}
          <View style={styles.separator} />
        </View>
      ))}
    </View>
  );
}

/**
 * The question's text takes the row's remaining width, so a long one wraps instead of pushing the
 * chevron out.
 */
const styles = StyleSheet.create({
  block: { margin: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 14,
    paddingBottom: 14,
  },
  terms: { paddingBottom: 12 },
  question: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, paddingBottom: 8 },
  flex: { flex: 1, paddingRight: 8 },
  answer: { paddingBottom: 8 },
  separator: { height: 1, backgroundColor: palette.membership.giftDivider },
});
