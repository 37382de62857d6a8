/** One finger's place and time as the responder system reports it to a pan responder. */
export interface ResponderTouchPlace {
  y: number;
  previousY?: number;
  t: number;
  previousT?: number;
}

/** A responder event of one vertical finger at y, moved from previousY; the previous time is t − 1 unless given. */
export function responderTouch({ y, previousY = 0, t, previousT = t - 1 }: ResponderTouchPlace) {
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [{
        touchActive: true, startPageX: 0, startPageY: 0, startTimeStamp: 0, currentPageX: 0, currentPageY: y,
        currentTimeStamp: t, previousPageX: 0, previousPageY: previousY, previousTimeStamp: previousT,
      }],
    },
    nativeEvent: { touches: [], changedTouches: [] },
  };
}
