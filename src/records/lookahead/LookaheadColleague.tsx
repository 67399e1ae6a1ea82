/*
 * Lets the user pick one colleague, either by searching or by taking themselves from a link. The
 * profile in the store becomes one ready-made entry, while the searched entries come through
 * LookaheadGeneric. A pressed row, the link, the end of editing and the cross lead to the same
 * `pick`, which reports to `resultClicked`. The resulting `selectedItem` goes back down to
 * LookaheadGeneric, which draws it in the field's place.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import type { UserProfile } from '../../core/session/types';
import { LookaheadGeneric } from './LookaheadGeneric';
import type { LookupItem } from './lookupItem';
import { useLookaheadChoice } from './useLookaheadChoice';
import { ChosenColleague, ColleagueRow } from './lookupRows';

/** A touch on the chosen colleague brings the field back this much later. */
const REFOCUS_DELAY_MS = 1;

export interface LookaheadColleagueProps {
  /**
   * Receives `undefined` when the choice is cleared, so an owner has to handle both cases.
   */
  resultClicked?: (entry: LookupItem | undefined) => void;
  onIsShowingResults?: (shown: boolean) => void;
  showAssignToMeLink?: boolean;
  assignToMeLabel?: string;
  label?: string;
  autoFocus?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The entry "Assign to Me" picks: the signed-in user, as the lookup would list them. */
export function currentUserEntry(profile: UserProfile | null | undefined): LookupItem | undefined {
  // An empty id counts as no profile, so this never yields an entry without an id.
  if (!profile?.id) return undefined;
  return {
    id: profile.id,
    entityType: 'user-profile',
    title: profile.fullName,
    avatarUrl: profile.avatarUrl,
    avatarColorId: profile.avatarColorId,
  };
}

/** Finds colleagues; the choice stands in the field's place. */
export function LookaheadColleague({
  resultClicked,
  onIsShowingResults,
  showAssignToMeLink,
  assignToMeLabel = 'Assign to Me',
  label = 'Assign To',
  autoFocus,
  style,
  containerStyle,
  testID = 'colleague-lookahead',
}: LookaheadColleagueProps) {
  const profile = useAppSelector((state) => state.session.userProfile);
  // Built once, on the first render: a profile that reaches the store later does not change this
  // entry while the component stays mounted.
  const [currentUserData] = useState(() => currentUserEntry(profile));
  const { lookahead, selectedItem, pick } = useLookaheadChoice(resultClicked);

  return (
    <LookaheadGeneric
      ref={lookahead}
      endpoint="userProfileLookupItems"
      label={label}
      placeholder="Search Colleagues"
      useFormInput
      autoFocus={autoFocus}
      style={style}
      containerStyle={containerStyle}
      selectedItem={selectedItem}
      renderSelectedItem={(entry) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => setTimeout(() => lookahead.current?.focus(), REFOCUS_DELAY_MS)}
        >
          <ChosenColleague entry={entry} />
        </Pressable>
      )}
      renderItem={(entry) => <ColleagueRow entry={entry} onChoose={pick} />}
      customActionLabel={showAssignToMeLink ? assignToMeLabel : undefined}
      customAction={() => {
        // Without a profile the link still shows, but pressing it picks nothing.
        if (currentUserData) pick(currentUserData);
      }}
      onIsShowingResults={onIsShowingResults}
      onEndEditing={pick}
      onClear={() => pick(undefined)}
      testID={testID}
    />
  );
}
