import { post } from './client';
import type { ChatNotif } from './records';

/** Chat requests of the marketplace API: the picture upload and the push to the other party. */

/** Stores a picture ("data:<mime>;base64,<data>"); the answer's `result.file` is its address. */
export const uploadAttachment = (mime: string, base64: string) =>
  post('POST /chats/upload_attachment', {
    file_upload: `data:${mime};base64,${base64}`,
  });

export const sendChatNotif = (body: ChatNotif) => post('POST /user/ChatNotif', body);
