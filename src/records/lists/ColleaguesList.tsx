/*
 * Turns a list of user-profile keys into a scrolling column of avatars and names, in the order
 * given. The outer component handles only the keys, and each row reads its own name from the
 * store. A changed name therefore re-renders its own row without going through the list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { UserProfileAvatar } from '../../components/UserProfileAvatar/UserProfileAvatar';
import { selectColleagueDataFromId } from '../../core/lookups/colleagues';
import { useAppSelector } from '../../core/store/hooks';
import { Colors, Fonts, Metrics } from '../../core/theme';

export interface ColleaguesListProps {
  /** User-profile keys, in the order to show. */
  userProfilePermaKeys?: string[] | null;
}

function ColleagueRow({ id }: { id: string }) {
  // Selects just the name string, so other changes to the colleague's data cause no re-render
  // here. An unknown key gives undefined and an empty text.
  const name = useAppSelector((state) => selectColleagueDataFromId(state, id, true)?.fullName);
  return (
    <View style={styles.row}>
      <UserProfileAvatar id={id} size={24} />
      <Text style={styles.name} testID="colleague-name">
        {name ?? ''}
      </Text>
    </View>
  );
}

/** The colleagues behind a list of keys, each with a small avatar; "Me" for the user. */
export function ColleaguesList({ userProfilePermaKeys }: ColleaguesListProps) {
  // Renders nothing at all, not an empty white scroll area.
  if (!Array.isArray(userProfilePermaKeys) || userProfilePermaKeys.length === 0) return null;
  // The index in the key keeps repeated ids apart: "a" given twice yields "0-a" and "1-a".
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {userProfilePermaKeys.map((id, index) => (
        <ColleagueRow key={`${index}-${id}`} id={id} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.white },
  content: { paddingBottom: 60 },
  row: { ...Metrics.row, paddingHorizontal: Metrics.p3, paddingVertical: Metrics.p2 },
  name: { ...Fonts.style.body, marginLeft: 6 },
});
