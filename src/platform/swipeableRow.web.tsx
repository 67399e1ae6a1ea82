// The swipeable row in the browser, on pointer events. At rest a row is one
// plain view around its content: no gesture wiring, no animated styles and
// no layout measuring, so a long list scrolls without the browser measuring
// every row. A touch that moves sideways becomes a drag: only then is the
// side it reveals drawn, and the content follows the finger through a
// transform set on its element. The rules of the drag are in swipeGesture.ts.
import { Component, createRef, useContext, type ContextType } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type PointerEvent,
  type ViewStyle,
} from 'react-native';

import { DragMark, DragMarkContext, MOVED_DISTANCE } from './swipeDragMark';
import {
  claimsDrag,
  displacementFor,
  sideAfterRelease,
  type RowSide,
  type Sides,
} from './swipeGesture';
import type {
  SwipeableRowHandle,
  SwipeableRowPressableProps,
  SwipeableRowProps,
} from './swipeableRowTypes';

export type {
  SwipeableRowHandle,
  SwipeableRowPressableProps,
  SwipeableRowProps,
} from './swipeableRowTypes';

/** The touch under way: where it began, and the finger's last two places for its speed. */
interface Touch {
  pointerId: number;
  startX: number;
  startY: number;
  from: number;
  open: RowSide;
  dragging: boolean;
  lastX: number;
  lastTime: number;
  velocityX: number;
}

interface RowState {
  /** The side drawn behind the content, while the row is off its rest. */
  shown: RowSide;
}

// react-native-web hands the element itself to a view's ref.
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

export class SwipeableRow
  extends Component<SwipeableRowProps, RowState>
  implements SwipeableRowHandle
{
  state: RowState = { shown: null };

  private readonly displacement = new Animated.Value(0);
  private readonly shownDisplacement = this.displacement.interpolate({
    inputRange: [-1, 1],
    outputRange: [-1, 1],
  });
  private readonly row = createRef<View>();
  private readonly content = createRef<View>();
  private readonly dragMark = new DragMark();
  private readonly listener: string;
  private x = 0;
  private open: RowSide = null;
  private touch: Touch | null = null;
  private animation: Animated.CompositeAnimation | null = null;

  constructor(props: SwipeableRowProps) {
    super(props);
    this.listener = this.displacement.addListener(({ value }) => this.moved(value));
  }

  componentWillUnmount(): void {
    this.animation?.stop();
    this.displacement.removeListener(this.listener);
  }

  openLeft(): void {
    if (!this.props.renderLeftActions) return;
    this.settle('left');
  }

  close(): void {
    this.settle(null);
  }

  private get sides(): Sides {
    return {
      left: Boolean(this.props.renderLeftActions),
      right: Boolean(this.props.renderRightActions),
    };
  }

  private moved(x: number): void {
    this.x = x;
    const content = elementOf(this.content.current);
    if (content) content.style.transform = x === 0 ? '' : `translateX(${x}px)`;
    if (Math.abs(x) > MOVED_DISTANCE) this.dragMark.noteMove();
    const shown: RowSide = x > 0 ? 'left' : x < 0 ? 'right' : this.open;
    if (shown !== this.state.shown) this.setState({ shown });
    this.props.onDisplacementChange?.(x);
  }

  /** Springs to the side (its full width away), or back to rest. */
  private settle(side: RowSide, velocity = 0): void {
    const width = elementOf(this.row.current)?.getBoundingClientRect().width ?? 0;
    const toValue = side === 'left' ? width : side === 'right' ? -width : 0;
    const opening = side !== null && side !== this.open;
    this.open = side;
    this.animation?.stop();
    if (opening) {
      if (side === 'left') this.props.onLeftWillOpen?.();
      else this.props.onRightWillOpen?.();
    }
    const animation = Animated.spring(this.displacement, {
      toValue,
      velocity,
      bounciness: 0,
      restSpeedThreshold: 1.7,
      restDisplacementThreshold: 0.4,
      useNativeDriver: false,
    });
    this.animation = animation;
    animation.start(() => {
      if (this.animation === animation) this.animation = null;
    });
  }

  private onPointerDown = (event: PointerEvent) => {
    const pointer = event.nativeEvent;
    if (pointer.pointerType === 'mouse' && pointer.button !== 0) return;
    if (!this.sides.left && !this.sides.right) return;
    this.dragMark.touchBegan();
    this.touch = {
      pointerId: pointer.pointerId,
      startX: pointer.clientX,
      startY: pointer.clientY,
      from: this.x,
      open: this.open,
      dragging: false,
      lastX: pointer.clientX,
      lastTime: event.timeStamp,
      velocityX: 0,
    };
  };

  private onPointerMove = (event: PointerEvent) => {
    const pointer = event.nativeEvent;
    const touch = this.touch;
    if (!touch || touch.pointerId !== pointer.pointerId) return;
    const dx = pointer.clientX - touch.startX;
    if (!touch.dragging) {
      if (!claimsDrag(dx, pointer.clientY - touch.startY)) return;
      touch.dragging = true;
      this.animation?.stop();
      elementOf(this.row.current)?.setPointerCapture?.(pointer.pointerId);
    }
    const elapsed = event.timeStamp - touch.lastTime;
    if (elapsed > 0) touch.velocityX = ((pointer.clientX - touch.lastX) * 1000) / elapsed;
    touch.lastX = pointer.clientX;
    touch.lastTime = event.timeStamp;
    this.displacement.setValue(displacementFor(dx, touch.from, this.props.friction, this.sides));
  };

  private onPointerUp = (event: PointerEvent) => {
    const pointer = event.nativeEvent;
    const touch = this.touch;
    if (!touch || touch.pointerId !== pointer.pointerId) return;
    this.touch = null;
    if (!touch.dragging) return;
    const side = sideAfterRelease({
      dx: pointer.clientX - touch.startX,
      velocityX: touch.velocityX,
      open: touch.open,
      from: touch.from,
      friction: this.props.friction,
      leftThreshold: this.props.leftThreshold,
      rightThreshold: this.props.rightThreshold,
      sides: this.sides,
    });
    this.settle(side, touch.velocityX);
  };

  /** The browser took the touch (to scroll the list): the row goes back where it was. */
  private onPointerCancel = (event: PointerEvent) => {
    const touch = this.touch;
    if (!touch || touch.pointerId !== event.nativeEvent.pointerId) return;
    this.touch = null;
    if (touch.dragging) this.settle(touch.open);
  };

  render() {
    const { children, renderLeftActions, renderRightActions, testID } = this.props;
    const { shown } = this.state;
    const behind =
      shown === 'left' ? renderLeftActions : shown === 'right' ? renderRightActions : undefined;
    return (
      <DragMarkContext.Provider value={this.dragMark}>
        <View
          ref={this.row}
          testID={testID}
          style={styles.row}
          onPointerDown={this.onPointerDown}
          onPointerMove={this.onPointerMove}
          onPointerUp={this.onPointerUp}
          onPointerCancel={this.onPointerCancel}
        >
          {behind ? (
            <View style={[StyleSheet.absoluteFill, styles.behind]}>
              {behind(this.shownDisplacement)}
            </View>
          ) : null}
          <View ref={this.content}>{children}</View>
        </View>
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

const styles = StyleSheet.create({
  row: {
    overflow: 'hidden',
    // Up and down stays the list's scroll; across is the row's drag.
    touchAction: 'pan-y',
    userSelect: 'none',
  } as ViewStyle,
  behind: { flexDirection: 'row' },
});
