import { Text, View } from 'react-native';

import { htmlToText } from '@/text/htmlText';
import { codeChunk, useCodeChunk } from './codeChunk';
import type { HtmlContentProps } from './htmlContentView';

export type { HtmlContentProps } from './htmlContentView';

// The HTML renderer and the parser stack under it are a large part of the web script and only
// some screens draw HTML: their code is fetched when first needed (the screens that draw it
// fetch it beside their own code).
export const htmlContentCode = codeChunk(() => import('./htmlContentView').then((module) => module.HtmlContent));

// HTML content drawn with the renderer once its code is there. Should its code not arrive, the
// content's text is shown plain rather than not at all.
export function HtmlContent(props: HtmlContentProps) {
  const { value: Renderer, failed } = useCodeChunk(htmlContentCode);
  if (Renderer) return <Renderer {...props} />;
  return <View testID={props.testID}>{failed ? <Text style={props.baseStyle}>{htmlToText(props.html)}</Text> : null}</View>;
}
