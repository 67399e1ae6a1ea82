// Swipeable rows in tests: each mounted row is registered under its testID,
// and a test drags and releases it; the row judges a release against its
// thresholds as the real one does.
import { Component } from 'react';
import { Animated, Pressable, View } from 'react-native';

import type {
  SwipeableRowAdapter,
  SwipeableRowHandle,
  SwipeableRowPressableProps,
  SwipeableRowProps,
} from '../swipeableRowTypes';

const rows = new Map<string, SwipeableRow>();

export class SwipeableRow extends Component<SwipeableRowProps> implements SwipeableRowHandle {
  private readonly displacement = new Animated.Value(0);
  private readonly shown = this.displacement.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
  });
  x = 0;
  open: 'left' | 'right' | null = null;

  private get id(): string {
    return this.props.testID ?? 'swipeable-row';
  }

  componentDidMount(): void {
    rows.set(this.id, this);
  }

  componentWillUnmount(): void {
    if (rows.get(this.id) === this) rows.delete(this.id);
  }

  move(to: number): void {
    // A side without an area does not move (the real row stops at its edge).
    const x =
      (to > 0 && !this.props.renderLeftActions) || (to < 0 && !this.props.renderRightActions)
        ? 0
        : to;
    this.x = x;
    this.displacement.setValue(x);
    this.props.onDisplacementChange?.(x);
  }

  openLeft(): void {
    // A row without a left area has nothing to open to.
    if (!this.props.renderLeftActions) return;
    this.open = 'left';
    this.props.onLeftWillOpen?.();
  }

  openRight(): void {
    if (!this.props.renderRightActions) return;
    this.open = 'right';
    this.props.onRightWillOpen?.();
  }

  close(): void {
    this.open = null;
    this.move(0);
  }

  render() {
    const { renderLeftActions, renderRightActions, children } = this.props;
    return (
      <View testID={this.id}>
        {renderLeftActions ? (
          <View testID={`${this.id}-left`}>{renderLeftActions(this.shown)}</View>
        ) : null}
        {renderRightActions ? (
          <View testID={`${this.id}-right`}>{renderRightActions(this.shown)}</View>
        ) : null}
        {children}
      </View>
    );
  }
}

export function SwipeableRowPressable({ onPress, children, testID }: SwipeableRowPressableProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      {children}
    </Pressable>
  );
}

function rowOf(testID: string): SwipeableRow {
  const row = rows.get(testID);
  if (!row) throw new Error(`No swipeable row "${testID}" is mounted`);
  return row;
}

export const swipeableRowFake = {
  /** Moves the row to this displacement, as a finger holding it there would. */
  drag(testID: string, x: number): void {
    rowOf(testID).move(x);
  },
  /** Lets go: past a threshold that side opens, otherwise the row springs back. */
  release(testID: string): void {
    const row = rowOf(testID);
    const { leftThreshold, rightThreshold } = row.props;
    if (row.x > leftThreshold && row.props.renderLeftActions) row.openLeft();
    else if (row.x < -rightThreshold && row.props.renderRightActions) row.openRight();
    else row.move(0);
  },
  openSide(testID: string): 'left' | 'right' | null {
    return rowOf(testID).open;
  },
  isMounted(testID: string): boolean {
    return rows.has(testID);
  },
};

export const swipeableRowAdapter = {
  SwipeableRow,
  SwipeableRowPressable,
} satisfies SwipeableRowAdapter;
