import type { ChatConfig } from './records';
import { recordOr, resultOf, type StoreAction } from './types';

export type ChatState = { chat: ChatConfig; chatCounter: number; chatCounterHome: number };

export const initialChatState: ChatState = { chat: {}, chatCounter: 0, chatCounterHome: 0 };

export function chatReducer(state: ChatState = initialChatState, action: StoreAction): ChatState {
  switch (action.type) {
    case 'GET_CHAT_CONFIG_FULFILLED':
      return { ...state, chat: recordOr(resultOf(action), {}) };
    case 'GET_CHAT_CONFIG_REJECTED':
      return { ...state, chat: {} };
    case 'GET_CHAT_COUNTER':
      return { ...state, chatCounter: action.payload };
    case 'SET_USER':
      // sign-out: the last account's unread chats leave with it
      return { ...state, chatCounter: 0, chatCounterHome: 0 };
    default:
      return state;
  }
}
