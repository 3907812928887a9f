import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Whether a sideways scrolling area holds more than its width, from the sizes it reports: only
 * then is it a stop for the keyboard, which scrolls it with the arrow keys.
 */
export function useScrollsSideways() {
  const [areaWidth, setAreaWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  return {
    // Layout widths are fractional: a part of a pixel is no overflow.
    scrolls: contentWidth - areaWidth >= 1,
    onLayout: (event: LayoutChangeEvent) => setAreaWidth(event.nativeEvent.layout.width),
    onContentSizeChange: (width: number) => setContentWidth(width),
  };
}
