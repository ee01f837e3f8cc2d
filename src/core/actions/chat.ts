/*
 * Requests the chat configuration through `load`, while the counter action carries the number
 * given.
 */
import { load, plain } from './request';
import { GET_CHAT_CONFIG, GET_CHAT_COUNTER } from '../store/actionTypes';

export const getChatConfig = () => load(GET_CHAT_CONFIG, 'GET /admin/firebaseConfig');

export const getChatCounter = (count: number) => plain(GET_CHAT_COUNTER, count);
