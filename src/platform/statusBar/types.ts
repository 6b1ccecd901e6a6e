export interface AppStatusBarProps {
  /** Colour behind the status bar's icons. */
  backgroundColor: string;
  /** Drawn over the content instead of above it. */
  translucent: boolean;
  /** Light icons and text for a dark background. */
  lightContent: boolean;
}
