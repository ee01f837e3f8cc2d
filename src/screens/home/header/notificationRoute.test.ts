/*
 * Checks how a notification's path and data become a navigation plan, or null when nothing should
 * open. No navigation happens here: the function returns a plain object, which is compared as a
 * whole.
 */
import { planNotification } from './notificationRoute';

/**
 * A JSON text and not an object, because the chat data has to be parsed before it can be used.
 */
const chatData = JSON.stringify({
  type: 'buyer',
  name: 'Dapur Zahra',
  shop_receiver: '2',
  profile_photo: 'https://img.example/zahra.png',
});

/**
 * The viewer's shop user id 3 is the receiver in the chat path below, which makes that chat one of
 * their own.
 */
const seller = { userId: '9', shopUserId: '3' };

describe('planNotification', () => {
  // The path starts with a slash, so splitting leaves an empty part 0 and the route is part 1. In
  // "/products/0/123" the product id is therefore part 3, and in the coupon path the parts 2 and 3
  // are the id and the type.
  test.each([
    [
      'a chat opens the room after 2000 ms with the sender, receiver, shop, name and photo',
      { uri: '/ChatRoomFirebase/0/1_3/1/3', data: chatData },
      {
        how: 'navigate',
        route: 'ChatRoomFirebase',
        delayMs: 2000,
        params: {
          item: { coupon_id: '0', coupon_type: '1_3' },
          dataNotif: ['', 'ChatRoomFirebase', '0', '1_3', '1', '3'],
          type: 'buyer',
          name: 'Dapur Zahra',
          sender: { user_id: '1' },
          receiver: '3',
          shopReceiv: '2',
          photo: 'https://img.example/zahra.png',
        },
      },
    ],
    [
      '"products" pushes the product with its discussion after 1000 ms',
      { uri: '/products/0/123' },
      {
        how: 'push',
        route: 'DetailProduct',
        delayMs: 1000,
        params: { item: { selprod_id: '123', thread: true } },
      },
    ],
    [
      'any other route opens at once with the coupon and the kind',
      { uri: '/DetailCoupon/15/2/product' },
      {
        how: 'navigate',
        route: 'DetailCoupon',
        delayMs: 0,
        params: {
          item: { coupon_id: '15', coupon_type: '2' },
          dataNotif: ['', 'DetailCoupon', '15', '2', 'product'],
          type: 'product',
        },
      },
    ],
  ])('%s', (_case, record, plan) => {
    expect(planNotification(record, seller)).toEqual(plan);
  });

  // The first two rows show that a zero and an empty segment 3 are treated alike. The last one
  // differs from the chat that opens only in its final segment, 4 in place of 3.
  test.each([
    ['segment 4 "null" with segment 3 "0"', { uri: '/Promo/5/0/null' }],
    ['segment 4 "null" with segment 3 empty', { uri: '/Promo/5//null' }],
    ['no path', { uri: '' }],
    ['a chat whose data is no JSON', { uri: '/ChatRoomFirebase/0/1_3/1/3', data: '{oops' }],
    ['a chat without data', { uri: '/ChatRoomFirebase/0/1_3/1/3' }],
    ['a chat whose data is a list', { uri: '/ChatRoomFirebase/0/1_3/1/3', data: '[1]' }],
    ['a chat of a room of others', { uri: '/ChatRoomFirebase/0/1_3/1/4', data: chatData }],
  ])('nothing opens for %s', (_case, record) => {
    expect(planNotification(record, seller)).toBeNull();
  });
});
