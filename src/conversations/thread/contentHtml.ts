// Comments and notes are written by anyone on a thread: their HTML passes the
// same allow-list as e-mail before it is drawn, and their pictures load only
// from outside hosts or the service's attachment addresses (which alone get
// the session cookie).
import { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { contentPictureAddress } from '../../core/api/pictureAddress';
import { sessionCookieHeader } from '../../core/api/sessionCookie';
import { useAppSelector } from '../../core/store/hooks';
import { COMMENT_STYLE_PROPERTIES, sanitizeCommentHtml } from '../../email/html/sanitizeEmailHtml';

/** The inline styles a thread's HTML text keeps: those its sanitiser keeps. */
export const ALLOWED_INLINE_STYLES = [...COMMENT_STYLE_PROPERTIES];

/** The HTML cleaned for the thread's text view, its pictures on the session's base. */
export function useContentHtml(html: string): string {
  const baseURL = useAppSelector((state) => state.session.baseURL);
  return useMemo(
    () => sanitizeCommentHtml(html, (src) => contentPictureAddress(src, baseURL)),
    [html, baseURL],
  );
}

/** The headers a picture of the text view is fetched with: the session, for the service only. */
export function usePictureHeaders(): (uri: string) => Record<string, string> | undefined {
  const session = useAppSelector(
    (state) => ({
      baseURL: state.session.baseURL,
      cookieName: state.session.cookieName,
      cookieToken: state.session.cookieToken,
    }),
    shallowEqual,
  );
  return useCallback((uri: string) => sessionCookieHeader(session, uri) ?? undefined, [session]);
}
