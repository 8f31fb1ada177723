/**
 * @jest-environment jsdom
 */
import { openExternalUrl } from '@platform/linking.web';

test.each(['tel://1133334444', 'mailto:contato@example.com', 'https://example.com/a'])(
  '%s opens in a new browsing context, never on the page itself',
  async (url) => {
    // Browsers also return null from window.open when 'noopener' is given, so the answer true
    // cannot depend on getting a window back.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    const antes = window.location.href;
    await expect(openExternalUrl(url)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    expect(window.location.href).toBe(antes);
    open.mockRestore();
  },
);
