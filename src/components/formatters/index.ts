export {
  formatDate,
  formatDateRange,
  formatLongDateAndTime,
  formatRelativeTimeAgo,
  formatTime,
} from './dates';
export { installRelativeTimeWords } from './dayjs';
export { formatBytes, formatHrsMins, numberWithCommas } from './numbers';
