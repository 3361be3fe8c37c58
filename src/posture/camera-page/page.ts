// The posture check's camera page inside the phone's web view: it shows the camera with the
// points drawn over it and tells the app, frame by frame, which points it saw. Frames stay in
// memory and are dropped; the app measures, guides and stores.
import type { Landmark } from '@/pose/angles';
import { type PoseModel, startPoseSolution } from '@/pose/pose-solution';

import { type CameraMessage, SENT_POINTS } from '../camera-messages';
import { watchTilt } from '../device-tilt';
import { frameLight } from '../frame-light';
import { drawOverlay } from '../overlay';

import { fetchOnlyOwnFiles } from './file-fetch';

type Bridge = { postMessage(data: string): void };

function post(message: CameraMessage) {
  (window as unknown as { ReactNativeWebView?: Bridge }).ReactNativeWebView?.postMessage(
    JSON.stringify(message),
  );
}

const round = (value: number) => Math.round(value * 10_000) / 10_000;

function sent(points: readonly Landmark[]): Landmark[] {
  return points.slice(0, SENT_POINTS).map(({ x, y, visibility }) => ({
    x: round(x),
    y: round(y),
    visibility: round(Math.min(1, Math.max(0, visibility ?? 0))),
  }));
}

/** Waits for the camera's next picture and gives its time, in milliseconds. */
function nextFrame(video: HTMLVideoElement): Promise<number> {
  return new Promise((resolve) => {
    if (typeof video.requestVideoFrameCallback === 'function') {
      video.requestVideoFrameCallback((_, frame) => resolve(frame.mediaTime * 1000));
    } else requestAnimationFrame(() => resolve(video.currentTime * 1000));
  });
}

async function run() {
  fetchOnlyOwnFiles();
  const video = document.querySelector('video')!;
  const canvas = document.querySelector('canvas')!;
  post({ kind: 'loading' });
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'user' },
      audio: false,
    });
  } catch {
    post({ kind: 'failed', reason: 'camera' });
    return;
  }
  const stop = (reason: 'camera' | 'model') => {
    stream.getTracks().forEach((track) => track.stop());
    post({ kind: 'failed', reason });
  };
  let model: PoseModel;
  try {
    model = await startPoseSolution('pose/');
  } catch {
    return stop('model');
  }
  try {
    video.srcObject = stream;
    await video.play();
  } catch {
    return stop('camera');
  }
  post({ kind: 'ready' });
  const tilt = watchTilt();
  const scratch = document.createElement('canvas');
  try {
    for (;;) {
      const points = await model.detect(video, await nextFrame(video));
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      drawOverlay(canvas, points);
      const aspect = video.videoWidth / video.videoHeight;
      const light = frameLight(video, scratch);
      post({ kind: 'frame', points: points && sent(points), aspect, light, tilt: tilt.latest() });
    }
  } catch {
    tilt.stop();
    stop('model');
  }
}

void run();
