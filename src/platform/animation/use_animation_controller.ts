import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { AnimationController } from './animation_controller';
import { FrameClockContext } from './frame_clock_context';

/** An animation controller that lives as long as the component; its move stops when the component goes. */
export function useAnimationController(initialValue = 0): AnimationController {
  const clock = useContext(FrameClockContext);
  const [controller] = useState(() => new AnimationController(initialValue, clock));
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}

/** The controller's current value; the component renders again on every step. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.value,
  );
}
