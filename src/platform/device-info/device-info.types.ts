/** What the feedback mail says about the device it was sent from. */
export type DeviceDetails = {
  /** The device model; in a browser, the browser. */
  model: string;
  /** The operating system's release; in a browser, the platform it runs on. */
  release: string;
  /** The system's SDK level; in a browser, the platform's version where it tells it. */
  sdkLevel: string;
};

export interface DeviceInfoService {
  read(): Promise<DeviceDetails>;
}
