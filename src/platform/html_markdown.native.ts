import domino from '@mixmark-io/domino';
import TurndownService from 'turndown';

/**
 * HTML to Markdown with the converter's default rules. A phone has no DOM parser, so the HTML
 * is parsed here and the converter is handed the tree. Script and style content is dropped.
 */
export function htmlToMarkdown(html: string): string {
  const service = new TurndownService();
  service.remove(['script', 'style']);
  const document = domino.createDocument(`<x-corpo>${html}</x-corpo>`);
  const raiz = document.querySelector('x-corpo');
  return raiz ? service.turndown(raiz as unknown as TurndownService.Node) : '';
}
