import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View as Box } from 'react-native';
import { customMessagesChannel } from '../../../core/host/channels';
import { useMethodCallHandler } from '../../../core/host/useMethodCallHandler';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { Constants } from '../../../core/state/Constants';
import { useRead } from '../../../core/state/providerHooks';
import { PageController } from '../../../core/widgets/PageController';
import { VireskaColor } from '../../../kit/style/VireskaColor';
import { CirclePageIndicator } from '../../../kit/widgets/CirclePageIndicator';
import { FeatureItem } from '../../impressions/FeatureItem';
import { featureItemClicked } from '../../impressions/featureItemEvents';
import type { View } from '../../model/View';
import type { WidgetItem } from '../../model/WidgetItem';
import type { FeedViewProps } from '../../renderer/FeedViewProps';
import { FeedImage } from './FeedImage';
import { NoItemsBox, viewAt } from './feedWidgetParts';
import { FullSliderProvider } from './FullSliderProvider';
import { PageView } from './PageView';

/** Height of the strip under the images that holds the dots. */
const dotStrip = 15;

/** The index of the page shown, for the dots. */
class PageIndexNotifier extends ChangeNotifier {
  private page = 0;

  get value(): number {
    return this.page;
  }

  show(page: number): void {
    if (page === this.page) return;
    this.page = page;
    this.notifyListeners();
  }
}

// Through a function: the provider is a hook's value, which render code must not assign to.
function storeView(provider: FullSliderProvider, view: View): void {
  provider.widgetView = view;
}

/**
 * The full-width banner carousel (code 2): one item a page, dots under it when there are
 * several. The second view of the home page with the app bar advances by itself every 3 seconds.
 * Needs a `FullSliderProvider` above it.
 */
export function FullSlider({ index, views }: FeedViewProps): ReactNode {
  const provider = useRead(FullSliderProvider);
  const view = viewAt(views, index);
  const [pageIndex] = useState(() => new PageIndexNotifier());
  const [controller] = useState(
    () => new PageController({ initialPage: 0, keepPage: true, viewportFraction: 1.0 }),
  );
  const items = view.widgetItemList ?? [];
  const advances = index === 1 && provider.isAnimationRequired;

  useMethodCallHandler(customMessagesChannel, advances ? provider.handleMethod : null);
  // At every build, as the slider is drawn.
  useEffect(() => {
    storeView(provider, view);
  });

  const hasItems = items.length > 0;
  useEffect(() => {
    if (!advances || !hasItems) return;
    Constants.fullSliderPageController = controller;
    FullSliderProvider.inView = provider;
    if (!FullSlider.isAnimationStarted) {
      provider.startTimer();
      FullSlider.isAnimationStarted = true;
    }
    return () => {
      if (FullSliderProvider.inView === provider) FullSliderProvider.inView = undefined;
    };
  }, [advances, hasItems, controller, provider]);

  if (!hasItems) {
    return <NoItemsBox view={view} width={BaseUtil.getScreenWidth()} testID="full-slider-placeholder" />;
  }
  const n = items.length;
  const height = view.height;
  return (
    <Box testID="full-slider" style={{ height: n > 1 ? height + dotStrip : height }}>
      <PageView
        testID="full-slider-pages"
        controller={controller}
        itemCount={n}
        height={height}
        onPageChanged={(page) => {
          pageIndex.show(page);
          provider.pageChanged(page);
        }}
        renderPage={(i, pageWidth) => (
          <FullSliderPage
            views={views}
            viewIndex={index}
            item={items[i] as WidgetItem}
            itemIndex={i}
            width={pageWidth}
          />
        )}
      />
      {n > 1 ? (
        <Box style={styles.dots}>
          <CirclePageIndicator
            pageNotifier={pageIndex}
            itemCount={n}
            dotColor={VireskaColor.lightColor}
            selectedDotColor={VireskaColor.accentColor}
            size={7}
            selectedSize={7}
            dotSpacing={3}
            borderWidth={0}
            isUnselectFilled
          />
        </Box>
      ) : null}
    </Box>
  );
}

/** Set once the home banner's auto-advance was first started by a slider; never cleared. */
FullSlider.isAnimationStarted = false;

function FullSliderPage(props: {
  views: readonly View[];
  viewIndex: number;
  item: WidgetItem;
  itemIndex: number;
  width: number;
}): ReactNode {
  const { views, viewIndex, item, itemIndex, width } = props;
  const height = viewAt(views, viewIndex).height;
  const onTap = () => {
    // A banner without a link takes the tap and does nothing.
    if (item.linkDeeplink === undefined) return;
    featureItemClicked(item, viewIndex);
  };
  return (
    <FeatureItem
      views={views}
      viewIndex={viewIndex}
      item={item}
      itemIndex={itemIndex}
      onTap={onTap}
      testID="full-slider-item"
    >
      {item.mImage === undefined ? (
        <Box style={{ width, height, backgroundColor: item.placeholderColor }} />
      ) : (
        <FeedImage
          uri={item.mImage}
          style={{ width, height }}
          resizeMode="cover"
          placeholder={{ width: BaseUtil.getScreenWidth() - 20, height, color: item.placeholderColor }}
        />
      )}
    </FeatureItem>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: dotStrip,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
