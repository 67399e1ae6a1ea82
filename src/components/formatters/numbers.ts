// Counts, durations and sizes as the screens show them.

/** 1000 gives "1,000"; a decimal part follows unchanged; zero or nothing gives "0". */
export function numberWithCommas(value: number | null | undefined): string {
  if (!value) return '0';
  const [whole, ...decimals] = String(value).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return [grouped, ...decimals].join('.');
}

/** Minutes as "1h 30m"; in "hours-short" mode whole hours drop "0m" and zero reads "-". */
export function formatHrsMins(minutes: number, mode?: string): string {
  const short = mode === 'hours-short';
  const sign = minutes < 0 ? '-' : '';
  const absolute = Math.abs(minutes);
  const hours = Math.floor(absolute / 60);
  const rest = absolute % 60;
  const hourText = hours ? `${sign}${numberWithCommas(hours)}h` : '-';
  if (rest === 0 && short) return hourText;
  if (hours) return `${hourText} ${rest}m`;
  return `${sign}${rest}m`;
}

const UNITS = ['Byte', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A file size: "512 Bytes", "25KB", "1.5MB". */
export function formatBytes(size: number): string {
  if (!(size >= 1)) return '0 Bytes';
  let step = Math.floor(Math.log(size) / Math.log(1024));
  // The floating-point logarithm can fall just short at exact powers of 1024.
  if (1024 ** (step + 1) <= size) step += 1;
  step = Math.min(step, UNITS.length - 1);
  const unit = UNITS[step];
  if (unit === 'Byte') return `${size} ${size > 1 ? 'Bytes' : 'Byte'}`;
  const rounded = Math.round((size / 1024 ** step) * 10) / 10;
  if (unit === 'KB') return `${Math.floor(rounded)}KB`;
  return Number.isInteger(rounded) ? `${rounded}${unit}` : `${rounded.toFixed(1)}${unit}`;
}
