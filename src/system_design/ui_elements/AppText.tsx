import { Text, type StyleProp, type TextStyle } from 'react-native';

import { cssColor, type Color } from '../../core/const/Color';
import { useAppearance } from '../../core/const/useAppearance';
import { fontFace } from '../typography/AppFonts';
import { ownLanguageProps } from './ownLanguageProps';
import { AppTypography } from '../typography/AppTypography';
import type { AppTextStyle } from '../typography/AppTextStyle';

export interface AppTextProps {
  text: string;
  style: AppTextStyle;
  color?: Color;
  /** 'start' follows the layout direction; 'leading' is the interface's start side whatever the text's own script (titles, names). */
  textAlign?: 'start' | 'leading' | 'center' | 'end' | 'justify';
  overflow?: 'ellipsis' | 'clip';
  maxLines?: number;
  softWrap?: boolean;
  fontFamily?: string;
  testID?: string;
  /** Extra layout (margins, flex) for the text box; never font values. */
  containerStyle?: StyleProp<TextStyle>;
  /** A screen's title (true: level 1), or a section's title (2): read out as a heading of that level. */
  heading?: boolean | 2;
  /**
   * Text from the catalogue (a title, an author's name): marked with its own language and direction where its
   * script is not the interface's. Its start stays the interface's start, as 'leading' does.
   */
  ownLanguage?: boolean;
}

const ALIGN: Record<NonNullable<AppTextProps['textAlign']>, TextStyle['textAlign']> = {
  start: 'auto',
  leading: 'auto',
  center: 'center',
  justify: 'justify',
  end: 'right',
};

/** Every label of the app: a named entry of the type scale in the current language's family. */
export function AppText({ text, style, color, textAlign: given = 'start', overflow, maxLines, softWrap, fontFamily, testID, containerStyle, heading, ownLanguage = false }: AppTextProps) {
  const { isEN } = useAppearance();
  const own = ownLanguage ? ownLanguageProps(text, isEN ? 'en' : 'ar') : {};
  const textAlign = ownLanguage && given === 'start' ? 'leading' : given;
  const family = fontFamily ?? AppTypography.localizedFontFamily;
  // "end" is the side opposite the reading start.
  // "leading" is fixed to the interface's side: the web build lays each text out in its own script's direction.
  const align = textAlign === 'end' ? (isEN ? 'right' : 'left') : textAlign === 'leading' ? (isEN ? 'left' : 'right') : ALIGN[textAlign];
  const lines = softWrap === false ? 1 : maxLines;
  return (
    <Text
      testID={testID}
      accessibilityRole={heading ? 'header' : undefined}
      // The level as an attribute too: an h1 that carries role="heading" counts as one only with it.
      aria-level={heading ? (heading === 2 ? 2 : 1) : undefined}
      // The web build's attribute (react-native-web passes it on and takes the direction from it); not in the native types.
      {...({ lang: own.lang } as object)}
      allowFontScaling={false}
      numberOfLines={lines}
      ellipsizeMode={overflow === 'clip' ? 'clip' : 'tail'}
      style={[
        containerStyle,
        own.style,
        {
          ...fontFace(family, style.fontWeight),
          fontSize: style.fontSize,
          lineHeight: style.fontSize * style.height,
          textAlign: align,
          textDecorationLine: 'none',
        },
        color !== undefined && { color: cssColor(color) },
      ]}
    >
      {text}
    </Text>
  );
}
