import RenderHTML, { type RenderHTMLProps } from '@native-html/render';
import { View } from 'react-native';

export interface HtmlViewProps extends RenderHTMLProps {
  /** Called once the document's text is laid out (again on each later layout). */
  onDrawn?: () => void;
}

/**
 * The renderer builds and draws its tree in the same render, so a layout of the box around it
 * with some height is the moment the text is on screen. An empty document never reports.
 */
export default function HtmlViewDesenho({ onDrawn, ...props }: HtmlViewProps) {
  return (
    <View
      onLayout={(event) => {
        if (event.nativeEvent.layout.height > 0) onDrawn?.();
      }}
      testID="html-view-desenho">
      <RenderHTML {...props} />
    </View>
  );
}
