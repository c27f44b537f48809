import { MethodChannel } from './MethodChannel';

/** Page traffic, both directions. */
export const messagesChannel = new MethodChannel('messages');
/** Fresh headers in; the preferred-language request and the language tooltip report out. */
export const tokenUpdateChannel = new MethodChannel('tokenUpdate');
/** The home banner's pause and resume. */
export const customMessagesChannel = new MethodChannel('customMessages');
