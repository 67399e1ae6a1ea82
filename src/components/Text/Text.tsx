import { memo } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { Colors, Fonts, type FontSizeName } from '../../core/theme';

export interface TextProps extends PlatformTextProps {
  /** A key of `Fonts.size`. */
  size?: FontSizeName;
  /** A text shade: "Light" picks `Colors.textLight`, and so on. */
  shade?: string;
}

/** The most the system's font-size setting may enlarge a text. */
export const TEXT_MAX_FONT_SCALE = 1.4;

function shadeColor(shade: string | undefined): string | undefined {
  if (!shade) return undefined;
  return (Colors as Record<string, string>)[`text${shade}`];
}

/** The text element of every screen: body style first, then the caller's, then size and shade. */
export const Text = memo(function Text({
  size,
  shade,
  style,
  maxFontSizeMultiplier,
  ...rest
}: TextProps) {
  const fontSize = size ? Fonts.size[size] : undefined;
  const color = shadeColor(shade);
  return (
    <PlatformText
      {...rest}
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? TEXT_MAX_FONT_SCALE}
      style={[
        Fonts.style.body,
        style,
        fontSize !== undefined && { fontSize },
        color !== undefined && { color },
      ]}
    />
  );
});
