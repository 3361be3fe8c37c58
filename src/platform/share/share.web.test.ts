/*
 * Runs the web `shareText` against a fake `navigator` and checks both the outcome it resolves to
 * and whether the clipboard was written. Each test sets up its own browser before sharing, because
 * `shareText` reads the global `navigator` when it is called.
 */
import { share } from './share.web';

const text = 'Download the app';

/**
 * With `shares: false` the `share` key is there but undefined, which fails the `typeof` check in
 * `shareText` and leads straight to the clipboard.
 */
function browser({ canShare = true, shares = true } = {}) {
  const nav = {
    share: shares ? jest.fn(async (_: ShareData) => {}) : undefined,
    canShare: jest.fn(() => canShare),
    clipboard: { writeText: jest.fn(async (_: string) => {}) },
  };
  // Configurable, so that the next test can define it again; otherwise the second definition would
  // throw.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  return nav;
}

describe('share on the web', () => {
  it('hands the text to the Web Share API', async () => {
    const nav = browser();
    await expect(share.shareText(text)).resolves.toBe('shown');
    expect(nav.share).toHaveBeenCalledWith({ text });
    expect(nav.clipboard.writeText).not.toHaveBeenCalled();
  });

  it('copies nothing when the user closes the share sheet', async () => {
    const nav = browser();
    // The second argument is the exception's name, which `shareText` compares with 'AbortError';
    // another name would make it copy the text.
    nav.share!.mockRejectedValue(new DOMException('closed', 'AbortError'));
    await expect(share.shareText(text)).resolves.toBe('shown');
    expect(nav.clipboard.writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no Web Share API', { shares: false }, undefined],
    ['the browser cannot share a text', { canShare: false }, undefined],
    ['the share is refused', {}, new DOMException('no', 'NotAllowedError')],
  ])('copies the text when %s', async (_, options, refusal) => {
    const nav = browser(options);
    if (refusal) nav.share!.mockRejectedValue(refusal);
    await expect(share.shareText(text)).resolves.toBe('copied');
    expect(nav.clipboard.writeText).toHaveBeenCalledWith(text);
  });

  it('says so when the clipboard refuses as well', async () => {
    const nav = browser({ shares: false });
    nav.clipboard.writeText.mockRejectedValue(new DOMException('no', 'NotAllowedError'));
    await expect(share.shareText(text)).resolves.toBe('unavailable');
  });
});
