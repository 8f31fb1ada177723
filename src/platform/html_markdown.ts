import TurndownService from 'turndown';

/**
 * HTML to Markdown with the converter's default rules. Script and style content is dropped:
 * it is code, never article text. The browser parses the HTML itself.
 */
export function htmlToMarkdown(html: string): string {
  const service = new TurndownService();
  service.remove(['script', 'style']);
  return service.turndown(html);
}
