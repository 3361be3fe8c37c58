import { useEffect, useRef } from 'react';

import { type PoseModel, loadPoseModel } from '@/pose/pose-model.web';

import { drawBody } from './body-overlay';
import type { CoachCameraProps } from './coach-camera.types';
import { testFeed } from './test-feed';

const RECENT_FRAMES = 5;
/** A recorded stream is read at the rate a phone's model gives frames. */
const FEED_FRAME_MS = 66;

let model: Promise<PoseModel> | null = null;

function poseModel(): Promise<PoseModel> {
  // Kept for the whole workout, across its exercises, so nothing ever aborts its loading.
  model ??= loadPoseModel(() => {}, new AbortController().signal).catch((error: unknown) => {
    model = null;
    throw error;
  });
  return model;
}

/** Waits for the camera's next picture and gives its time, in milliseconds. */
function nextFrame(video: HTMLVideoElement): Promise<number> {
  return new Promise((resolve) =>
    video.requestVideoFrameCallback((_, frame) => resolve(frame.mediaTime * 1000)),
  );
}

/**
 * The front camera with the body's points drawn over it, each picture given to the pose model
 * as soon as the one before is done (the rate the device sustains, no frame queued behind), but
 * never one that would still be running when the workout's next tick falls due.
 */
export function CoachCamera({ onFrame, onReady, onFailed, roomFor }: CoachCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const handlers = useRef({ onFrame, onReady, onFailed, roomFor });
  useEffect(() => {
    handlers.current = { onFrame, onReady, onFailed, roomFor };
  });

  useEffect(() => {
    let live = true;
    let stream: MediaStream | null = null;
    const feed = testFeed();
    const show = (points: Parameters<typeof drawBody>[1], width: number, height: number) => {
      if (!canvas.current) return;
      canvas.current.width = width;
      canvas.current.height = height;
      drawBody(canvas.current, points);
    };
    if (feed) {
      handlers.current.onReady();
      const timer = setInterval(() => {
        const now = performance.now();
        const frame = feed.frameAt(now);
        if (!frame) return;
        handlers.current.onFrame(frame.points, frame.aspect, now);
        show(frame.points, Math.round(480 * frame.aspect), 480);
      }, FEED_FRAME_MS);
      return () => clearInterval(timer);
    }
    (async () => {
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'user' },
          audio: false,
        });
      } catch {
        if (live) handlers.current.onFailed('camera');
        return;
      }
      let detector: PoseModel;
      try {
        detector = await poseModel();
      } catch {
        if (live) handlers.current.onFailed('model');
        return;
      }
      const element = video.current;
      if (!live || !element) return;
      element.srcObject = stream;
      try {
        await element.play();
        handlers.current.onReady();
        // The longest of the last few detections: their time varies from frame to frame.
        const took: number[] = [];
        while (live) {
          await handlers.current.roomFor(Math.max(0, ...took));
          const frameTime = await nextFrame(element);
          if (!live) return;
          const started = performance.now();
          const points = await detector.detect(element, frameTime);
          took.push(performance.now() - started);
          if (took.length > RECENT_FRAMES) took.shift();
          if (!live) return;
          const { videoWidth: width, videoHeight: height } = element;
          handlers.current.onFrame(points, width / height, performance.now());
          show(points, width, height);
        }
      } catch {
        // A model that stopped once stays stopped: the next start loads it afresh.
        model = null;
        if (live) handlers.current.onFailed('model');
      }
    })();
    return () => {
      live = false;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <>
      <video ref={video} muted playsInline style={pictureStyle} />
      <canvas ref={canvas} style={pictureStyle} data-testid="coach-overlay" />
    </>
  );
}

// Shown as in a mirror, the way people expect to see themselves.
const pictureStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  transform: 'scaleX(-1)',
} as const;
