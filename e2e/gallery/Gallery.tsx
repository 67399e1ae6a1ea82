/*
 * Renders one page of sample components at a time, chosen by the hash of the page's address. As
 * the module loads it builds a single store and fills it with a signed-in session, profiles,
 * statuses, a tenant and files, so the sections find their data there without a sign-in step.
 * Gallery then looks the hash up in a table of section components and wraps the chosen one in the
 * providers they share. State that a section changes, such as a ticked box or a typed address, is
 * held in that section's own hooks and not in the store.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  ActivityIndicator,
  Avatar,
  AvatarLabelItem,
  ButtonSolid,
  CheckBox,
  DVIcon,
  FormInput,
  HeaderButton,
  Hyperlink,
  ModalScreen,
  PageIndicator,
  PrivacyText,
  ProgressBar,
  SafeAreaTop,
  SelectableList,
  Seperator,
  SettingsListItem,
  SlideUpModal,
  Spacer,
  Text,
  TextButton,
  TextStatus,
  UserProfileAvatar,
  type SlideUpModalHandle,
} from '../../src/components';
import { GLYPH_NAMES } from '../../src/components/DVIcon/glyphNames';
import { DateInput } from '../../src/components/DateInput';
import {
  formatBytes,
  formatDate,
  formatDateRange,
  formatHrsMins,
  formatRelativeTimeAgo,
  formatTime,
  installRelativeTimeWords,
} from '../../src/components/formatters';
import { FontsReady } from '../../src/core/fonts';
import {
  getStatuses_complete,
  getTenant_complete,
  getUserProfileList_complete,
  sessionLogin_Success,
} from '../../src/core/session/sessionActions';
import { createAppStore } from '../../src/core/store/createAppStore';
import { loadFilesByOwner_complete } from '../../src/conversations/attachments/attachmentActions';
import { ActionSheetHost } from '../../src/platform/actionSheet';
import { PickerSection } from './PickerSection';
import { ComposerSection, galleryFiles, PillsSection, ThreadSection } from './ThreadKitSections';
import { Colors, Fonts, Metrics, SafeAreaMetrics, Shadows } from '../../src/core/theme';

// Runs at module load, ahead of any render, so it has taken effect before IndicatorsSection calls
// formatRelativeTimeAgo.
installRelativeTimeWords();

/**
 * Created once per page load, outside Gallery, so rendering Gallery again keeps the same store and
 * its seeded data. The dispatches that follow also run at load and are done before the first
 * render.
 */
const store = createAppStore();
store.dispatch(
  sessionLogin_Success({
    baseURL: `${window.location.origin}/`,
    cookieName: 'Sess',
    cookieToken: 'gallery',
    tenantPermaKey: 'TNT-GALLERY',
    userProfilePermaKey: 'UP-1',
    platform: 'app',
  }),
);
// AvatarsSection passes only these ids to UserProfileAvatar, so renaming one here breaks its
// samples. The two profiles differ on purpose: UP-1 has a picture URL and is shown under
// "Pictures", while UP-2 has just a colour and is shown under "Placeholders".
store.dispatch(
  getUserProfileList_complete([
    { id: 'UP-1', fullName: 'Nina Park', avatarColorId: 3, avatarUrl: '/avatars/nina.png' },
    { id: 'UP-2', fullName: 'Omar Reyes', avatarColorId: 4 },
  ]),
);
// TextSection asks for Planned, S-REVIEW and Completed by id, so those three ids must stay.
// S-REVIEW is the one status that is not primary, and its id is unlike its name, which shows
// whether a label comes from the name or from the id.
store.dispatch(
  getStatuses_complete([
    { id: 'Planned', name: 'Planned', isPrimary: true },
    { id: 'InProgress', name: 'In Progress', isPrimary: true },
    { id: 'S-REVIEW', name: 'In Review', isPrimary: false },
    { id: 'Completed', name: 'Completed', isPrimary: true },
  ]),
);
store.dispatch(
  getTenant_complete({ id: 'TNT-GALLERY', name: 'Harbour Accounting', locale: 'en-au' }),
);

