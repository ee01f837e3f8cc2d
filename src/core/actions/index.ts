/** Every way code outside the store changes it, grouped by the slice each serves. */
export * from './user';
export * from './notif';
export * from './chat';
export * from './shop';
export * from './WonduPay';
export * from './merchant';
export * from './video';
export * from './cart';
export * from './audio';
