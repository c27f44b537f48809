/*
 * Turns the view's flat item list into rows of equally wide cells. The column count and the cell
 * shape are read from text fields once per render and hold for the whole grid, so bad values stop
 * the grid as a whole and not a single cell. Each filled cell is wrapped in a `FeatureItem`, which
 * gets the item's place in the full list and the tap handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View as Box } from 'react-native';
import { FormatError, parseDoubleText, parseIntText } from '../../../core/json/readers';
import { FeatureItem } from '../../impressions/FeatureItem';
import { featureItemClicked } from '../../impressions/featureItemEvents';
import type { View } from '../../model/View';
import type { WidgetItem } from '../../model/WidgetItem';
import type { FeedViewProps } from '../../renderer/FeedViewProps';
import { getTitleDescription } from '../../renderer/titleDescription';
import { FeedImage } from '../sliders/FeedImage';
import { NoItemsBox, viewAt } from '../sliders/feedWidgetParts';

/** The grid's columns and cell shape; a view without them cannot be laid out (it throws). */
function gridShape(view: View, items: readonly WidgetItem[]): { columns: number; aspect: number } {
  // Must be whole-number text: '3' gives three columns, while '2.5' throws.
  const columns = parseIntText(view.styleVariant, 'style_variant');
  // The row loop advances by this number, so 0 would never end it.
  if (columns <= 0) throw new FormatError(`"style_variant": ${columns} columns is no grid`);
  const aspect = parseDoubleText(items[0]?.mAspectRatio, 'm_aspect_ratio');
  // Written as a negation so that NaN, for which every comparison is false, is turned away along
  // with 0 and negative numbers.
  if (!(aspect > 0)) throw new FormatError(`"m_aspect_ratio": ${aspect} is no cell shape`);
  return { columns, aspect };
}

/**
 * The image grid (code 4): the view's header, then cells of one shape (the first item's aspect
 * ratio), `styleVariant` to a row; "image_grid_wo_padding" draws them edge to edge.
 */
export function ImageGridWidget({ index, views }: FeedViewProps): ReactNode {
  const view = viewAt(views, index);
  const items = view.widgetItemList ?? [];
  // Comes before `gridShape`, so an empty view shows its placeholder and does not throw for a
  // missing aspect ratio.
  if (items.length === 0) return <NoItemsBox view={view} width={300} testID="image-grid-placeholder" />;
  const bare = view.style === 'image_grid_wo_padding';
  const { columns, aspect } = gridShape(view, items);
  // One value serves as the space between cells, between rows and around the grid.
  const gap = bare ? 0 : 10;
  const rows: ReactNode[] = [];
  // Five items in three columns give starts 0 and 3. The second row then looks up items 3, 4 and
  // 5, and the last of these is undefined and becomes an empty slot.
  for (let start = 0; start < items.length; start += columns) {
    const cells: ReactNode[] = [];
    for (let c = 0; c < columns; c++) {
      const i = start + c;
      const item = items[i];
      // Only cells after the first in a row get the margin; the outer padding already covers the
      // left edge.
      const spacing = c > 0 ? { marginLeft: gap } : undefined;
      // Empty slots keep the last row's cells as wide as the others.
      cells.push(
        item === undefined ? (
          <Box key={c} style={[styles.cell, spacing]} />
        ) : (
          <GridCell
            key={c}
            views={views}
            viewIndex={index}
            item={item}
            itemIndex={i}
            aspect={aspect}
            spacing={spacing}
          />
        ),
      );
    }
    rows.push(
      <Box key={start} style={[styles.row, start > 0 ? { marginTop: gap } : undefined]}>
        {cells}
      </Box>,
    );
  }
  return (
    <Box testID="image-grid">
      {bare ? getTitleDescription(view) : getTitleDescription(view, { bottomPaddingRequired: true })}
      <Box testID="image-grid-cells" style={{ padding: gap }}>
        {rows}
      </Box>
    </Box>
  );
}

/**
 * One filled cell. Its width comes from sharing the row equally, and its height from the aspect
 * ratio: at 1.5, a cell 120 wide is 80 high. An image is stretched to that shape whatever its own
 * proportions, and an item without one shows its placeholder colour.
 */
function GridCell(props: {
  views: readonly View[];
  viewIndex: number;
  item: WidgetItem;
  itemIndex: number;
  aspect: number;
  spacing: { marginLeft: number } | undefined;
}): ReactNode {
  const { views, viewIndex, item, itemIndex, aspect, spacing } = props;
  return (
    <FeatureItem
      views={views}
      viewIndex={viewIndex}
      item={item}
      itemIndex={itemIndex}
      onTap={() => featureItemClicked(item, viewIndex)}
      style={[styles.cell, spacing]}
      contentStyle={{ aspectRatio: aspect }}
      testID="image-grid-cell"
    >
      {item.mImage === undefined ? (
        <Box style={[styles.fill, { backgroundColor: item.placeholderColor }]} />
      ) : (
        <FeedImage
          uri={item.mImage}
          style={styles.fill}
          resizeMode="stretch"
          placeholder={{ width: 200, height: 100, color: item.placeholderColor }}
        />
      )}
    </FeatureItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  fill: { flex: 1 },
});
