/*
 * Ties the feed's view codes to the widgets that draw them, with small adapters for widgets whose
 * props differ from the common index and list. The rows reach the renderer's table through
 * installFeedViews, where a later row for the same code replaces an earlier one. A row without
 * framing gets the padded frame. Codes 206 and 208 need no row, since the renderer draws them
 * itself, and 204 and 211 pass its checks before their widget is used.
 */
import type { ReactNode } from 'react';
import { NotifierProvider, useOwnedNotifier } from '../../core/state/providerHooks';
import { TimerWidget } from '../home/widgets/TimerWidget';
import { TitleHorizontalSeparatorImage } from '../home/widgets/TitleHorizontalSeparatorImage';
import { TitleWithSubtitle } from '../home/widgets/TitleWithSubtitle';
import { VerticalPadding } from '../home/widgets/VerticalPadding';
import { BirthdayGiftWidget } from '../thankYou/views/BirthdayGiftWidget';
import { RateAppWidget } from '../thankYou/views/RateAppWidget';
import { ShoppingExperience } from '../thankYou/views/ShoppingExperience';
import { CouponRow } from '../widgets/coupon/CouponWidget';
import { ImageGridWidget } from '../widgets/grid/ImageGridWidget';
import { ProductRecosWithBackgroud } from '../widgets/product/ProductRecosWithBackground';
import { ProductUrpWidget } from '../widgets/product/ProductUrpWidget';
import { RecosWidget } from '../widgets/product/RecosWidget';
import { SingleItemWithATC } from '../widgets/product/SingleItemWithATC';
import { SingleItemWithNumber } from '../widgets/product/SingleItemWithNumber';
import { SingleItemWithText } from '../widgets/product/SingleItemWithText';
import { QuickLInksMenu } from '../widgets/grid/QuickLInksMenu';
import { TWStoryWidget } from '../widgets/grid/TWStoryWidget';
import { FullSlider } from '../widgets/sliders/FullSlider';
import { FullSliderProvider } from '../widgets/sliders/FullSliderProvider';
import { FullSnapSlider } from '../widgets/sliders/FullSnapSlider';
import { ThumbnailSlider } from '../widgets/sliders/ThumbnailSlider';
import type { FeedWidgetProps } from './buildSyncViewFromList';
import type { FeedViewRow } from './feedViews';

/** The banner slider owns its provider for as long as its row stays. */
function ProvidedFullSlider({ index, views, isAnimationRequired }: FeedWidgetProps): ReactNode {
  // The option may be left out by the page, which then counts as no animation.
  const provider = useOwnedNotifier(() => new FullSliderProvider(isAnimationRequired ?? false));
  return (
    <NotifierProvider type={FullSliderProvider} value={provider}>
      <FullSlider index={index} views={views} />
    </NotifierProvider>
  );
}

/**
 * The menu takes the view itself instead of the list, so the lookup happens here and an index
 * without a view draws nothing.
 */
function QuickLinksRow({ index, views }: FeedWidgetProps): ReactNode {
  const view = views[index];
  return view ? <QuickLInksMenu index={index} view={view} /> : null;
}

/**
 * A missing or empty image address draws nothing, but the padded frame stands outside the widget,
 * so its margin and the extra 20 below remain.
 */
function SeparatorImage({ index, views }: FeedWidgetProps): ReactNode {
  const url = views[index]?.mobileImageUrl;
  return url ? <TitleHorizontalSeparatorImage index={index} views={views} mobileImageUrl={url} /> : null;
}

/**
 * Title and description are both required, and an empty text counts as missing: a view titled
 * "Deals" without a description leaves only its frame.
 */
function SectionTitle({ index, views }: FeedWidgetProps): ReactNode {
  const view = views[index];
  if (!view?.title || !view.description) return null;
  return <TitleWithSubtitle index={index} views={views} title={view.title} subtitle={view.description} />;
}

/**
 * This row's framing is none, so no frame applies the view's margin and it is handed to the
 * padding widget instead. It is the same object the renderer adjusts beforehand: as the first view
 * on Android, its top is already 10 here.
 */
function Gap({ index, views }: FeedWidgetProps): ReactNode {
  return <VerticalPadding index={index} views={views} height={10} margin={views[index]?.padding} />;
}

/** The feed's own widgets by view code. */
export const feedViewRows: readonly FeedViewRow[] = [
  { codes: [1], widget: FullSnapSlider },
  { codes: [2], widget: ProvidedFullSlider },
  { codes: [3], widget: ThumbnailSlider },
  { codes: [5], widget: CouponRow },
  { codes: [101, 102], widget: RecosWidget },
  { codes: [103], widget: ProductRecosWithBackgroud },
  { codes: [104], widget: ProductUrpWidget },
  { codes: [105], widget: SingleItemWithATC },
  { codes: [106], widget: SingleItemWithNumber },
  { codes: [107], widget: SingleItemWithText },
  { codes: [4], widget: ImageGridWidget, framing: 'grid' },
  { codes: [6], widget: QuickLinksRow },
  { codes: [215], widget: TWStoryWidget },
  { codes: [200, 203], widget: SeparatorImage },
  { codes: [201], widget: Gap, framing: 'none' },
  { codes: [202], widget: SectionTitle },
  { codes: [204], widget: TimerWidget },
  { codes: [211], widget: ShoppingExperience, framing: 'paddedWhite' },
  { codes: [212], widget: RateAppWidget, framing: 'paddedGrey' },
  { codes: [214], widget: BirthdayGiftWidget, framing: 'paddedWhite' },
];
