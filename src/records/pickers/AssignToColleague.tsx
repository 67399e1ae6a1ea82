/*
 * Collects an assignee and, in the full form, a to-do date and a comment, then turns them into one
 * assignment result for the caller. In the assignee-only form a choice returns at once; in the
 * full form it is only stored until the save button is pressed. The listing flag from the
 * lookahead stops the body from scrolling and hides the other fields while results are shown.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { DateInput } from '../../components/DateInput';
import { HeaderButton } from '../../components/HeaderButton/HeaderButton';
import { ModalHeader } from '../../components/ModalHeader/ModalHeader';
import { Text } from '../../components/Text/Text';
import type { PickerScreenProps } from '../../core/navigation/screenProps';
import { Borders, Colors, Fonts, Metrics } from '../../core/theme';
import { LookaheadColleague } from '../lookahead/LookaheadColleague';
import type { LookupItem } from '../lookahead/lookupItem';
import { assignmentResultOf } from './assignmentResult';
import { cancelPicker, pickAndReturn } from './pickerRules';
import { PickerBody } from './PickerBody';

/** Chooses the colleague to assign to; the full form also takes a to-do date and a message. */
export function AssignToColleague({ route }: PickerScreenProps<'AssignToColleague'>) {
  const request = route.params?.data ?? {};
  // Read once on opening, so the form cannot change its kind while it is being filled in. Only the
  // boolean true selects the short form; a missing value gives the full one.
  const [showAssigneeOnly] = useState(() => request.showAssigneeOnly === true);
  const [assignee, setAssignee] = useState<LookupItem | undefined>();
  const [comment, setComment] = useState<string | undefined>();
  const [todoPeriod, setTodoPeriod] = useState<string | undefined>();
  const [listingAssignees, setListingAssignees] = useState(false);

  // The header button calls this without an argument and gets the stored assignee. A caller that
  // has just set the state must pass the entry itself, since the stored value seen here is still
  // that of the current render.
  const save = (chosen: LookupItem | undefined = assignee) => {
    if (!chosen) return;
    // In the short form no date or comment field is drawn, so both go out as undefined. In the
    // full form an untouched date is filled in with today's by the result builder.
    pickAndReturn(
      request,
      assignmentResultOf({ assignee: chosen, comment, todoPeriod, showAssigneeOnly }),
    );
  };

  // Also runs with undefined when the choice is cleared. That empties the assignee and so disables
  // the save button, and the short form then returns nothing.
  const picked = (entry: LookupItem | undefined) => {
    setAssignee(entry);
    if (showAssigneeOnly && entry) save(entry);
  };

  // The date and comment fields are removed while colleagues are listed, but their values live in
  // this component's state, so they are filled in again when the list closes.
  return (
    <View style={styles.screen}>
      <ModalHeader title="Assign" onCancel={() => cancelPicker(request)}>
        {showAssigneeOnly ? null : (
          <HeaderButton
            title="Save"
            disabled={!assignee}
            onPress={() => save()}
            testID="assign-save"
          />
        )}
      </ModalHeader>
      <PickerBody scrollEnabled={!listingAssignees}>
        <LookaheadColleague
          showAssignToMeLink
          autoFocus
          resultClicked={picked}
          onIsShowingResults={setListingAssignees}
        />
        {showAssigneeOnly || listingAssignees ? null : (
          <View style={styles.form}>
            <DateInput
              label="To-Do Date"
              placeholder="Today"
              date={todoPeriod}
              onDateChange={(_date, text) => setTodoPeriod(text ?? undefined)}
              style={styles.todoDate}
              testID="assign-todo-date"
            />
            <Text style={[Fonts.style.formLabel, styles.commentLabel]}>Comment</Text>
            <TextInput
              multiline
              numberOfLines={6}
              placeholder="Add Comment"
              placeholderTextColor={Colors.textPlaceholder}
              textAlignVertical="top"
              value={comment ?? ''}
              onChangeText={setComment}
              style={styles.comment}
              testID="assign-comment"
            />
          </View>
        )}
      </PickerBody>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  form: { marginTop: Metrics.p3 },
  // In line with the search field and the comment.
  todoDate: { paddingHorizontal: 0 },
  commentLabel: { marginTop: Metrics.p3 },
  comment: {
    ...Fonts.style.body,
    ...Borders.noFocusRing,
    minHeight: 120,
    marginTop: Metrics.p2,
    borderBottomColor: Colors.seperator,
    borderBottomWidth: Metrics.seperatorWidth,
  },
});
