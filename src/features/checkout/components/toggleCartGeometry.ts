/** The height of the pull-up cart's list of lines, under its drag area. */
export const TOGGLE_CART_LIST_HEIGHT = 420;

/** Where the pull-up cart rests and how far it travels, from the newsletter flag and line errors. */
export function toggleCartGeometry(isSubscribed: boolean, lineHasError: boolean) {
  const collapsedOffset = isSubscribed ? 300 : 262;
  const travel = lineHasError ? 370 : isSubscribed ? 410 : 370;
  return { collapsedOffset, travel, extendedPosition: -(travel - collapsedOffset) };
}

export type ToggleCartGeometry = ReturnType<typeof toggleCartGeometry>;

/**
 * How high the checkout's pay area must stand so that a collapsed cart shows its drag area and
 * nothing of its list: the part of the list still above the bottom edge at the collapsed offset.
 */
export function payAreaMinHeight(isSubscribed: boolean) {
  return TOGGLE_CART_LIST_HEIGHT - toggleCartGeometry(isSubscribed, false).collapsedOffset;
}

/** The position a drag of `dy` (downward positive) shows, or null when the movement is ignored. */
export function dragPosition(extended: boolean, dy: number, geometry: ToggleCartGeometry, collapsedOffset: number) {
  if (!extended) return dy > -geometry.travel && dy < 0 ? collapsedOffset + dy : null;
  return dy > 0 && dy < geometry.travel ? geometry.extendedPosition + dy : null;
}

/**
 * What a released drag does: every release flips the sheet. Within the travel it animates there and
 * is marked once the animation ends; beyond it the sheet is marked (and put) there at once.
 */
export function releaseMove(
  extended: boolean,
  dy: number,
  geometry: ToggleCartGeometry,
  collapsedOffset: number,
): { to: number; extended: boolean; animate: boolean } | null {
  if (!extended) {
    if (dy > -geometry.travel) return { to: geometry.extendedPosition, extended: true, animate: true };
    if (dy < -geometry.travel) return { to: geometry.extendedPosition, extended: true, animate: false };
    return null;
  }
  if (dy < geometry.travel) return { to: collapsedOffset, extended: false, animate: true };
  if (dy > geometry.travel) return { to: collapsedOffset, extended: false, animate: false };
  return null;
}
