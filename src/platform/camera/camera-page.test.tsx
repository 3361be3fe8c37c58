/*
 * Renders the camera page with the web view replaced by a recorder of its props, then checks the
 * page address, the folder it may read and the forwarding of messages. The address filter
 * `isPageFile` is tested directly, without rendering.
 */
import { render } from '@testing-library/react-native';

import { CameraPage, isPageFile } from './camera-page';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`.
 */
const mockWebView: { props: Record<string, unknown> } = { props: {} };

jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebView.props = props;
    return null;
  },
}));
// The folder comes without a trailing slash, so the expected addresses also prove that
// `pageFolder` adds one.
jest.mock('expo-file-system', () => ({
  Paths: { bundle: { uri: 'file:///var/containers/Bundle/Application/A1/Uprisal.app' } },
}));

const BUNDLE = 'file:///var/containers/Bundle/Application/A1/Uprisal.app/posture-check.bundle/';

describe('the camera page in its web view', () => {
  it('opens the page from the app bundle and hands on each message as it came', () => {
    const onMessage = jest.fn();
    render(<CameraPage onMessage={onMessage} onFailed={() => {}} />);
    expect(mockWebView.props.source).toEqual({ uri: `${BUNDLE}index.html` });
    expect(mockWebView.props.allowingReadAccessToURL).toBe(BUNDLE);
    const post = mockWebView.props.onMessage as (event: object) => void;
    post({ nativeEvent: { data: '{"kind":"ready"}' } });
    expect(onMessage).toHaveBeenCalledWith('{"kind":"ready"}');
  });

  // The `..` address contains the page's folder and is still refused, because it climbs out again.
  it.each([
    [`${BUNDLE}index.html`, true],
    [`${BUNDLE}pose/pose_solution_simd_wasm_bin.wasm`, true],
    [
      'file:///private/var/containers/Bundle/Application/A1/Uprisal.app/posture-check.bundle/index.html',
      true,
    ],
    ['file:///android_asset/posture-check.bundle/index.html', true],
    [`${BUNDLE}../Info.plist`, false],
    ['file:///android_asset/index.android.bundle', false],
    ['https://example.com/posture-check.bundle/index.html', false],
    ['about:blank', false],
    ['javascript:alert(1)', false],
  ])('loads %s: %s', (url, allowed) => {
    expect(isPageFile(url)).toBe(allowed);
  });
});
