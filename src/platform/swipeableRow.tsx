// A list row that the finger drags sideways to reveal an action area on
// either side. The areas are drawn from the row's displacement (after the
// friction), so they can follow the drag on the animation driver.
import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import type { Animated } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import type { SwipeableRowHandle, SwipeableRowProps } from './swipeableRowTypes';

export type { SwipeableRowHandle, SwipeableRowProps } from './swipeableRowTypes';

type Displacement = Animated.AnimatedInterpolation<number>;

export const SwipeableRow = forwardRef(function SwipeableRow(
  {
    children,
    renderLeftActions,
    renderRightActions,
    leftThreshold,
    rightThreshold,
    friction,
    onLeftWillOpen,
    onRightWillOpen,
    onDisplacementChange,
    testID,
  }: SwipeableRowProps,
  ref: Ref<SwipeableRowHandle>,
) {
  const swipeable = useRef<Swipeable>(null);
  const listened = useRef<{ value: Displacement; id: string } | null>(null);
  const onChange = useRef(onDisplacementChange);
  onChange.current = onDisplacementChange;

  useImperativeHandle(ref, () => ({
    openLeft: () => swipeable.current?.openLeft(),
    close: () => swipeable.current?.close(),
  }));

  // The library hands its displacement value only to the action renderers,
  // and makes a new one whenever it measures the row again: the listener
  // moves to the newest.
  const follow = (value: Displacement) => {
    if (listened.current?.value === value) return;
    if (listened.current) listened.current.value.removeListener(listened.current.id);
    const id = value.addListener(({ value: x }) => onChange.current?.(x));
    listened.current = { value, id };
  };

  useEffect(
    () => () => {
      if (listened.current) listened.current.value.removeListener(listened.current.id);
    },
    [],
  );

  const withDisplacement =
    (render: ((displacement: Displacement) => ReactNode) | undefined) =>
    render &&
    ((_progress: Displacement, drag: Displacement) => {
      follow(drag);
      return render(drag);
    });

  return (
    <Swipeable
      ref={swipeable}
      testID={testID}
      friction={friction}
      leftThreshold={leftThreshold}
      rightThreshold={rightThreshold}
      renderLeftActions={withDisplacement(renderLeftActions)}
      renderRightActions={withDisplacement(renderRightActions)}
      onSwipeableWillOpen={(direction) =>
        direction === 'left' ? onLeftWillOpen?.() : onRightWillOpen?.()
      }
    >
      {children}
    </Swipeable>
  );
});
