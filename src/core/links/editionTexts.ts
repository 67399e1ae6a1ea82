// The product texts and links that differ between the standard edition and the
// partner edition. The partner set defines every key of the standard set, so
// in the partner edition every value is the partner's.
import { IS_ULVANE, PARTNER_EDITION_LINKS, STANDARD_EDITION_LINKS } from '../settings';

export interface EditionTexts {
  appName: string;
  appNameWithIndefiniteArticle: string;
  termsUrl: string;
  privacyPolicyUrl: string;
  helpUrl: string;
  contactSupportUrl: string;
  helpConnectingYourExchangeAccount: string;
  /** The maker's privacy page; partner edition only. */
  dovrinPrivacyPolicyUrl?: string;
}

export const standardEditionTexts: EditionTexts = {
  appName: 'Dovrin',
  appNameWithIndefiniteArticle: 'a Dovrin',
  ...STANDARD_EDITION_LINKS,
};

export const partnerEditionTexts: EditionTexts = {
  appName: 'Orvalis',
  appNameWithIndefiniteArticle: 'an Orvalis',
  ...PARTNER_EDITION_LINKS,
};

export function editionTextsFor(partnerEdition: boolean): EditionTexts {
  return partnerEdition
    ? { ...standardEditionTexts, ...partnerEditionTexts }
    : { ...standardEditionTexts };
}

export const editionTexts: EditionTexts = editionTextsFor(IS_ULVANE);
