import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { HtmlView } from '@/platform/html';
import { useTheme } from '@/shell/theme';

import { buildBaseStyle, buildTagsStyles } from './htmlStyles';

// Side margins of the panels that show rendered HTML.
const HORIZONTAL_MARGINS = 32;

interface HtmlRenderProps {
  html: string;
  contentWidth?: number;
}

export function HtmlRender({ html, contentWidth }: HtmlRenderProps) {
  const { width } = useWindowDimensions();
  const { theme } = useTheme();
  const tagsStyles = useMemo(() => buildTagsStyles(theme.colors), [theme.colors]);
  const baseStyle = useMemo(() => buildBaseStyle(theme.colors), [theme.colors]);
  return (
    <HtmlView
      html={'<body>' + html + '</body>'}
      contentWidth={contentWidth ?? width - HORIZONTAL_MARGINS}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
    />
  );
}

// Also the default export, so either import form works for the screens that embed it.
export default HtmlRender;
