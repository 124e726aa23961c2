/*
 * Hands the keyframes to element.animate and lets the browser run them. The first layout effect
 * creates the animation and stores it in handle; the second plays or pauses what handle holds.
 * Effects run in the order they are declared, so a new animation is already in the right state
 * before the first paint.
 */
import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { DRIVEN_PROPERTIES, type DrivenAnimation, type DrivenEasing, type DrivenFrame } from './DrivenAnimation';

// The curves of the Animated easings the Android file uses.
const EASINGS: Record<DrivenEasing, string> = {
  ease: 'cubic-bezier(0.42, 0, 1, 1)',
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
  easeInQuad: 'cubic-bezier(0.11, 0, 0.5, 0)',
  easeInOutQuad: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
};

function keyframeOf(frame: DrivenFrame): Keyframe {
  const keyframe: Keyframe = { offset: frame.offset };
  if (frame.opacity !== undefined) keyframe.opacity = frame.opacity;
  const transform = [
    frame.translateX === undefined ? '' : `translateX(${frame.translateX}px)`,
    frame.translateY === undefined ? '' : `translateY(${frame.translateY}px)`,
    frame.scale === undefined ? '' : `scale(${frame.scale})`,
  ].join(' ');
  // With no transform set, the join leaves two spaces, which trim empties, so the key is omitted.
  // translateX 8 with translateY 4 gives "translateX(8px) translateY(4px)".
  if (transform.trim()) keyframe.transform = transform.trim();
  return keyframe;
}

/**
 * Runs the animation on the view's element with the Web Animations API: the
 * browser moves it, off React, and a stopped one pauses where it is.
 */
export function useDrivenAnimation(animation: DrivenAnimation): { ref: React.RefObject<View | null>; style: undefined } {
  const ref = useRef<View>(null);
  const running = animation.running ?? true;
  const handle = useRef<Animation | null>(null);
  const { frames, duration, delay = 0, easing, loop = false, alternate = false } = animation;
  const signature = JSON.stringify(frames);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    // Where the node has no animate function, nothing runs and the view keeps its own style.
    if (typeof element?.animate !== 'function') return;
    const parsed = JSON.parse(signature) as DrivenFrame[];
    const used = DRIVEN_PROPERTIES.filter((name) => parsed.some((frame) => frame[name] !== undefined));
    if (used.length === 0) return;
    const started = element.animate(parsed.map(keyframeOf), {
      duration,
      delay,
      easing: EASINGS[easing],
      iterations: loop ? Infinity : 1,
      direction: alternate ? 'alternate' : 'normal',
      fill: 'both',
    });
    handle.current = started;
    return () => {
      // Cancelling also removes the end values that fill "both" would otherwise keep on the
      // element.
      started.cancel();
      handle.current = null;
    };
  }, [signature, duration, delay, easing, loop, alternate]);
  // It repeats the first effect's dependencies because animate() starts playing at once: an
  // animation recreated while running is false has to be paused again.
  useLayoutEffect(() => {
    if (running) handle.current?.play();
    else handle.current?.pause();
  }, [running, signature, duration, delay, easing, loop, alternate]);
  return { ref, style: undefined };
}
