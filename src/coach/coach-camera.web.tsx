import { useEffect, useRef } from 'react';

import { ignoreFailure } from '@/ignore-failure';
import type { Landmark } from '@/pose/angles';
import {
  type PoseModel,
  PoseDownloadError,
  loadPoseModel,
  loadPoseModelInWorker,
} from '@/pose/pose-model.web';

import { drawBody } from './body-overlay';
import type { CoachCameraProps } from './coach-camera.types';
import { testFeed } from './test-feed';

const RECENT_FRAMES = 5;
/** A recorded stream is read at the rate a phone's model gives frames. */
const FEED_FRAME_MS = 66;

/** The model, and whether it looks at pictures on the page's own thread. */
type Detector = { model: PoseModel; inPage: boolean };

let detector: Promise<Detector> | null = null;

/** In a worker of its own where the browser can run it there, else in the page. */
async function startDetector(): Promise<Detector> {
  // Kept for the whole workout, across its exercises, so nothing ever aborts its loading.
  const signal = new AbortController().signal;
  try {
    return { model: await loadPoseModelInWorker(() => {}, signal), inPage: false };
  } catch (error) {
    if (error instanceof PoseDownloadError) throw error;
    return { model: await loadPoseModel(() => {}, signal), inPage: true };
  }
}

function poseDetector(): Promise<Detector> {
  detector ??= startDetector().catch((error: unknown) => {
    detector = null;
    throw error;
  });
  return detector;
}

/** Waits for the camera's next picture and gives its time, in milliseconds. */
function nextFrame(video: HTMLVideoElement): Promise<number> {
  return new Promise((resolve) =>
    video.requestVideoFrameCallback((_, frame) => resolve(frame.mediaTime * 1000)),
  );
}

/**
 * The front camera with the body's points drawn over it, each picture given to the pose model
 * as soon as it has room for one (the rate the device sustains, no backlog), but never at a time
 * that would hold the page's thread when the workout's next tick falls due.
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
      let model: PoseModel;
      let inPage: boolean;
      try {
        ({ model, inPage } = await poseDetector());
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
        // A model in a worker is handed the next picture while it looks at this one, so that it
        // never waits on the page; one in the page takes one picture at a time.
        const ahead = inPage ? 1 : 2;
        const detections: Promise<{ points: Landmark[] | null; took: number }>[] = [];
        const detect = async (frameTime: number) => {
          const started = performance.now();
          const points = await model.detect(element, frameTime);
          return { points, took: performance.now() - started };
        };
        // The longest time the page's thread was held by one of the last few frames: it varies
        // from frame to frame. A model in a worker holds it only while its points are shown.
        const held: number[] = [];
        while (live) {
          while (detections.length < ahead) {
            await handlers.current.roomFor(Math.max(0, ...held));
            const frameTime = await nextFrame(element);
            if (!live) return;
            const detection = detect(frameTime);
            detection.catch(ignoreFailure('awaited in turn below; one left behind has stopped'));
            detections.push(detection);
          }
          const { points, took } = await detections.shift()!;
          if (!live) return;
          const showing = performance.now();
          const { videoWidth: width, videoHeight: height } = element;
          handlers.current.onFrame(points, width / height, showing);
          show(points, width, height);
          held.push((inPage ? took : 0) + performance.now() - showing);
          if (held.length > RECENT_FRAMES) held.shift();
        }
      } catch {
        // A model that stopped once stays stopped: the next start loads it afresh.
        model.close().catch(ignoreFailure('a model that stopped is let go either way'));
        detector = null;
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
