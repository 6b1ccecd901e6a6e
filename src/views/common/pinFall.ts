/** Each step of the falling pin lasts this long. */
export const pinStepMs = 40;
/** And moves the pin this far down. */
export const pinStepLength = 20;
/** The pin starts just above the plan's top edge. */
export const pinStartY = -25;

/** The room's height on the drawn plan: its picture height scaled like the picture. */
export function pinTarget(imgHeight: number, finalY: number, realHeight: number): number {
  return realHeight > 0 ? (imgHeight * finalY) / realHeight : 0;
}

/**
 * The heights at which the steps of the fall end, in order. A step follows
 * another while the height at which the last one began is less than 40 above
 * the target, so the pin rests with its top between 20 above the target and
 * the target itself; a target not below the start still gets one step.
 */
export function pinStops(startY: number, target: number): number[] {
  const stops: number[] = [];
  let stepStart = startY;
  for (;;) {
    stops.push(stepStart + pinStepLength);
    if (!(stepStart < target - 2 * pinStepLength)) return stops;
    stepStart += pinStepLength;
  }
}

export interface PlanPlacement {
  /** The drawn plan's height for a plan drawn `drawnWidth` wide. */
  imgHeight: number;
  /** The pin's inputs. */
  x: number;
  y: number;
  radius: number;
  finalY: number;
  realHeight: number;
}

/**
 * Where a room's pin goes on a plan of natural size `naturalWidth` ×
 * `naturalHeight` drawn `drawnWidth` wide: its radius is 1 % of the drawn
 * width, and it is moved left by that radius so its point lands on the room.
 */
export function planPlacement(
  drawnWidth: number,
  naturalWidth: number,
  naturalHeight: number,
  room: { ImageX: number; ImageY: number },
): PlanPlacement {
  const radius = 0.01 * drawnWidth;
  const scale = naturalWidth > 0 ? drawnWidth / naturalWidth : 0;
  return {
    imgHeight: naturalHeight * scale,
    x: (room.ImageX - radius) * scale,
    y: pinStartY,
    radius,
    finalY: room.ImageY,
    realHeight: naturalHeight,
  };
}
