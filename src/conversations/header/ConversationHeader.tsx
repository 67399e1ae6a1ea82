// The header bar of every screen of the conversation stacks: back, the
// request's title, the action buttons its flags allow and the menu. It works
// from the screen's `data` parameter, so a details request (which hides the
// actions) and a thread's request draw the same bar differently.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DVIcon } from '../../components/DVIcon/DVIcon';
import { HeaderBar } from '../../components/HeaderBar/HeaderBar';
import { Text } from '../../components/Text/Text';
import { useAppDispatch } from '../../core/store/hooks';
import { Borders, Colors, Fonts } from '../../core/theme';
import { actionSheet } from '../../platform/actionSheet';
import { reloadCurrentTriageItem } from '../../triage/triageThunks';
import { applyActionToEntity, type EntityAction } from '../entityActions';
import { CANCEL, headerButtons, menuEntries, type HeaderRequest } from './headerMenu';

/**
 * Only the members the header uses are asked for, so a plain object with `goBack` and `navigate`
 * will do in place of a full navigator.
 */
export interface ConversationHeaderProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
}

/**
 * Also sets the corner radius: half of it, 22, makes the button's box a circle.
 */
const BUTTON_SIZE = 44;

/**
 * Missing params, missing data and data that is no object all become an empty request. That still
 * draws a header: no title, and only the menu button beside "Back". The cast checks no fields, so
 * the request's fields are optional to its readers.
 */
function requestOf(params: unknown): HeaderRequest {
  const data = (params as { data?: unknown } | undefined)?.data;
  return data && typeof data === 'object' ? (data as HeaderRequest) : {};
}

/**
 * The request is read again on each render, so new route params change the title, the buttons and
 * the menu together. The bar and the menu both end in `act`, which keeps an action the same
 * whichever way it was chosen.
 */
export function ConversationHeader({ navigation, route }: ConversationHeaderProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const request = requestOf(route.params);

  // The reload is started but not awaited, so leaving the screen does not depend on the server's
  // answer.
  const back = () => {
    void dispatch(reloadCurrentTriageItem());
    navigation.goBack();
  };

  // Clearing and changing priority leave the screen before the action is dispatched, so the mark
  // appears on the way back to the list. "settings" opens a route named after the entity:
  // ClientTaskConversation gives ClientTaskConversationDetails. Without an entity type it
  // navigates nowhere.
  const act = (action: EntityAction) => {
    if (action === 'clear' || action === 'priority') back();
    if (action === 'settings' && request.entityType) {
      navigation.navigate(`${request.entityType}Details`);
    }
    dispatch(
      applyActionToEntity(
        action,
        {
          entityType: request.entityType,
          entityId: request.entityId,
          triageItemId: request.triageItemId,
          triageItemTitle: request.triageItemTitle,
          isCleared: request.isCleared,
          isLowPriority: request.isLowPriority,
        },
        true,
      ),
    );
  };

  // The sheet answers with an index, which is valid only for the `entries` array its labels came
  // from; both must stay in the same order. "Cancel" has to be last, as its index is taken from
  // the length: 7 entries give 6.
  const openMenu = async () => {
    const entries = menuEntries(request);
    const chosen = await actionSheet.show({
      options: entries.map((entry) => entry.label),
      cancelButtonIndex: entries.length - 1,
    });
    const entry = chosen === undefined ? undefined : entries[chosen];
    // Stops for no choice and for "Cancel", which carries no action.
    if (entry?.action && entry.label && entry.label !== CANCEL) act(entry.action);
  };

  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="conversation-header">
      <HeaderBar
        style={styles.row}
        left={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={back}
            style={styles.button}
            testID="header-back"
          >
            <DVIcon name="Chevron-Left-Large" size={28} color={Colors.primary} />
          </TouchableOpacity>
        }
        title={
          <Text
            numberOfLines={1}
            allowFontScaling={false}
            style={[Fonts.style.headerTitle, styles.title]}
            testID="header-title"
          >
            {request.headerTitle ?? ''}
          </Text>
        }
        right={headerButtons(request).map(({ action, icon }) => (
          <TouchableOpacity
            key={action}
            accessibilityRole="button"
            accessibilityLabel={icon}
            onPress={() => (action === 'menu' ? void openMenu() : act(action))}
            style={styles.button}
            testID={`header-${action}`}
          >
            <DVIcon name={icon} size={26} color={Colors.primary} />
          </TouchableOpacity>
        ))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white, ...Borders.header },
  row: { height: 60, paddingHorizontal: 4 },
  title: { textAlign: 'center' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
