/** The phone's attitude in radians. */
export interface Attitude {
  roll: number;
  pitch: number;
  yaw: number;
}

export interface MotionSensorAdapter {
  /** Calls `listener` with each new attitude; the returned function stops the updates. */
  subscribe(listener: (attitude: Attitude) => void): () => void;
}
