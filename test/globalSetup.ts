// Every test runs in one fixed time zone, west of UTC and with daylight-saving
// changes, so that date code that slips to UTC shows its fault here.
export default function globalSetup(): void {
  process.env.TZ = 'America/Los_Angeles';
}
