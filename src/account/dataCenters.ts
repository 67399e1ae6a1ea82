// The instances a user may choose before signing in: data centres by country
// (only Canada and Australia have their own; every other country uses the
// main instance), and the internal list of the settings' "Platform" row.

export interface DataCenter {
  title: string;
  countryCode: string;
  domain: string;
}

export const dataCenters: DataCenter[] = [
  { title: 'United States', countryCode: 'us', domain: 'app' },
  { title: 'Canada', countryCode: 'ca', domain: 'ca1' },
  { title: 'Australia', countryCode: 'au', domain: 'au1' },
  { title: 'United Kingdom', countryCode: 'gb', domain: 'app' },
  { title: 'France', countryCode: 'fr', domain: 'app' },
  { title: 'South Africa', countryCode: 'za', domain: 'app' },
  { title: 'Singapore', countryCode: 'sg', domain: 'app' },
  { title: 'New Zealand', countryCode: 'nz', domain: 'app' },
  { title: 'Philippines', countryCode: 'ph', domain: 'app' },
  { title: 'Netherlands', countryCode: 'nl', domain: 'app' },
  { title: 'Mexico', countryCode: 'mx', domain: 'app' },
];

export const domains: { title: string; code: string }[] = [
  { title: 'Dev', code: 'develop' },
  { title: 'Stage', code: 'stage' },
  { title: 'Live', code: 'app' },
];
