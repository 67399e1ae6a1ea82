// The form on which a new work item is made: title, template, work type,
// assignee, client, dates and description. Saving hands the form to
// createWorkItem with the opener's request, which calls the opener back and
// leaves the form.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ActivityIndicator } from '../../components/ActivityIndicator/ActivityIndicator';
import { FormInput } from '../../components/FormInput/FormInput';
import { HeaderButton } from '../../components/HeaderButton/HeaderButton';
import { ModalHeader } from '../../components/ModalHeader/ModalHeader';
import { Seperator } from '../../components/Seperator/Seperator';
import {
  SettingsListItem,
  type SettingsListItemHandle,
} from '../../components/SettingsListItem/SettingsListItem';
import { Text } from '../../components/Text/Text';
import { toDay } from '../../components/formatters/dayjs';
import type { AssignmentResult } from '../../conversations/types';
import { navigationService } from '../../core/navigation/navigationService';
import type { PickerRequest } from '../../core/navigation/routeParams';
import type { PickerRouteName, PickerScreenProps } from '../../core/navigation/screenProps';
import { fetchWorkTemplates } from '../../core/session/sessionThunks';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { WorkTemplate } from '../../core/tenant/tenantSlice';
import { Borders, Colors, Fonts, Metrics } from '../../core/theme';
import { showAlert } from '../../platform/alert';
import { keyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import type { LookupItem } from '../lookahead/lookupItem';
import { cancelPicker } from '../pickers/pickerRules';
import type { ActorMapping } from '../work/types';
import { createWorkItem } from '../work/workThunks';
import {
  initialWorkForm,
  saveStep,
  withTemplate,
  type PrefilledClient,
  type WorkForm,
} from './workForm';

/**
 * Null, undefined and an empty string all read "None", since the test is for truthiness. A set
 * date is shown in the short localized form, so "2024-03-05" reads "Mar 5, 2024" in English.
 */
const dateLabel = (value: string | null | undefined) =>
  value ? toDay(value).format('ll') : 'None';
/**
 * The form keeps dates as strings while the date rows take a Date, so the value is converted on
 * each render; an unset one becomes null.
 */
const asDate = (value: string | null | undefined) => (value ? toDay(value).toDate() : null);
/**
 * Goes the other way from asDate and drops the time of day: 5 March 2024 at 14:30 is kept as
 * "2024-03-05", the shape WorkForm declares for its dates.
 */
const storedDate = (date: Date) => toDay(date).format('YYYY-MM-DD');

/**
 * The whole form lives in this component's state, and the pickers are separate screens that answer
 * through callbacks created here. Those callbacks run long after the render that made them, which
 * is why the setters below work on the current form instead of a captured one.
 */
export function CreateWork({ route }: PickerScreenProps<'CreateWork'>) {
  const dispatch = useAppDispatch();
  // Without params or data the request is an empty object, so no client is prefilled. The same
  // object goes to cancelPicker and to createWorkItem, so both ways out work from the opener's own
  // request.
  const request: PickerRequest = route.params?.data ?? {};
  // Needed only when a template is chosen: the template carries a work type id, and withTemplate
  // looks up its title here for the row.
  const workTypes = useAppSelector((state) => state.session.workTypes);
  // While this is true the inputs are unmounted in favour of the spinner. Their values survive
  // because they are held in form, not in the inputs, so they are back once the flag falls.
  const isCreatingWork = useAppSelector((state) => state.work.isCreatingWork);
  // The initializer runs on the first render only; a later change of the route's data does not
  // reset what was typed.
  const [form, setForm] = useState<WorkForm>(() =>
    initialWorkForm(request.prefilledClient as PrefilledClient | undefined),
  );
  // Each date row closes the other's picker through these refs when its own opens, so the two do
  // not stay open together. They are null until the rows mount and while the spinner stands in,
  // hence the optional calls.
  const dueRow = useRef<SettingsListItemHandle>(null);
  const startRow = useRef<SettingsListItemHandle>(null);

  useEffect(() => {
    void dispatch(fetchWorkTemplates());
  }, [dispatch]);

  // Merges onto the latest form, not the one of the render that made the callback; otherwise an
  // answer could undo an edit made in between. Keys left out of the change stay as they are, while
  // a key given as null overwrites.
  const update = (change: Partial<WorkForm>) => setForm((current) => ({ ...current, ...change }));

  // The never parameter lets each caller pass a callback typed for its own picker. The cast drops
  // that type, so nothing checks that the screen really answers with it: keep both sides in step.
  // The keys are spread last and would replace a shared entry of the same name.
  const openPicker = (
    screen: PickerRouteName,
    keys: Record<string, unknown>,
    answer: (value: never) => void,
  ) =>
    navigationService.navigate(screen, {
      data: {
        callbackFunction: answer as (value: unknown) => void,
        callbackData: {},
        navigateTo: 'CreateWork',
        navigationResponseParams: { bypassReload: true },
        ...keys,
      },
    });

  // Takes the form as an argument because state set in the roles callback is not visible in this
  // closure. It runs at most twice per press: once rolesChosen is true, saveStep can no longer
  // answer chooseRoles.
  const save = (current: WorkForm, rolesChosen: boolean): void => {
    const step = saveStep(current, rolesChosen);
    // Only one alert shows at a time: with both title and client missing, saveStep names the title
    // first, and the client comes up on the next press. The form is left untouched.
    if (step.kind === 'alert') {
      showAlert(step.title, step.message);
      return;
    }
    if (step.kind === 'chooseRoles') {
      // The form cannot change under the roles picker, so its answer is laid
      // over the form as it was saved, kept, and the save runs once more.
      openPicker(
        'SetWorkTemplateRoles',
        { workTemplate: step.workTemplate },
        (mapping: ActorMapping[]) => {
          // An empty mapping still counts as present in saveStep and is sent as an empty list;
          // only an undefined one leaves the field out.
          const next = { ...current, actorUserProfileMapping: mapping };
          setForm(next);
          // Passes next directly, since setForm takes effect on a later render and form would
          // still lack the mapping. With false here the roles picker would open again after every
          // answer.
          save(next, true);
        },
      );
      return;
    }
    // The route key identifies this very screen instance, which the route name alone would not do
    // if the form were open twice.
    void dispatch(createWorkItem(step.fields, request, { routeKey: route.key }));
  };

  const onSave = () => {
    // Backs up the button's disabled state, so that no second item is started while one is being
    // created.
    if (isCreatingWork) return;
    // Starts with false on every press, so a mapping kept from an earlier round does not skip the
    // roles picker.
    save(form, false);
  };

  // The header stays outside the busy switch, so Cancel remains on screen during creation. Row
  // labels fall back with || and not ??, because withTemplate sets an empty work type label when
  // the template's type is not found, and that must read "Default" as null does.
  return (
    <View style={styles.screen}>
      <ModalHeader title="Create Work" onCancel={() => cancelPicker(request)}>
        <HeaderButton
          title="Save"
          onPress={onSave}
          disabled={isCreatingWork}
          testID="create-work-save"
        />
      </ModalHeader>
      {isCreatingWork ? (
        <View style={styles.busy} testID="create-work-busy">
          <ActivityIndicator size="large" />
          <Text style={styles.busyText}>Creating Work</Text>
        </View>
      ) : (
        <keyboardAwareScroll.KeyboardAwareScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <FormInput
            label="Title"
            placeholder="Work Title"
            showClearIcon
            value={form.name}
            onChangeText={(name) => update({ name })}
            testID="create-work-title"
          />

          <Text style={styles.caption}>Details</Text>
          <SettingsListItem
            title="Template"
            value={form.workTemplateLabel || 'None'}
            showIndicator
            onPress={() =>
              openPicker('SetWorkTemplate', { workTemplate: null }, (template: WorkTemplate) =>
                setForm((current) => withTemplate(current, template, workTypes)),
              )
            }
            testID="create-work-template"
          />
          <Seperator />
          <SettingsListItem
            title="Work Type"
            value={form.workTypeLabel || 'Default'}
            showIndicator
            onPress={() =>
              openPicker(
                'SetWorkType',
                { selectedWorkTypeId: form.workType },
                (type: { id: string | null; title?: string }) =>
                  update({ workType: type.id, workTypeLabel: type.title ?? null }),
              )
            }
            testID="create-work-type"
          />
          <Seperator />
          <SettingsListItem
            title="Assigned To"
            value={form.assigneeName || 'None'}
            showIndicator
            onPress={() =>
              openPicker(
                'AssignToColleague',
                { showAssigneeOnly: true },
                (result: AssignmentResult) =>
                  update({
                    assignedTo: result.assigneePermaKey,
                    assigneeName: result.assigneeFullName,
                  }),
              )
            }
            testID="create-work-assignee"
          />
          <Seperator />
          <SettingsListItem
            title="Client"
            value={form.clientName || 'None'}
            showIndicator
            onPress={() =>
              openPicker('AddToClient', {}, (client: LookupItem) =>
                update({
                  clientPermaKey: client.id,
                  clientType: client.entityType,
                  clientName: client.title,
                }),
              )
            }
            testID="create-work-client"
          />

          <Text style={styles.caption}>Dates</Text>
          <SettingsListItem
            ref={dueRow}
            title="Due Date"
            value={dateLabel(form.dueDate)}
            isDatePicker
            date={asDate(form.dueDate)}
            onDatePickerOpened={() => startRow.current?.closeDatePicker()}
            onDateChange={(date) => update({ dueDate: storedDate(date) })}
            testID="create-work-due"
          />
          <Seperator />
          <SettingsListItem
            ref={startRow}
            title="Start Date"
            value={dateLabel(form.startDate)}
            isDatePicker
            date={asDate(form.startDate)}
            onDatePickerOpened={() => dueRow.current?.closeDatePicker()}
            onDateChange={(date) => update({ startDate: storedDate(date) })}
            testID="create-work-start"
          />

          <Text style={styles.caption}>Description</Text>
          <TextInput
            style={styles.description}
            multiline
            numberOfLines={6}
            placeholder="Add Description"
            placeholderTextColor={Colors.textPlaceholder}
            textAlignVertical="top"
            value={form.description ?? ''}
            onChangeText={(description) => update({ description })}
            testID="create-work-description"
          />
        </keyboardAwareScroll.KeyboardAwareScrollView>
      )}
    </View>
  );
}

/**
 * The bottom padding adds 40 to the safe area, so an inset of 34 gives 74 below the description.
 * Shared styles are spread first in each entry, so the keys after them win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  content: { padding: Metrics.p3, paddingBottom: Metrics.safeAreaBottom + 40 },
  caption: { ...Fonts.style.formLabel, marginTop: 28, marginBottom: 4 },
  description: {
    ...Fonts.style.body,
    ...Borders.noFocusRing,
    minHeight: 120,
    borderWidth: 1,
    borderColor: Colors.borderLight,
    borderRadius: 4,
    padding: 8,
  },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  busyText: { ...Fonts.style.bodyLight, marginTop: 12 },
});
