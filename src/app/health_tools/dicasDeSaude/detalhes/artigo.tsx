import Markdown from '@ronradtke/react-native-markdown-display';
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { htmlToMarkdown } from '@platform/html_markdown';

/** The tip's HTML shown as Markdown: never raw and never in a web view; links do nothing. */
export function Artigo({ html }: { html: string }) {
  const theme = useTheme();
  const markdown = useMemo(() => htmlToMarkdown(html), [html]);
  const estilo = useMemo(
    () =>
      StyleSheet.create({
        body: { color: theme.colors.onSurface, fontFamily: theme.fonts.default.fontFamily },
        paragraph: { fontSize: 14 },
        link: { color: theme.colors.primary },
      }),
    [theme],
  );
  return (
    <Markdown
      style={estilo}
      onLinkPress={() => false}
      rules={{
        // A single line break inside a paragraph does not break the line.
        softbreak: (node) => <Text key={node.key}> </Text>,
      }}>
      {markdown}
    </Markdown>
  );
}
