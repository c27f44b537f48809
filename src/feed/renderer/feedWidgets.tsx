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
import { ZeltoMembership } from '../../membership/strips/ZeltoMembership';
import { ZeltoMembershipDetails } from '../../membership/strips/ZeltoMembershipDetails';
import type { FeedWidgetProps } from './buildSyncViewFromList';
import { registerFeedWidget } from './buildSyncViewFromList';

// The feed widgets by view code. Importing this module registers them with the renderer.

/** The banner slider owns its provider for as long as its row stays. */
function ProvidedFullSlider({ index, views, isAnimationRequired }: FeedWidgetProps): ReactNode {
  const provider = useOwnedNotifier(() => new FullSliderProvider(isAnimationRequired ?? false));
  return (
    <NotifierProvider type={FullSliderProvider} value={provider}>
      <FullSlider index={index} views={views} />
    </NotifierProvider>
  );
}

function QuickLinksRow({ index, views }: FeedWidgetProps): ReactNode {
  const view = views[index];
  return view ? <QuickLInksMenu index={index} view={view} /> : null;
}

function SeparatorImage({ index, views }: FeedWidgetProps): ReactNode {
  const url = views[index]?.mobileImageUrl;
  return url ? <TitleHorizontalSeparatorImage index={index} views={views} mobileImageUrl={url} /> : null;
}

function SectionTitle({ index, views }: FeedWidgetProps): ReactNode {
  const view = views[index];
  if (!view?.title || !view.description) return null;
  return <TitleWithSubtitle index={index} views={views} title={view.title} subtitle={view.description} />;
}

function Gap({ index, views }: FeedWidgetProps): ReactNode {
  return <VerticalPadding index={index} views={views} height={10} margin={views[index]?.padding} />;
}

function MembershipHighlights({ index, views }: FeedWidgetProps): ReactNode {
  const view = views[index];
  return view ? <ZeltoMembershipDetails view={view} /> : null;
}

function MembershipJoinStrip({ index, views }: FeedWidgetProps): ReactNode {
  const view = views[index];
  return view ? <ZeltoMembership view={view} /> : null;
}

registerFeedWidget([1], FullSnapSlider);
registerFeedWidget([2], ProvidedFullSlider);
registerFeedWidget([3], ThumbnailSlider);
registerFeedWidget([5], CouponRow);
registerFeedWidget([101, 102], RecosWidget);
registerFeedWidget([103], ProductRecosWithBackgroud);
registerFeedWidget([104], ProductUrpWidget);
registerFeedWidget([105], SingleItemWithATC);
registerFeedWidget([106], SingleItemWithNumber);
registerFeedWidget([107], SingleItemWithText);
registerFeedWidget([4], ImageGridWidget, 'grid');
registerFeedWidget([6], QuickLinksRow);
registerFeedWidget([215], TWStoryWidget);
registerFeedWidget([200, 203], SeparatorImage);
registerFeedWidget([201], Gap, 'none');
registerFeedWidget([202], SectionTitle);
registerFeedWidget([204], TimerWidget);
registerFeedWidget([211], ShoppingExperience, 'paddedWhite');
registerFeedWidget([212], RateAppWidget, 'paddedGrey');
registerFeedWidget([214], BirthdayGiftWidget, 'paddedWhite');
registerFeedWidget([210], MembershipHighlights, 'paddedWhite');
registerFeedWidget([213], MembershipJoinStrip, 'paddedWhite');
