import { useLayoutEffect, useState } from 'react';
import { Curves } from '../animation/curves';
import { useAnimationController, useAnimationValue } from '../animation/use_animation_controller';

interface Tween {
  readonly from: readonly number[];
  readonly to: readonly number[];
  readonly signature: string;
}

function between(from: readonly number[], to: readonly number[], t: number): number[] {
  // A value that is new has nothing to move from and stands at its place at once.
  return to.map((target, index) => {
    const start = from[index];
    return start === undefined ? target : start + (target - start) * t;
  });
}

/**
 * The values as drawn: the first ones at once, every later change moving linearly from where the drawing
 * stands to the new values in `durationMs`.
 */
export function useTweenedNumbers(values: readonly number[], durationMs: number): readonly number[] {
  const controller = useAnimationController(1);
  const t = useAnimationValue(controller);
  const signature = values.join(',');
  const [tween, setTween] = useState<Tween>(() => ({ from: values, to: values, signature }));
  if (tween.signature !== signature) {
    setTween({ from: between(tween.from, tween.to, t), to: values, signature });
  }
  useLayoutEffect(() => {
    if (tween.from === tween.to) return;
    controller.set(0);
    void controller.animateTo(1, durationMs, Curves.linear);
  }, [tween, controller, durationMs]);
  return tween.signature === signature ? between(tween.from, tween.to, t) : values;
}
