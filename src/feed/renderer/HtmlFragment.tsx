import { Suspense, lazy } from 'react';
import type { ReactNode } from 'react';
import { View as Box, useWindowDimensions } from 'react-native';
import { openHtmlLink } from '../../core/utils/hostLinks';

// The HTML renderer is large: it is loaded when the first fragment is drawn.
const RenderHtml = lazy(() => import('react-native-render-html'));

// Links go to the host as the server wrote them, never to the platform's default handler.
const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string, attributes: Record<string, string>) =>
      openHtmlLink(attributes['href'] ?? href),
  },
};

/** A server HTML fragment laid out as a column. */
export function HtmlFragment({ html }: { html: string }): ReactNode {
  const { width } = useWindowDimensions();
  return (
    <Suspense fallback={<Box />}>
      <Box style={{ flexDirection: 'column' }}>
        <RenderHtml source={{ html }} contentWidth={width} renderersProps={renderersProps} />
      </Box>
    </Suspense>
  );
}
