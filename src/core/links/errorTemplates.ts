// The pages that the service's error words open: the parameters of the
// ErrorTemplate route, put together once with the edition's texts.
import { editionTexts, type EditionTexts } from './editionTexts';

export interface ErrorTemplate {
  header: string;
  body: string;
  showTerms: boolean;
}

/**
 * The result type of errorTemplatesFor is a Record over this union, so a word added here does not
 * compile until that function has a page for it. OWN_ROUTE_WORDS then picks it up from the keys.
 */
export type ErrorWord =
  | 'error'
  | 'userUnregistered'
  | 'noEmailProvider'
  | 'invitationNotAccepted'
  | 'invitationWrongEmailAddress';

/**
 * The texts come in as an argument, so the pages of either edition can be built without touching
 * the shared constant below. The article travels with the name: "a Dovrin login" but "an Orvalis
 * login".
 */
export function errorTemplatesFor(texts: EditionTexts): Record<ErrorWord, ErrorTemplate> {
  const notAssociated = {
    header: "Couldn't log in with that account.",
    body: `The account you selected isn\u2019t associated with ${texts.appNameWithIndefiniteArticle} login.`,
    showTerms: true,
  };
  return {
    error: { header: 'Sorry', body: "That didn't do what it was supposed to.", showTerms: false },
    userUnregistered: notAssociated,
    noEmailProvider: { ...notAssociated },
    invitationNotAccepted: {
      header: 'Invite waiting for you to accept.',
      body:
        `Check your email inbox for your ${texts.appName} invite and follow the instructions in the email.` +
        '\n\nIf you cannot find your invite, ask your administrator to resend it.',
      showTerms: true,
    },
    invitationWrongEmailAddress: {
      header: 'Choose another email account.',
      body: `Your ${texts.appName} login should match the email account your ${texts.appName} invite was sent to.`,
      showTerms: true,
    },
  };
}

export const errorTemplates = errorTemplatesFor(editionTexts);

export function isErrorWord(word: string): word is ErrorWord {
  // An own-property test keeps inherited names out: "toString" in errorTemplates would be true,
  // yet it has no page. The match is exact, so "Error" is refused.
  return Object.prototype.hasOwnProperty.call(errorTemplates, word);
}
