// Metro serves this file for 'prism-react-renderer' (metro.config.js), which only the Markdown view
// uses, to colour the code blocks of a fence. The tips never hold program code worth colouring, and
// the highlighter with its grammars is 85 KB of every bundle: a fence is drawn as plain text, a
// token a line, in the view's own code style.
import type { CSSProperties, ReactNode } from 'react';

interface Token {
  types: string[];
  content: string;
  empty?: boolean;
}

interface HighlightProps {
  code: string;
  language: string;
  theme?: unknown;
  children: (render: {
    tokens: Token[][];
    getTokenProps: (input: { token: Token }) => { children: string; style?: CSSProperties };
  }) => ReactNode;
}

export function Highlight({ code, children }: HighlightProps) {
  const tokens = code
    .replace(/\n$/, '')
    .split('\n')
    .map((line) => [{ types: ['plain'], content: line, empty: line === '' }]);
  return children({ tokens, getTokenProps: ({ token }) => ({ children: token.content }) });
}

export const themes = { oneDark: {}, oneLight: {} };
