const MIN_SIDE = 256;

/**
 * The resize that makes the shorter side 256, or undefined when it already is 256 or less
 * (photos are never enlarged). Only that side is named, so the manipulator keeps the aspect
 * ratio even if the picker reported the sides before rotating the photo upright.
 */
export function compressTarget(
  width: number,
  height: number,
): { width: number } | { height: number } | undefined {
  if (Math.min(width, height) <= MIN_SIDE) return undefined;
  return width <= height ? { width: MIN_SIDE } : { height: MIN_SIDE };
}
