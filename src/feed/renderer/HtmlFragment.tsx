import { Suspense, lazy } from 'react';
import type { ReactNode } from 'react';
import { View as Box, useWindowDimensions } from 'react-native';

// The HTML renderer is large: it is loaded when the first fragment is drawn.
const RenderHtml = lazy(() => import('react-native-render-html'));

/** A server HTML fragment laid out as a column. */
export function HtmlFragment({ html }: { html: string }): ReactNode {
  const { width } = useWindowDimensions();
  return (
    <Suspense fallback={<Box />}>
      <Box style={{ flexDirection: 'column' }}>
        <RenderHtml source={{ html }} contentWidth={width} />
      </Box>
    </Suspense>
  );
}
