import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View as Box } from 'react-native';
import { SafeBox } from '../../core/app/SafeBox';
import { HostPlatform } from '../../core/platform/HostPlatform';
import { BaseUtil } from '../../core/state/BaseUtil';
import { Constants } from '../../core/state/Constants';
import type { View } from '../model/View';
import type { FeedViewProps } from './FeedViewProps';
import { HtmlFragment } from '../../kit/html/HtmlFragment';
import { palette } from '../../kit/style/palette';

/** What the pages hand the renderer besides the index and the list. */
export interface BuildOptions {
  emailId?: string;
  orderId?: string;
  isAnimationRequired?: boolean;
}

export type FeedWidgetProps = FeedViewProps & BuildOptions;

export type Framing = 'padded' | 'none' | 'paddedWhite' | 'paddedGrey' | 'grid';

interface CodeRow {
  readonly widget: ComponentType<FeedWidgetProps>;
  readonly framing: Framing;
}

/** The widgets by view code; the feed widget modules register theirs at start. */
const codeTable = new Map<number, CodeRow>();

export function registerFeedWidget(
  codes: number[],
  widget: ComponentType<FeedWidgetProps>,
  framing: Framing = 'padded',
): void {
  for (const code of codes) codeTable.set(code, { widget, framing });
}

/** Sets the top margins the page's position and mode ask for. */
function placeView(index: number, views: readonly View[], view: View): void {
  if (!view.padding) return;
  if (index === 0) {
    view.padding.top = HostPlatform.isIOS ? 20 : 10;
    if (Constants.recentSearchWidgetRequired) view.padding.top = 10;
  } else if (views[index - 1]?.style === 'image_grid_wo_padding') {
    view.padding.top = 20;
  }
}

/** The widget of the view at `index`, framed by its margin; an empty box for what cannot be drawn. */
export function buildSyncViewFromList(
  index: number,
  views: readonly View[],
  options: BuildOptions = {},
): ReactNode {
  const view = views[index];
  if (!view || view.viewCode === undefined) return <Box />;
  placeView(index, views, view);
  const code = view.viewCode;
  // The frame stands outside the boundary: a view that draws nothing or fails keeps its margin.
  return (
    <Frame key={`${index}-${code}`} view={view} framing={framingOf(code)}>
      <SafeBox>
        <CodedView code={code} index={index} views={views} view={view} options={options} />
      </SafeBox>
    </Frame>
  );
}

function framingOf(code: number): Framing {
  if (code === 206) return 'padded';
  return codeTable.get(code)?.framing ?? 'none';
}

function Frame(props: { view: View; framing: Framing; children: ReactNode }): ReactNode {
  const { view, framing, children } = props;
  switch (framing) {
    case 'none':
      return children;
    case 'grid':
      return view.style === 'image_grid' ? addPadding(view, children) : children;
    case 'paddedWhite':
      return <Box style={styles.white}>{addPadding(view, children)}</Box>;
    case 'paddedGrey':
      return <Box style={styles.grey}>{addPadding(view, children)}</Box>;
    default:
      return addPadding(view, children);
  }
}

/**
 * Stores the seconds left until `endTime` in the countdown view, anew at every build. It runs
 * inside the view's own error boundary: an end time that is no number draws an empty box, not
 * the page.
 */
function stampCountdown(view: View, endTime: string): number {
  view.timerTimeOutValue = BaseUtil.getTimeStampInSeconds(endTime);
  return view.timerTimeOutValue;
}

function CodedView(props: {
  code: number;
  index: number;
  views: readonly View[];
  view: View;
  options: BuildOptions;
}): ReactNode {
  const { code, index, views, view, options } = props;
  switch (code) {
    case 204:
      if (!view.endTime || stampCountdown(view, view.endTime) <= 0) return <Box />;
      break;
    case 206:
      if (!view.data) return <Box />;
      return <HtmlFragment html={view.data} />;
    case 208:
      return <Box style={styles.bottomSpacer} testID="feed-bottom-spacer" />;
    case 211:
      if (!options.emailId || !options.orderId) return <Box />;
      break;
  }
  const row = codeTable.get(code);
  if (!row) return <Box />;
  const Widget = row.widget;
  return <Widget index={index} views={views} {...options} />;
}

/** Frames a widget by its view's margin. */
export function addPadding(view: View, widget: ReactNode): ReactNode {
  if (view.style === 'image_grid_wo_padding') return <Box>{widget}</Box>;
  const margin = view.padding;
  const padding =
    view.style === 'image_title'
      ? {
          paddingLeft: margin?.left ?? 0,
          paddingTop: margin?.top ?? 0,
          paddingRight: margin?.right ?? 0,
          paddingBottom: margin?.bottom ?? 0,
        }
      : {
          paddingLeft: margin?.left ?? 0,
          paddingTop: margin?.top ?? 0,
          paddingRight: margin?.right ?? 0,
          paddingBottom: (margin?.bottom ?? 0) + 20,
        };
  return <Box style={[styles.white, padding]}>{widget}</Box>;
}

const styles = StyleSheet.create({
  white: { backgroundColor: palette.surface.white },
  grey: { backgroundColor: palette.separator.faint },
  bottomSpacer: { height: 70, backgroundColor: palette.surface.white },
});