// The completed action is dispatched directly, so no load is started here. The files come from the
// module that also supplies the thread, composer and pills sections; keep the owner id 'C-3' in
// step with what that module uses.
store.dispatch(loadFilesByOwner_complete(galleryFiles, 'C-3'));

/**
 * Frames a group of samples under a small label. The padding belongs to the section itself, so
 * sections placed one after another need no spacer between them.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={Fonts.style.formLabel}>{title}</Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * The status samples hand over an id and nothing else, so they depend on the statuses dispatched
 * at load. The heading sets its own line height of 36 and is therefore no sample of the default
 * one.
 */
function TextSection() {
  return (
    <>
      <Section title="Text">
        <Text size="h2" style={{ lineHeight: 36 }}>
          Heading two
        </Text>
        <Text>Body text in the base family, seventeen points.</Text>
        <Text shade="Light">A light shade for secondary lines</Text>
        <Text style={Fonts.style.bodyHeavy}>Heavy body text</Text>
        <Text style={Fonts.style.bodyBold}>Bold body text</Text>
        <Text style={Fonts.style.small}>Small text</Text>
        <Text style={Fonts.style.tinyLight}>Tiny light text</Text>
      </Section>
      <Section title="Status text">
        <View style={Metrics.row}>
          <TextStatus id="Planned" />
          <Spacer />
          <TextStatus id="S-REVIEW" />
          <Spacer />
          <TextStatus id="Completed" />
        </View>
      </Section>
      <Section title="Spinners">
        <View style={Metrics.row}>
          <ActivityIndicator size="small" color={Colors.primary} />
          <ActivityIndicator size="large" color={Colors.primary} style={{ marginLeft: 20 }} />
        </View>
      </Section>
    </>
  );
}

/**
 * The extra 'Unknown-Name' shows what DVIcon draws for a name that is not a glyph. Names double as
 * React keys, so the glyph list must hold no duplicates and must not contain that extra name. A
 * cell is 40 wide around an icon of 26, which leaves 7 on either side.
 */
