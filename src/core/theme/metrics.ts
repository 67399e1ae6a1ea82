import { StyleSheet, type ViewStyle } from 'react-native';

const row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

const formInput: ViewStyle = {
  flexDirection: 'column',
  justifyContent: 'center',
  marginTop: 6,
  marginBottom: 10,
  paddingHorizontal: 10,
  paddingVertical: 0,
  minHeight: 46,
  backgroundColor: '#fff',
  marginHorizontal: 0,
  borderRadius: 0,
  borderLeftWidth: 0,
  borderRightWidth: 0,
};

export const Metrics = {
  p1: 5,
  p2: 10,
  p3: 15,
  p4: 20,
  p5: 25,
  p6: 30,
  row,
  formInput,
  formInputMarginBottom: 40,
  hairline: StyleSheet.hairlineWidth,
  seperatorWidth: 1,
  /**
   * The root view's top and bottom safe-area insets: 0 until the platform has
   * reported them right after start-up (see SafeAreaMetrics). A style built
   * before then keeps 0.
   */
  safeAreaTop: 0,
  safeAreaBottom: 0,
};
