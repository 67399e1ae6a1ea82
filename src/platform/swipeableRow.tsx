// A list row that the finger drags sideways to reveal an action area on
// either side. The areas are drawn from the row's displacement (after the
// friction), so they can follow the drag on the animation driver. A class,
// because its owner commands it (open the left side, close).
import { Component, useContext, type ContextType } from 'react';
import { Platform, type Animated } from 'react-native';
import { Pressable, Swipeable } from 'react-native-gesture-handler';

import { DragMark, DragMarkContext, MOVED_DISTANCE } from './swipeDragMark';
import type {
  SwipeableRowAdapter,
  SwipeableRowHandle,
  SwipeableRowPressableProps,
  SwipeableRowProps,
} from './swipeableRowTypes';

export type {
  SwipeableRowHandle,
  SwipeableRowPressableProps,
  SwipeableRowProps,
} from './swipeableRowTypes';

type Displacement = Animated.AnimatedInterpolation<number>;

export class SwipeableRow extends Component<SwipeableRowProps> implements SwipeableRowHandle {
  private swipeable: Swipeable | null = null;
  private listened: { value: Displacement; id: string } | null = null;
  private readonly dragMark = new DragMark();

  openLeft(): void {
    this.swipeable?.openLeft();
  }

  close(): void {
    this.swipeable?.close();
  }

  componentWillUnmount(): void {
    if (this.listened) this.listened.value.removeListener(this.listened.id);
  }

  // The library hands its displacement value only to the action renderers,
  // and makes a new one whenever it measures the row again: the listener
  // moves to the newest.
  private follow(value: Displacement): void {
    if (this.listened?.value === value) return;
    if (this.listened) this.listened.value.removeListener(this.listened.id);
    const id = value.addListener(({ value: x }) => {
      if (Math.abs(x) > MOVED_DISTANCE) this.dragMark.noteMove();
      this.props.onDisplacementChange?.(x);
    });
    this.listened = { value, id };
  }

  private withDisplacement(render: ((displacement: Displacement) => React.ReactNode) | undefined) {
    return (
      render &&
      ((_progress: Displacement, drag: Displacement) => {
        this.follow(drag);
        return render(drag);
      })
    );
  }

  render() {
    const {
      children,
      renderLeftActions,
      renderRightActions,
      leftThreshold,
      rightThreshold,
      friction,
      onLeftWillOpen,
      onRightWillOpen,
      testID,
    } = this.props;
    return (
      <DragMarkContext.Provider value={this.dragMark}>
        <Swipeable
          ref={(swipeable) => {
            this.swipeable = swipeable;
          }}
          testID={testID}
          friction={friction}
          // Browsers have no native animation driver.
          useNativeAnimations={Platform.OS !== 'web'}
          leftThreshold={leftThreshold}
          rightThreshold={rightThreshold}
          renderLeftActions={this.withDisplacement(renderLeftActions)}
          renderRightActions={this.withDisplacement(renderRightActions)}
          onSwipeableWillOpen={(direction) =>
            direction === 'left' ? onLeftWillOpen?.() : onRightWillOpen?.()
          }
        >
          {children}
        </Swipeable>
      </DragMarkContext.Provider>
    );
  }
}

/**
 * The touch area of a row's content. A touch that moved the row is a drag,
 * never also a tap.
 */
export function SwipeableRowPressable({
  onPress,
  color,
  pressedColor,
  children,
  testID,
}: SwipeableRowPressableProps) {
  const dragMark: ContextType<typeof DragMarkContext> = useContext(DragMarkContext);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPressIn={() => dragMark?.touchBegan()}
      onPress={() => {
        if (!dragMark?.moved()) onPress();
      }}
      style={({ pressed }) => ({ backgroundColor: pressed ? pressedColor : color })}
    >
      {children}
    </Pressable>
  );
}

export const swipeableRowAdapter = {
  SwipeableRow,
  SwipeableRowPressable,
} satisfies SwipeableRowAdapter;