function IconsSection() {
  return (
    <Section title="Icon font">
      <View style={styles.iconGrid}>
        {[...GLYPH_NAMES, 'Unknown-Name'].map((name) => (
          <View key={name} style={styles.iconCell}>
            <DVIcon name={name} size={26} color={Colors.black} />
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * The first check box is live: it starts ticked, and a tap flips the state to false and draws it
 * again. The second has a fixed value and no handler, so it stays empty. The other handlers do
 * nothing; they are there so that the buttons are drawn with a press action.
 */
function ButtonsSection() {
  const [checked, setChecked] = useState(true);
  return (
    <>
      <Section title="Solid buttons">
        <ButtonSolid title="Sign in with Google" onPress={() => undefined} />
        <ButtonSolid title="Saving" showLoadingState />
      </Section>
      <Section title="Header buttons">
        <View style={Metrics.row}>
          <HeaderButton title="Save" onPress={() => undefined} />
          <HeaderButton title="Done" disabled />
        </View>
      </Section>
      <Section title="Text buttons and links">
        <View style={Metrics.row}>
          <TextButton title="Show more" onPress={() => undefined} />
          <Spacer />
          <TextButton title="Underlined" underline onPress={() => undefined} />
        </View>
        <Hyperlink title="Terms of Service" url="https://example.com/terms" />
      </Section>
      <Section title="Check box">
        <View style={Metrics.row}>
          <CheckBox
            active={checked}
            onPress={() => setChecked(!checked)}
            testID="gallery-checkbox"
          />
          <View style={{ width: 16 }} />
          <CheckBox active={false} />
        </View>
      </Section>
    </>
  );
}

/**
 * The placeholder names mix lower and upper case, a leading quote mark and an emoji, to show how a
 * placeholder copes with awkward first characters. An emoji such as this one takes two UTF-16
 * units, so cutting the name after one unit would split it. The picture URLs start with a slash
 * and so resolve against the origin that serves the page.
 */
function AvatarsSection() {
  return (
    <>
      <Section title="Placeholders">
        <View style={Metrics.row}>
          {['alice', 'Bob', 'carl', 'dora', 'eve', 'fred', "'quoted", '😀'].map((name) => (
            <Avatar key={name} name={name} size={36} style={styles.avatarGap} />
          ))}
        </View>
        <View style={[Metrics.row, { marginTop: 10 }]}>
          <Avatar
            name="Acme Holdings"
            entityType="organization"
            size={48}
            style={styles.avatarGap}
          />
          <Avatar entityType="client-group" size={48} style={styles.avatarGap} />
          <Avatar name="!" colorId={6} size={48} style={styles.avatarGap} />
          <UserProfileAvatar id="UP-2" size={48} />
        </View>
      </Section>
      <Section title="Pictures">
        <View style={Metrics.row}>
          <UserProfileAvatar id="UP-1" size={48} />
          <View style={styles.avatarGap} />
          <Avatar
            testID="gallery-org"
            url="/avatars/nina.png"
            entityType="organization"
            size={48}
            style={styles.avatarGap}
          />
          <Avatar
            testID="gallery-missing"
            url="/avatars/missing.png"
            name="Missing Picture"
            size={48}
          />
        </View>
      </Section>
      <Section title="Avatar and label">
        <AvatarLabelItem
          title="Harbour Accounting Group with a very long name indeed"
          avatar={{ avatarColorId: 2 }}
        />
        <AvatarLabelItem title="Northwind Traders" entityType="organization" />
      </Section>
    </>
  );
}

function FormsSection() {
  // Both change handlers of the email field write to this state. They carry the same text, so when
  // both run for one edit the second changes nothing.
  const [email, setEmail] = useState('nina@harbour.example');
  // Months count from zero, so this is 5 March 2024 in local time, the same day as the
  // "2024-03-05" given to the date input further down. A null date is allowed and makes the row
  // read "None".
  const [dueDate, setDueDate] = useState<Date | null>(new Date(2024, 2, 5));
  // Shows the text that the date input last reported; "nothing yet" means its callback has not
  // run. The input's own date prop stays fixed, so a new choice appears in this line and is not
  // passed back in. String() turns a missing value into the word "undefined" or "null" instead of
  // failing.
  const [reported, setReported] = useState('nothing yet');
  return (
    <>
      <Section title="Form inputs">
        <FormInput
          label="Email"
          value={email}
          showClearIcon
          onChangeText={setEmail}
          onChange={(event) => setEmail(event.nativeEvent.text)}
          placeholder="you@example.com"
          testID="gallery-email"
        />
        <FormInput label="Work title" placeholder="Untitled work" />
      </Section>
      <Section title="Settings rows">
        <View style={styles.card}>
          <SettingsListItem
            title="Assignee"
            value="Nina Park"
            onPress={() => undefined}
            showIndicator
          />
          <Seperator />
          <SettingsListItem title="Status" value="In Review" onPress={() => undefined} />
          <Seperator />
          <SettingsListItem
            title="Due Date"
            value={dueDate ? formatDate(dueDate) : 'None'}
            isDatePicker
            date={dueDate}
            onDateChange={setDueDate}
            testID="gallery-due-date"
          />
          <Seperator />
          <SettingsListItem title="Version" value="1.0.0" />
        </View>
      </Section>
      <Section title="Date input">
        <DateInput
          placeholder="Today"
          date="2024-03-05"
          onDateChange={(_date, text) => setReported(String(text))}
          testID="gallery-date-input"
        />
        <Text style={Fonts.style.smallLight} testID="gallery-date-reported">
          {`Reported: ${reported}`}
        </Text>
      </Section>
    </>
  );
}

/**
 * Ids are strings in the first list and numbers in the second, and the selected ids use the same
 * type as the rows: 1 and '1' would not be equal under strict comparison. The selection is a fixed
 * array with no change handler, so this section does not store a new choice. The three rows of the
 * first list show a bare title, a tag and a subtitle.
 */
function ListsSection() {
  return (
    <>
      <Section title="Single choice">
        <SelectableList
          data={[
            { id: 'audit', title: 'Audit' },
            { id: 'books', title: 'Bookkeeping', tagLabel: 'Billable' },
            {
              id: 'advice',
              title: 'Advisory',
              subtitle: 'Planning, forecasts and advice for the year ahead',
            },
          ]}
          selectedIds={['books']}
        />
      </Section>
      <Section title="Multiple choice">
        <SelectableList
          multiSelect
          data={[
            { id: 1, title: 'Partner' },
            { id: 2, title: 'Manager' },
            { id: 3, title: 'Senior' },
          ]}
          selectedIds={[1, 3]}
        />
      </Section>
    </>
  );
}

function IndicatorsSection() {
  // The clock is read once, on the first render, and kept in state, so both ages are measured from
  // the same moment and do not drift when the section renders again.
  const [now] = useState(() => Date.now());
  // The first two values lie 5 minutes (300,000 ms) and 3 hours before that moment, so the clock
  // time shown depends on when the page was opened: at 14:20 it stands for 11:20. The last is a
  // fixed date.
  const ages = [
    formatRelativeTimeAgo(new Date(now - 5 * 60000)),
    formatTime(new Date(now - 3 * 3600000)),
    formatDate('2024-03-05'),
  ].join(' · ');
  // These inputs are constants and do not use the clock: the whole of March 2024, the number 90,
  // and 1.5 × 1024 × 1024 = 1,572,864 bytes.
  const sizes = [
    formatDateRange('2024-03-01', '2024-03-31'),
    formatHrsMins(90),
    formatBytes(1.5 * 1024 * 1024),
  ].join(' · ');
  // Privacy is shown with access granted, with access denied, and with the access prop left out
  // for a public text. Progress is shown at both ends of its range, 0 and 100, and halfway.
  return (
    <>
      <Section title="Privacy text">
        <PrivacyText privacyLevel="Private" userHasPrivacyAccess style={Fonts.style.large}>
          Private with access
        </PrivacyText>
        <PrivacyText privacyLevel="Hidden" userHasPrivacyAccess={false} style={Fonts.style.large}>
          Hidden without access
        </PrivacyText>
        <PrivacyText privacyLevel="Public" style={Fonts.style.large}>
          Public without access
        </PrivacyText>
      </Section>
      <Section title="Progress">
        <ProgressBar progress={0} style={styles.progress} />
        <ProgressBar progress={50} style={styles.progress} />
        <ProgressBar progress={100} style={styles.progress} />
      </Section>
      <Section title="Page indicator">
        <View style={styles.darkStrip}>
          <PageIndicator pageCount={3} activeIndex={1} />
        </View>
      </Section>
      <Section title="Formatters">
        <Text style={Fonts.style.small}>{ages}</Text>
        <Text style={Fonts.style.small}>{sizes}</Text>
      </Section>
    </>
  );
}

/**
 * Brings its own screen frame and title, which is why Gallery places it straight in the page and
 * not in the scroll view. Cancel does nothing, so the screen stays up.
 */
function ModalSection() {
  return (
    <ModalScreen title="Set Status" onCancel={() => undefined}>
      <SelectableList
        data={[
          { id: 'Planned', title: 'Planned' },
          { id: 'InProgress', title: 'In Progress' },
          { id: 'Completed', title: 'Completed' },
        ]}
        selectedIds={['InProgress']}
      />
    </ModalScreen>
  );
}

/**
 * The sheet is driven through its ref and stays mounted while closed, so "Show sheet" can open the
 * same instance again. It comes after the page content in the same parent, outside the padded
 * section.
 */
function SheetSection() {
  const sheet = useRef<SlideUpModalHandle>(null);
  // The count is raised with an updater function, so two closes before the next render still add
  // two; adding to the captured value would lose one.
  const [closedTimes, setClosedTimes] = useState(0);
  // The ref is null during the first render and is set by the time effects run, so the sheet is
  // opened here. The empty dependency list keeps later renders, such as the one after a close,
  // from opening it again.
  useEffect(() => {
    sheet.current?.show();
  }, []);
  return (
    <View style={styles.fill}>
      <SafeAreaTop />
      <View style={styles.section}>
        <Text>{`The sheet below slides up over the page. Closed ${closedTimes} times.`}</Text>
        <ButtonSolid
          title="Show sheet"
          onPress={() => sheet.current?.show()}
          testID="gallery-show-sheet"
        />
      </View>
      <SlideUpModal
        ref={sheet}
        modalHeight={320}
        style={styles.sheet}
        onClose={() => setClosedTimes((n) => n + 1)}
        testID="gallery-sheet"
      >
        <View style={styles.section}>
          <Text style={Fonts.style.headerTitle}>Liked by</Text>
          <AvatarLabelItem title="Nina Park" avatar={{ avatarColorId: 3 }} />
          <AvatarLabelItem title="Omar Reyes" avatar={{ avatarColorId: 4 }} />
          <ButtonSolid
            title="Close"
            onPress={() => sheet.current?.close()}
            testID="gallery-close-sheet"
          />
        </View>
      </SlideUpModal>
    </View>
  );
}

/**
 * The keys are the names accepted in the address hash, so "#forms" shows FormsSection. A new
 * section needs an entry here, and one that fills the page itself must also be named in the
 * scrolls list in Gallery.
 */
const sections: Record<string, () => ReactNode> = {
  text: TextSection,
  icons: IconsSection,
  buttons: ButtonsSection,
  avatars: AvatarsSection,
  forms: FormsSection,
  lists: ListsSection,
  indicators: IndicatorsSection,
  modal: ModalSection,
  sheet: SheetSection,
  thread: ThreadSection,
  composer: ComposerSection,
  pills: PillsSection,
  pickers: PickerSection,
};

/**
 * Taken from the table, so a new section is included without a second edit. The order is that of
 * the entries, from text to pickers.
 */
export const GALLERY_SECTIONS = Object.keys(sections);

/**
 * The store provider is outermost, so everything inside can read the seeded data. The
 * gallery-ready test id sits inside FontsReady and therefore appears only when that component
 * renders its children, which makes it the element to wait for.
 */
export function Gallery() {
  // Read during render with no listener for hash changes, so changing the hash alone does not
  // switch the section; the page has to be loaded again. "#icons" gives "icons", and an empty hash
  // gives "text".
  const name = window.location.hash.replace(/^#/, '') || 'text';
  // A name with no entry, such as "nosuch", falls back to the text section. The result is rendered
  // as a component and not called as a function, so the hooks inside a section belong to that
  // section.
  const Chosen = sections[name] ?? TextSection;
  // The four names listed are laid out directly in the full-height view. Any other name, including
  // one with no entry, gets the scroll view, which suits the text section it falls back to.
  const scrolls = !['modal', 'sheet', 'composer', 'pickers'].includes(name);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <SafeAreaMetrics />
        <ActionSheetHost>
          <FontsReady>
            <View style={styles.fill} testID="gallery-ready">
              {scrolls ? (
                <ScrollView style={styles.page}>
                  <Chosen />
                </ScrollView>
              ) : (
                <Chosen />
              )}
            </View>
          </FontsReady>
        </ActionSheetHost>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * The page style lays a light grey over the white of fill, so scrolled sections have a grey ground
 * on which the white card stands out, while those placed directly in the view keep the white one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  section: { padding: Metrics.p3 },
  sectionBody: { marginTop: Metrics.p2 },
  card: { backgroundColor: Colors.white, ...Shadows.card },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  avatarGap: { marginRight: 10 },
  progress: { marginBottom: 12 },
  darkStrip: { backgroundColor: Colors.primary, paddingVertical: 12 },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
