const HINT_DISTANCE = 20;
/** The swipe hint: 20 to the left and back, twice; each step's target and time. */
export const HINT_STEPS: [toValue: number, durationMs: number][] = [
  [-HINT_DISTANCE, 750],
  [0, 600],
  [-HINT_DISTANCE, 750],
  [0, 600],
];
