import { CameraError } from './camera-error';

const JPEG = 'image/jpeg';
const JPEG_QUALITY = 0.92;

function canvasOf(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new CameraError('unavailable', 'No 2D canvas to draw the picture on');
  return [canvas, context];
}

function encodeJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) =>
        blob ? resolve(blob) : reject(new CameraError('unavailable', 'The picture could not be encoded')),
      JPEG,
      JPEG_QUALITY,
    );
  });
}

/** The picture as JPEG: kept as it is when it already is one, re-encoded otherwise (some cameras give PNG). */
export async function asJpeg(picture: Blob): Promise<Blob> {
  if (picture.type === JPEG) return picture;
  const bitmap = await createImageBitmap(picture);
  try {
    const [canvas, context] = canvasOf(bitmap.width, bitmap.height);
    context.drawImage(bitmap, 0, 0);
    return await encodeJpeg(canvas);
  } finally {
    bitmap.close();
  }
}

function whenPlaying(video: HTMLVideoElement): Promise<void> {
  if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0)
    return Promise.resolve();
  return new Promise((resolve, reject) => {
    const done = () => {
      video.removeEventListener('loadeddata', done);
      video.removeEventListener('error', failed);
      resolve();
    };
    const failed = () => {
      video.removeEventListener('loadeddata', done);
      video.removeEventListener('error', failed);
      reject(new CameraError('unavailable', 'The live picture could not be read'));
    };
    video.addEventListener('loadeddata', done);
    video.addEventListener('error', failed);
  });
}

/**
 * The current frame of a live stream as JPEG, for cameras without the image-capture API. Draws
 * from `shown` (the preview) when it plays the stream, else from a video element of its own.
 */
export async function frameAsJpeg(stream: MediaStream, shown: HTMLVideoElement | undefined): Promise<Blob> {
  const video = shown?.srcObject === stream ? shown : document.createElement('video');
  if (video !== shown) {
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
  }
  try {
    if (video.paused) await video.play();
    await whenPlaying(video);
    const [canvas, context] = canvasOf(video.videoWidth, video.videoHeight);
    context.drawImage(video, 0, 0);
    return await encodeJpeg(canvas);
  } finally {
    if (video !== shown) video.srcObject = null;
  }
}
