import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { View as Box, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { openHtmlLink } from '../../core/utils/hostLinks';
import { DEFAULT_FONT_SIZE, htmlBlocks } from './htmlBlocks';
import type { HtmlBlock, HtmlRun } from './htmlBlocks';

export interface HtmlFragmentProps {
  html: string;
  /** The text style the fragment's own markup builds on. */
  baseStyle?: StyleProp<TextStyle>;
  /** Links in the fragment open nothing. */
  inertLinks?: boolean;
}

interface Drawing {
  baseStyle?: StyleProp<TextStyle>;
  inert: boolean;
}

// Links go to the host as the server wrote them, never to the platform's default handler.
function Run({ run, inert }: { run: HtmlRun; inert: boolean }): ReactNode {
  const href = run.href;
  if (href === undefined || inert) return <Text style={run.style}>{run.text}</Text>;
  return (
    <Text style={run.style} accessibilityRole="link" onPress={() => openHtmlLink(href)}>
      {run.text}
    </Text>
  );
}

function Block({ block, drawing }: { block: HtmlBlock; drawing: Drawing }): ReactNode {
  if (block.kind === 'paragraph') {
    return (
      <Text style={[drawing.baseStyle, block.textAlign ? { textAlign: block.textAlign } : null]}>
        {block.runs.map((run, index) => (
          <Run key={index} run={run} inert={drawing.inert} />
        ))}
      </Text>
    );
  }
  const children = block.children.map((child, index) => (
    <Block key={index} block={child} drawing={drawing} />
  ));
  if (!block.marker) return <Box style={block.style}>{children}</Box>;
  return (
    <Box style={[block.style, styles.item]}>
      <Box style={styles.marker}>
        <Text style={[drawing.baseStyle, block.marker.style, styles.markerText]}>{block.marker.text}</Text>
      </Box>
      <Box style={styles.itemBody}>{children}</Box>
    </Box>
  );
}

/**
 * A server HTML fragment laid out as a column of native text: paragraphs, headings, lists, line
 * breaks, bold, italic, underlined and struck text, links and a few inline styles. No script runs.
 */
export function HtmlFragment({ html, baseStyle, inertLinks }: HtmlFragmentProps): ReactNode {
  const baseSize = StyleSheet.flatten(baseStyle)?.fontSize ?? DEFAULT_FONT_SIZE;
  const blocks = useMemo(() => htmlBlocks(html, baseSize), [html, baseSize]);
  const drawing: Drawing = { baseStyle, inert: inertLinks === true };
  return (
    <Box style={styles.column}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} drawing={drawing} />
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  item: { flexDirection: 'row' },
  marker: { width: 30, paddingRight: 8 },
  markerText: { textAlign: 'right' },
  itemBody: { flex: 1 },
});
