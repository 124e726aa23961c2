import { useContext } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { SwipeDragContext } from './SwipeDragContext';

/** A pressable inside a swipe view: a press that was a sideways drag is no tap (on the web a mouse drag still ends in a click). */
export function SwipePressable({ onPress, ...props }: PressableProps) {
  const wasDrag = useContext(SwipeDragContext);
  return (
    <Pressable
      {...props}
      onPress={(event) => {
        if (!wasDrag()) onPress?.(event);
      }}
    />
  );
}
