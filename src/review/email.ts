import { Dimensions } from 'react-native';

import { config } from '@/config';
import { translate } from '@/i18n/locale-store';
import { deviceInfo } from '@/platform/device-info/device-info';
import type { DeviceDetails } from '@/platform/device-info/device-info.types';
import { links } from '@/platform/links/links';
import { toast } from '@/platform/toast/toast';

import { feedbackMailto } from './feedback-mail';

const unknownDevice: DeviceDetails = { model: 'unknown', release: 'unknown', sdkLevel: 'unknown' };

export const Email = {
  /** Opens the user's mail app with a feedback mail to support, or says it cannot. */
  async openEmail(): Promise<void> {
    const device = await deviceInfo.read().catch(() => unknownDevice);
    const { width, height } = Dimensions.get('window');
    const url = feedbackMailto(config.supportEmail, {
      ...device,
      width,
      height,
      appVersion: config.appVersion,
    });
    try {
      if (await links.canOpen(url)) {
        await links.open(url);
        return;
      }
    } catch {
      // A refusal reads the same to the user as no mail app at all.
    }
    toast.show({
      text: translate("Couldn't open gmail"),
      length: 'long',
      background: '#000000',
      color: '#FFFFFF',
      fontSize: 16,
    });
  },
};
