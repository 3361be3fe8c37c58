/*
 * Drives `Email.openEmail` with the device, link and toast modules mocked, so the mail address is
 * really built but nothing leaves the test. Each case arranges what the mocks answer, awaits the
 * call, then reads the address handed to `links.open` or the toast shown instead.
 */
import { Dimensions } from 'react-native';

import { deviceInfo } from '@/platform/device-info/device-info';
import { links } from '@/platform/links/links';
import { toast } from '@/platform/toast/toast';

import { Email } from './email';

jest.mock('@/platform/device-info/device-info', () => ({ deviceInfo: { read: jest.fn() } }));
jest.mock('@/platform/links/links', () => ({ links: { canOpen: jest.fn(), open: jest.fn() } }));
jest.mock('@/platform/toast/toast', () => ({ toast: { show: jest.fn() } }));

const phone = { model: 'Pixel 7', release: '13', sdkLevel: '33' };

// `clearAllMocks` forgets calls but keeps the answers set on a mock. The device is therefore given
// its answer afresh, and the cases below each set `canOpen` themselves.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(deviceInfo.read).mockResolvedValue(phone);
  // Fractions on purpose: cut off they give 392x850, while rounding would give 393x851.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 392.7, height: 850.9, scale: 2, fontScale: 1 });
});

/**
 * `searchParams` undoes the percent-encoding, so the checks read the body as the mail app would.
 */
const mailBody = (url: string) => new URL(url).searchParams.get('body')!;
const couldNotOpen = {
  text: "Couldn't open gmail",
  length: 'long',
  background: '#000000',
  color: '#FFFFFF',
  fontSize: 16,
};

describe('Email.openEmail', () => {
  it('hands the feedback mail with the device and screen to the mail app', async () => {
    jest.mocked(links.canOpen).mockResolvedValue(true);
    await Email.openEmail();
    const [url] = jest.mocked(links.open).mock.calls[0];
    expect(url).toMatch(/^mailto:support@uprisal\.app\?subject=Problem\/Recommendation&body=/);
    expect(mailBody(url).split('\n')[1]).toBe(
      '(App: Uprisal: Posture Correction:30.03.6,Model: Pixel 7,DP: 392x850, Android: 13_33)',
    );
    expect(toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['no app takes mail', () => jest.mocked(links.canOpen).mockResolvedValue(false)],
    ['the system refuses', () => jest.mocked(links.canOpen).mockRejectedValue(new Error('no'))],
    [
      'the mail app fails to open',
      () => {
        // `canOpen` has to agree first, or `open` would not be reached and its failure not tested.
        jest.mocked(links.canOpen).mockResolvedValue(true);
        jest.mocked(links.open).mockRejectedValue(new Error('gone'));
      },
    ],
  ])('says it could not open the mail when %s', async (_, arrange) => {
    arrange();
    await Email.openEmail();
    expect(toast.show).toHaveBeenCalledWith(couldNotOpen);
  });

  it('still writes the mail when the device cannot be read', async () => {
    jest.mocked(deviceInfo.read).mockRejectedValue(new Error('denied'));
    jest.mocked(links.canOpen).mockResolvedValue(true);
    await Email.openEmail();
    const [url] = jest.mocked(links.open).mock.calls[0];
    expect(mailBody(url)).toContain(',Model: unknown,DP: 392x850, Android: unknown_unknown)');
  });
});
