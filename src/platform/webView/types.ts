/** A message that reached the view's window: `fromFrame` tells whether its sender is the view's own page. */
export interface FrameMessage {
  data: unknown;
  origin: string;
  fromFrame: boolean;
}

export interface WebFrameProps {
  /** An address already checked by the view. */
  src: string;
  onLoadEnd: () => void;
  onFrameMessage: (message: FrameMessage) => void;
  /** Asked before the page moves to another address, where the engine can ask. */
  onShouldLoad: (url: string) => boolean;
  /** The page now shows `url`, where the engine can see it. */
  onNavigated: (url: string) => void;
  testID?: string;
}
