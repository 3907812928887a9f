import { Text, type TextProps } from 'react-native';

import { textStyle, type AppTextStyle } from './theme';
import { useTextScale } from './usetextscale';

interface AppTextProps extends TextProps {
  textStyle: AppTextStyle;
  /** False for the few texts that keep their size on tablets. */
  scaled?: boolean;
}

/** A text in one of the app's styles, with the tablet text scale. */
export function AppText({ textStyle: style, scaled = true, style: extra, ...props }: AppTextProps) {
  const scale = useTextScale();
  return <Text {...props} style={[textStyle(style, scaled ? scale : 1), extra]} />;
}
