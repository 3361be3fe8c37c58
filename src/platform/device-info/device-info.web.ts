import type { DeviceDetails, DeviceInfoService } from './device-info.types';

type Brand = { brand: string; version: string };
/** The parts of the User-Agent Client Hints that Chromium browsers give. */
type UaData = {
  brands?: Brand[];
  platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ platformVersion?: string }>;
};

const UNKNOWN = 'unknown';

const browsers: [RegExp, string][] = [
  [/Edg(?:A|iOS)?\/(\d+)/, 'Edge'],
  [/OPR\/(\d+)/, 'Opera'],
  [/SamsungBrowser\/(\d+)/, 'Samsung Internet'],
  [/(?:Firefox|FxiOS)\/(\d+)/, 'Firefox'],
  [/(?:Chrome|CriOS)\/(\d+)/, 'Chrome'],
  [/Version\/(\d+).*Safari/, 'Safari'],
];

const platforms: [RegExp, string][] = [
  [/Android ([\d.]+)/, 'Android'],
  [/(?:iPhone|iPad|iPod).* OS ([\d_]+)/, 'iOS'],
  [/Windows NT ([\d.]+)/, 'Windows'],
  [/Mac OS X ([\d_.]+)/, 'macOS'],
  [/CrOS \S+ ([\d.]+)/, 'Chrome OS'],
  [/Linux()/, 'Linux'],
];

function match(table: [RegExp, string][], text: string): { name: string; version: string } | null {
  for (const [pattern, name] of table) {
    const found = pattern.exec(text);
    if (found) return { name, version: found[1].replace(/_/g, '.') };
  }
  return null;
}

function browserOf(userAgent: string, brands: Brand[] = []): string {
  // Client hints list made-up brands ("Not A;Brand") and the engine beside the browser.
  const real = brands.filter((b) => !/not.?a.?brand/i.test(b.brand));
  const named = real.find((b) => b.brand !== 'Chromium') ?? real[0];
  if (named) return `${named.brand} ${named.version}`;
  const found = match(browsers, userAgent);
  return found ? `${found.name} ${found.version}` : UNKNOWN;
}

/** The browser stands for the model, its platform for the release, the platform's version for the SDK. */
export function browserDetails(
  userAgent: string,
  uaData?: UaData,
  platformVersion?: string,
): DeviceDetails {
  const platform = match(platforms, userAgent);
  return {
    model: browserOf(userAgent, uaData?.brands),
    release: uaData?.platform || platform?.name || UNKNOWN,
    sdkLevel: platformVersion || platform?.version || UNKNOWN,
  };
}

export const deviceInfo = {
  async read() {
    const uaData = (navigator as Navigator & { userAgentData?: UaData }).userAgentData;
    let platformVersion: string | undefined;
    try {
      platformVersion = (await uaData?.getHighEntropyValues?.(['platformVersion']))
        ?.platformVersion;
    } catch {
      // The browser may refuse the detailed hints; the user agent text still tells enough.
    }
    return browserDetails(navigator.userAgent, uaData, platformVersion);
  },
} satisfies DeviceInfoService;
