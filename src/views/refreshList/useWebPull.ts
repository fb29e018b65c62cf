import { useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  type GestureResponderHandlers,
  type PanResponderInstance,
} from 'react-native';

import {
  overscrollFor,
  pullToClaim,
  pullTrigger,
  type ListEdges,
  type PullDirection,
  type PullOptions,
} from './pullGesture';
import { swallowTrailingClick } from './swallowTrailingClick';

type WebPullOptions = {
  /** How far the list is moved past its edge: positive down, negative up. */
  offset: Animated.Value;
  allowed: PullOptions;
  edges(): ListEdges;
  onRelease(direction: PullDirection, pastTrigger: boolean): void;
};

type WebPull = {
  handlers: GestureResponderHandlers;
  /** A pull-up is held far enough that letting go loads more. */
  upPastTrigger: boolean;
};

const noHandlers: GestureResponderHandlers = {};

/** Follows one pull at a time; reads the list's latest options when the pointer moves. */
class PullTracker {
  readonly responder: PanResponderInstance;
  private direction: PullDirection | null = null;
  private distance = 0;

  constructor(
    private options: WebPullOptions,
    private showUpPastTrigger: (past: boolean) => void,
  ) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) => {
        const { allowed, edges } = this.options;
        this.direction = pullToClaim(gesture.dx, gesture.dy, edges(), allowed);
        return this.direction !== null;
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, gesture) => {
        const up = this.direction === 'up';
        this.distance = up ? -gesture.dy : gesture.dy;
        const shift = overscrollFor(this.distance);
        this.options.offset.setValue(up ? -shift : shift);
        if (up) this.showUpPastTrigger(this.distance >= pullTrigger);
      },
      onPanResponderRelease: () => this.finish(),
      onPanResponderTerminate: () => this.finish(),
    });
  }

  update(options: WebPullOptions) {
    this.options = options;
  }

  private finish() {
    const released = this.direction;
    this.direction = null;
    this.showUpPastTrigger(false);
    if (!released) return;
    swallowTrailingClick();
    this.options.onRelease(released, this.distance >= pullTrigger);
  }
}

/**
 * Pull-down and pull-up with the mouse or a finger, for the browser, which has no
 * overscroll of its own. Elsewhere it hands back no handlers.
 */
export function useWebPull(options: WebPullOptions): WebPull {
  const [upPastTrigger, setUpPastTrigger] = useState(false);
  const [tracker] = useState(() => new PullTracker(options, setUpPastTrigger));
  useEffect(() => tracker.update(options));
  return {
    handlers: Platform.OS === 'web' ? tracker.responder.panHandlers : noHandlers,
    upPastTrigger,
  };
}
