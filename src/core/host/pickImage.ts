import type { HostValue } from './HostBinding';
import { messagesChannel } from './channels';

/** Where the host picks an image from. */
export enum FileSource {
  gallery = 'gallery',
  storage = 'storage',
  camera = 'camera',
}

export function fileSourceText(source: FileSource): string {
  return `FileSource.${source}`;
}

/** Asks the host to pick images; the picked paths come back later as a host call. */
export function pickImageFromNative(source: FileSource, pickLimit: number): Promise<HostValue> {
  return messagesChannel.invokeMethod('pickImageFromNative', { imageSource: source, pickLimit });
}
