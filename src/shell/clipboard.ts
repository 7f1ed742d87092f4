import { errorText, services } from '../platform';

/** Toasts the text followed by " telah dicopy", then puts it on the clipboard. */
export function setClipboardContent(text: string) {
  services.toast.show(`${text} telah dicopy`, 'short');
  services.clipboard.setString(text).catch((error: unknown) =>
    services.log.error('clipboard write failed', errorText(error)),
  );
}
