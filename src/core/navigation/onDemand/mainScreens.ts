// The screens beyond the inbox, loaded on demand as one bundle: the threads
// with their item kit, the e-mail reader and its HTML stack, the summary
// cards, the details screens, the work assignment and the time sheet, the
// composer, the pickers and the create-work form. They share the sanitiser,
// the lookaheads and the form kit, so they travel together (see lazyScreen.tsx).
export { NoteConversation } from '../../../conversations/screens/NoteConversation';
export { TaskConversation } from '../../../conversations/screens/TaskConversation';
export { ClientTaskConversation } from '../../../conversations/screens/ClientTaskConversation';
export { NoteConversationDetails } from '../../../conversations/details/screens/NoteConversationDetails';
export { TaskConversationDetails } from '../../../conversations/details/screens/TaskConversationDetails';
export { ClientTaskConversationDetails } from '../../../conversations/details/screens/ClientTaskConversationDetails';
export { EmailConversationDetails } from '../../../conversations/details/screens/EmailConversationDetails';
export { EmailConversation } from '../../../email/conversation/EmailConversation';
export { WorkAssignment } from '../../../records/workAssignment/WorkAssignment';
export { TimeSheet } from '../../../records/timeSheets/TimeSheet';
export { EmailComposer } from '../../../email/composer/EmailComposer';
export { AddToClient } from '../../../records/pickers/AddToClient';
export { AddToWork } from '../../../records/pickers/AddToWork';
export { AssignToColleague } from '../../../records/pickers/AssignToColleague';
export { ChoicePicker } from '../../../records/pickers/ChoicePicker';
export { TemplateRolesPicker } from '../../../records/pickers/TemplateRolesPicker';
export { CreateWork } from '../../../records/createWork/CreateWork';
