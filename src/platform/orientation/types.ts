export interface OrientationControl {
  /** Holds the screen upright while the app starts. */
  lockPortrait(): Promise<void>;
  /** Lets the screen follow the device again. */
  unlockOrientations(): Promise<void>;
}
