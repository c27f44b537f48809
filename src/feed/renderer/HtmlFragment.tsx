import { Suspense, lazy } from 'react';
import type { ReactNode } from 'react';
import { View as Box, useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { openHtmlLink } from '../../core/utils/hostLinks';

// The HTML renderer is large: it is loaded when the first fragment is drawn.
const RenderHtml = lazy(() => import('react-native-render-html'));

// Links go to the host as the server wrote them, never to the platform's default handler.
const hostLinks = {
  a: {
    onPress: (_event: unknown, href: string, attributes: Record<string, string>) =>
      openHtmlLink(attributes['href'] ?? href),
  },
};

// A fragment whose links must open nothing gets a tap that does nothing.
const inertLinks = { a: { onPress: () => {} } };

export interface HtmlFragmentProps {
  html: string;
  /** The text style the fragment's own markup builds on. */
  baseStyle?: MixedStyleDeclaration;
  /** Links in the fragment open nothing. */
  inertLinks?: boolean;
}

/** A server HTML fragment laid out as a column, drawn as native views (no script runs). */
export function HtmlFragment({ html, baseStyle, inertLinks: inert }: HtmlFragmentProps): ReactNode {
  const { width } = useWindowDimensions();
  return (
    <Suspense fallback={<Box />}>
      <Box style={{ flexDirection: 'column' }}>
        <RenderHtml
          source={{ html }}
          contentWidth={width}
          baseStyle={baseStyle}
          renderersProps={inert === true ? inertLinks : hostLinks}
        />
      </Box>
    </Suspense>
  );
}
