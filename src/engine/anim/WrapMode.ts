// How an animation clip plays through its duration.
export const WrapMode = {
  /** Once forwards, then it stops on the last frame. */
  NORMAL: 'NORMAL',
  /** Forwards, over and over. */
  LOOP: 'LOOP',
  /** Forwards, then backwards, over and over. */
  PINGPONG: 'PINGPONG',
  /** Once backwards, then it stops on the first frame. */
  REVERSE: 'REVERSE',
} as const;

export type WrapMode = (typeof WrapMode)[keyof typeof WrapMode];
