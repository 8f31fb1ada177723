/*
 * Shows a browser camera preview by assigning the handle's stream to a video element through a ref
 * callback.
 */
import { createElement, useCallback } from 'react';

import type { CameraPreviewHandle, CameraPreviewViewProps } from './camera_types';

function streamOf(handle: CameraPreviewHandle): MediaStream | null {
  // `registrarPreview` adds `recurso`, which CameraPreviewHandle does not declare.
  const recurso = (handle as { recurso?: unknown }).recurso;
  return typeof MediaStream !== 'undefined' && recurso instanceof MediaStream ? recurso : null;
}

/** The stream of a started preview in a video element. */
export function CameraPreviewView({ handle }: CameraPreviewViewProps) {
  // Memoised so a re-render does not reassign the stream; as a hook, it must precede the early
  // return.
  const ligar = useCallback(
    (video: HTMLVideoElement | null) => {
      if (video) video.srcObject = handle.released ? null : streamOf(handle);
    },
    [handle],
  );
  if (handle.released) return null;
  // Browsers may block autoplay unless muted.
  return createElement('video', { ref: ligar, autoPlay: true, muted: true, playsInline: true, style: { width: '100%', height: '100%', objectFit: 'cover' } });
}
