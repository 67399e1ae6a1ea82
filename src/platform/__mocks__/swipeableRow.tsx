// Swipeable rows in tests: each mounted row is registered under its testID,
// and a test drags and releases it; the row judges a release against its
// thresholds as the real one does.
import { forwardRef, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Animated, View } from 'react-native';

import type { SwipeableRowHandle, SwipeableRowProps } from '../swipeableRowTypes';

interface FakeRow {
  props: SwipeableRowProps;
  displacement: Animated.Value;
  x: number;
  open: 'left' | 'right' | null;
}

const rows = new Map<string, FakeRow>();

function move(row: FakeRow, x: number): void {
  row.x = x;
  row.displacement.setValue(x);
  row.props.onDisplacementChange?.(x);
}

function openLeft(row: FakeRow): void {
  // A row without a left area has nothing to open to.
  if (!row.props.renderLeftActions) return;
  row.open = 'left';
  row.props.onLeftWillOpen?.();
}

export const SwipeableRow = forwardRef(function SwipeableRow(
  props: SwipeableRowProps,
  ref: Ref<SwipeableRowHandle>,
) {
  const row = useRef<FakeRow>({ props, displacement: new Animated.Value(0), x: 0, open: null });
  row.current.props = props;
  const id = props.testID ?? 'swipeable-row';

  useEffect(() => {
    rows.set(id, row.current);
    return () => {
      if (rows.get(id) === row.current) rows.delete(id);
    };
  }, [id]);

  useImperativeHandle(ref, () => ({
    openLeft: () => openLeft(row.current),
    close: () => {
      row.current.open = null;
      move(row.current, 0);
    },
  }));

  const shown = row.current.displacement.interpolate({ inputRange: [0, 1], outputRange: [0, 1] });
  return (
    <View testID={id}>
      {props.renderLeftActions ? (
        <View testID={`${id}-left`}>{props.renderLeftActions(shown)}</View>
      ) : null}
      {props.renderRightActions ? (
        <View testID={`${id}-right`}>{props.renderRightActions(shown)}</View>
      ) : null}
      {props.children}
    </View>
  );
});

function rowOf(testID: string): FakeRow {
  const row = rows.get(testID);
  if (!row) throw new Error(`No swipeable row "${testID}" is mounted`);
  return row;
}

export const swipeableRowFake = {
  /** Moves the row to this displacement, as a finger holding it there would. */
  drag(testID: string, x: number): void {
    move(rowOf(testID), x);
  },
  /** Lets go: past a threshold that side opens, otherwise the row springs back. */
  release(testID: string): void {
    const row = rowOf(testID);
    const { leftThreshold, rightThreshold } = row.props;
    if (row.x > leftThreshold && row.props.renderLeftActions) {
      openLeft(row);
    } else if (row.x < -rightThreshold && row.props.renderRightActions) {
      row.open = 'right';
      row.props.onRightWillOpen?.();
    } else {
      move(row, 0);
    }
  },
  openSide(testID: string): 'left' | 'right' | null {
    return rowOf(testID).open;
  },
  isMounted(testID: string): boolean {
    return rows.has(testID);
  },
};
