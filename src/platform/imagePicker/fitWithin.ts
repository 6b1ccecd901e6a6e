export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The size a picture is scaled down to so that it fits the largest size,
 * keeping its proportions; a picture that fits already keeps its own size
 * (pictures are never scaled up).
 */
export function fitWithin(size: PictureSize, largest: PictureSize): PictureSize {
  const factor = Math.min(1, largest.width / size.width, largest.height / size.height);
  if (factor >= 1) return { width: size.width, height: size.height };
  return {
    width: Math.max(1, Math.min(largest.width, Math.round(size.width * factor))),
    height: Math.max(1, Math.min(largest.height, Math.round(size.height * factor))),
  };
}
