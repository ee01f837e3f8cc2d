import { acknowledged, chatNotif, envelope, record, z } from './records-kit';
import type { Endpoints } from './registry';

/** Chat: the realtime database's sign-in token, attachments and the push to the other party. */

export const endpoints = {
  'GET /chat/token': { answer: envelope(record({ token: z.string().min(1) })) },
  'POST /chats/upload_attachment': {
    request: z.object({ file_upload: z.string() }),
    answer: envelope(record({ file: z.string() })),
  },
  'POST /user/ChatNotif': { request: chatNotif, answer: acknowledged },
} satisfies Endpoints;
