/*
 * Holds the chat configuration and the unread counters, which have different lifetimes: a failed
 * load resets the first, a sign-out the others.
 */
import type { ChatConfig } from './records';
import { recordOr, resultOf, type StoreAction } from './types';
import { GET_CHAT_CONFIG, GET_CHAT_COUNTER, SET_USER, fulfilled, rejected } from './actionTypes';

export type ChatState = { chat: ChatConfig; chatCounter: number; chatCounterHome: number };

export const initialChatState: ChatState = { chat: {}, chatCounter: 0, chatCounterHome: 0 };

export function chatReducer(state: ChatState = initialChatState, action: StoreAction): ChatState {
  switch (action.type) {
    case fulfilled(GET_CHAT_CONFIG):
      return { ...state, chat: recordOr(resultOf(action), {}) };
    case rejected(GET_CHAT_CONFIG):
      return { ...state, chat: {} };
    case GET_CHAT_COUNTER:
      return { ...state, chatCounter: action.payload as ChatState['chatCounter'] };
    // `chat` is kept here because its configuration comes from a public load, which start-up sends
    // for guests as well.
    case SET_USER:
      // sign-out: the last account's unread chats leave with it
      return { ...state, chatCounter: 0, chatCounterHome: 0 };
    default:
      return state;
  }
}
