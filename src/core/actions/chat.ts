import type { ChatConfig } from '../store/records';
import { load, plain } from './request';

export const getChatConfig = () =>
  load<'GET_CHAT_CONFIG', ChatConfig>('GET_CHAT_CONFIG', '/admin/firebaseConfig');

export const getChatCounter = (count: number) => plain('GET_CHAT_COUNTER', count);
