import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { ComponentRef, ReactNode } from 'react';
import { ScrollView, View as Box } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { PageController } from '../../../core/widgets/PageController';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { useScrollNotification } from '../../../kit/scroll/ScrollNotification';
import { pageSnapProps } from './pageSnapping';

export interface PageViewProps {
  controller: PageController;
  itemCount: number;
  height: number;
  /** Builds page i, `pageWidth` wide. */
  renderPage: (index: number, pageWidth: number) => ReactNode;
  /** Called when the shown page changes, by a swipe or through the controller. */
  onPageChanged?: (page: number) => void;
  testID?: string;
}

/** Lets the controller move this list (`jump`), or detaches it (null) if it is still the one attached. */
function attach(
  controller: PageController,
  jump: PageController['onJump'],
  detaching?: PageController['onJump'],
): void {
  if (detaching === undefined || controller.onJump === detaching) controller.onJump = jump;
}

/**
 * A horizontal list of pages, each the controller's viewport fraction of the list's width, that
 * settles on a page. The controller moves it and learns the page it shows.
 */
export function PageView(props: PageViewProps): ReactNode {
  const { controller, itemCount, height, renderPage, testID } = props;
  const [viewportWidth, setViewportWidth] = useState(() => BaseUtil.getScreenWidth());
  const pageWidth = viewportWidth * controller.viewportFraction;
  const sidePadding = (viewportWidth - pageWidth) / 2;
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const reportedPage = useRef(controller.page);
  // The page an animated move is heading for: the offsets it passes on its way are not pages shown.
  const movingTo = useRef<number | null>(null);
  // The offset a move of the controller's is heading for: its scrolling is not the user's.
  const drivenTo = useRef<number | null>(null);
  // The offset the list stands at, as its scrolling reported it: a list starts at 0.
  const shownOffset = useRef(0);
  const scrollListener = useScrollNotification();

  const report = useEffectEvent((page: number) => {
    if (page === reportedPage.current) return;
    reportedPage.current = page;
    props.onPageChanged?.(page);
  });

  useEffect(() => {
    const jump = (page: number, animate: boolean) => {
      movingTo.current = animate ? page : null;
      drivenTo.current = page * pageWidth;
      scrollRef.current?.scrollTo({ x: page * pageWidth, y: 0, animated: animate });
    };
    attach(controller, jump);
    const removeListener = controller.addListener(() => report(controller.page));
    // A new width keeps the page shown. A list already there is left alone: a scroll makes the
    // browser lay the page out at once, in the middle of the task that built it.
    const offset = controller.page * pageWidth;
    if (offset !== shownOffset.current) scrollRef.current?.scrollTo({ x: offset, y: 0, animated: false });
    return () => {
      removeListener();
      attach(controller, null, jump);
    };
  }, [controller, pageWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    shownOffset.current = offset;
    const driven = drivenTo.current;
    if (driven !== null && Math.abs(offset - driven) < 1) drivenTo.current = null;
    scrollListener.onScroll(driven === null);
    if (pageWidth <= 0 || itemCount === 0) return;
    const page = Math.min(itemCount - 1, Math.max(0, Math.round(offset / pageWidth)));
    if (movingTo.current !== null) {
      if (page === movingTo.current) movingTo.current = null;
      return;
    }
    controller.setPage(page);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== viewportWidth) setViewportWidth(width);
  };

  // A finger on the list takes over from an animated move.
  const onTouch = () => {
    movingTo.current = null;
    drivenTo.current = null;
  };

  const pages: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) {
    pages.push(
      <Box key={i} testID="page-view-page" style={{ width: pageWidth, height }}>
        {renderPage(i, pageWidth)}
      </Box>,
    );
  }
  const snapping = pageSnapProps(pageWidth, viewportWidth);
  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: controller.page * pageWidth, y: 0 }}
      onScroll={onScroll}
      onLayout={onLayout}
      onTouchStart={onTouch}
      onScrollBeginDrag={onTouch}
      contentContainerStyle={{ paddingHorizontal: sidePadding }}
      {...snapping}
      style={[{ height }, snapping.style]}
    >
      {pages}
    </ScrollView>
  );
}
