import { fireAndForget } from '../../../core/async';
import { messagesChannel } from '../../../core/host/channels';

/** Asks the host to hide the keyboard. */
export function closeOpenedKeyBoard(): void {
  fireAndForget(messagesChannel.invokeMethod('DismissKeyBoard'));
}

const units = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** A byte count in the largest unit of 1024 it reaches, rounded to a whole number: 1536 gives "2 KB". */
export function formatBytes(bytes: number): string {
  if (!(bytes > 0)) return '0 B';
  let index = 0;
  // Whole steps, so 1024^n lands exactly on its unit.
  while (index < units.length - 1 && bytes >= 1024 ** (index + 1)) index += 1;
  return `${Math.round(bytes / 1024 ** index)} ${units[index]}`;
}

/** The part after the last "." (the whole text when there is none). */
export function getFileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

/** A file whose extension names a PDF. */
export function isPdfName(name: string): boolean {
  return getFileExtension(name).toLowerCase().includes('pdf');
}

export const StringExtension = { formatBytes, getFileExtension };
