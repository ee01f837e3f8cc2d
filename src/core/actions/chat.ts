import type { ChatConfig } from '../store/records';
import { load, plain } from './request';
import { GET_CHAT_CONFIG, GET_CHAT_COUNTER } from '../store/actionTypes';

export const getChatConfig = () =>
  load<typeof GET_CHAT_CONFIG, ChatConfig>(GET_CHAT_CONFIG, '/admin/firebaseConfig');

export const getChatCounter = (count: number) => plain(GET_CHAT_COUNTER, count);
