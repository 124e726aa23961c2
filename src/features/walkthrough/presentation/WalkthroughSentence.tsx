/*
 * Renders one page's text runs as a single flowing text and fades it in while it rises 30 units to
 * its place. Nesting the runs in one Text lets them wrap together as a sentence.
 */
import { useEffect, useState } from 'react';
import { Animated, Text } from 'react-native';

import { cssColor } from '../../../core/const/Color';
import { kBlack, kPrimary } from '../../../core/const/my_colors';
import { sp } from '../../../system_design/spacing_system/ScreenUtil';
import { fontFace } from '../../../system_design/typography/AppFonts';
import type { TextSegment } from '../domain/WalkthroughModel';

/** The page's sentence: every run followed by a blank, the highlighted ones in the accent colour; fades in from below. */
export function WalkthroughSentence({ segments, english }: { segments: readonly TextSegment[]; english: boolean }) {
  // The fade runs once per mount, so new segments alone do not replay it; the parent must give the
  // component a new key, as WalkthroughView does for each page and language.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: 600, useNativeDriver: false }).start();
  }, [progress]);
  // The face follows the `english` flag and is shared by plain and highlighted runs, which differ
  // only in colour.
  const face = fontFace(english ? 'Rubik' : 'ibm-arabic', 600);
  return (
    <Animated.View
      pointerEvents="none"
      style={{ opacity: progress, transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) }] }}
    >
      <Text allowFontScaling={false} testID="walkthrough-sentence">
        {segments.map((segment, i) => (
          <Text
            key={i}
            testID={segment.highlighted ? 'walkthrough-highlight' : undefined}
            style={{ ...face, fontSize: sp(32), color: cssColor(segment.highlighted ? kPrimary : kBlack) }}
          >
            {`${segment.text} `}
          </Text>
        ))}
      </Text>
    </Animated.View>
  );
}
