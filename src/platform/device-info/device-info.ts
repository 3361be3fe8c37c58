import * as Device from 'expo-device';

import type { DeviceInfoService } from './device-info.types';

const UNKNOWN = 'unknown';

export const deviceInfo = {
  async read() {
    return {
      model: Device.modelName ?? UNKNOWN,
      release: Device.osVersion ?? UNKNOWN,
      // Android has an API level; iOS has only its build, which identifies the release as closely.
      sdkLevel: String(Device.platformApiLevel ?? Device.osBuildId ?? UNKNOWN),
    };
  },
} satisfies DeviceInfoService;
