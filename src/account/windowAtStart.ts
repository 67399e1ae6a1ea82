// The app window's height as it was when the app started; the welcome page
// decides once whether there is room for all its buttons.
import { Dimensions } from 'react-native';

export const WINDOW_HEIGHT_AT_START = Dimensions.get('window').height;
