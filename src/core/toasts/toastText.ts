// The texts of the failure toast.
import type { ToastMessage } from './toastNotifications';

export const TOAST_URL_MAX = 300;

/**
 * " (" + method + ": " + status + ")" after the message; a toast that carries
 * neither (one the app raised itself, not a failed request) has none.
 */
export function toastDetail({ method, status }: Pick<ToastMessage, 'method' | 'status'>): string {
  if (method === undefined && status === undefined) return '';
  return ` (${method ?? ''}: ${status ?? ''})`;
}

/** The failed request's address, cut to 300 characters. */
export function toastUrl(url: string | undefined): string {
  if (!url) return '';
  return url.length > TOAST_URL_MAX ? `${url.slice(0, TOAST_URL_MAX)}...` : url;
}
