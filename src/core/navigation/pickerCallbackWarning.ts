// A picker's request carries the function it calls back with the pick. The
// app has no address linking and keeps no navigation state, so nothing ever
// serialises a route's parameters: the navigator's warning about the function
// is silenced for the picker routes alone.
const PICKER_ROUTES = [
  'AddToWork',
  'AddToClient',
  'AssignToColleague',
  'CreateWork',
  'SetStatus',
  'SetRole',
  'SetTaskType',
  'SetWorkType',
  'SetWorkTemplate',
  'SetWorkTemplateRoles',
];

export const PICKER_CALLBACK_WARNING = new RegExp(
  `^Non-serializable values were found in the navigation state\\. Check:\\s+(?:.* > )?(?:${PICKER_ROUTES.join('|')}) > params\\.data\\.callbackFunction \\(`,
);
