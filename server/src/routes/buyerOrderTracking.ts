/*
 * Serves tracking as JSON in two shapes, a courier waybill history and an aggregator event list,
 * plus a small HTML page. Both JSON routes build their events on each request from the times in
 * order_progress, so no tracking step is stored by itself. The in-between step is derived by
 * adding a fixed delay to shipped_at and is held back until that time has come or a delivery is
 * recorded. Buyers and sellers use the same routes, and the queries decide which orders each may
 * read. The aggregator answer carries the link to the HTML page while the parcel is under way.
 */
import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import type { Db } from '../db';
import { ok } from '../envelope';
import { shownTime, sqlTime } from '../time';
import { ownPartById, plus, text } from './shared/buyerOrders';

/** The tracking of a shipped shop part: the courier's waybill and the aggregator's tracking. */

/** The seller's order by its number and the seller's own shop id. */
function sellerPart(db: Db, userId: number, orderNumber: unknown, shopId: unknown) {
  // The shop must have the given id and also belong to the user, so a seller cannot read another
  // shop's order by sending its id. The result has the shape of ownPartById, which lets the caller
  // chain the two lookups with ??.
  return db
    .prepare(
      `SELECT o.order_id, o.status, o.payment_id, o.shipping_company, o.created_at, o.paid_at
       FROM orders o JOIN shops s ON s.shop_id = o.shop_id
       WHERE o.order_number = ? AND s.shop_id = ? AND s.user_id = ?`,
    )
    .get(text(orderNumber), Number(shopId), userId) as ReturnType<typeof ownPartById>;
}

const buyerOrderTracking: RouteModule = (app, ctx) => {
  // the courier's waybill history of a shipped shop part, oldest first
  app.post('/buyer/checkwaybill/list', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const b = bodyOf(req, 'POST /buyer/checkwaybill/list');
    const number = text(b.tracknumber);
    // An empty number skips the query. The user id is bound twice, once as the buyer and once as
    // the shop's owner, and either match is enough. The LEFT JOIN keeps the shipment when its
    // address row is gone, and to_city is then null.
    const found = number
      ? (ctx
          .db()
          .prepare(
            `SELECT g.shipped_at, g.delivered_at, s.city, a.ua_mastercity_name AS to_city
             FROM order_progress g JOIN orders o ON o.order_id = g.order_id
             JOIN shops s ON s.shop_id = o.shop_id
             LEFT JOIN user_addresses a ON a.ua_id = o.address_id
             WHERE g.tracking_number = ? AND o.shipping_company = ?
               AND (o.buyer_id = ? OR s.user_id = ?)`,
          )
          .get(number, text(b.osship_shipcomp_company_identifier), user.user_id, user.user_id) as
          | { shipped_at: string; delivered_at: string | null; city: string; to_city: string }
          | undefined)
      : undefined;
    // A row without shipped_at is answered just like an unknown number, as a successful response
    // with an empty history.
    if (!found?.shipped_at) return ok({ status: 'not found', history: [] });
    // a step the courier has not reached by now is not in the history yet
    const now = sqlTime(new Date());
    const departed = plus(found.shipped_at, 3_600_000);
    const history = [
      {
        dateship: shownTime(found.shipped_at),
        locationship: found.city ?? '',
        descship: 'Paket diterima oleh kurir',
      },
    ];
    // Times are compared as text, which works only while both sides share one fixed-width format.
    // With pickup at 10:00:00 and no delivery, departed is 11:00:00: a request at 10:30:00 gets
    // one entry, one at 11:00:00 gets two. A recorded delivery adds the step without waiting for
    // the hour.
    if (departed && (departed <= now || found.delivered_at))
      history.push({
        dateship: shownTime(departed),
        locationship: found.city ?? '',
        descship: 'Paket diberangkatkan dari gudang asal',
      });
    if (found.delivered_at)
      history.push({
        dateship: shownTime(found.delivered_at),
        locationship: found.to_city ?? '',
        descship: 'Paket telah diterima oleh penerima',
      });
    return ok({ status: 'success', history });
  });

  // the aggregator's tracking of a shop part, in the order the events happened
  app.post('/buyer/checkwaybillshipper/list', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const b = bodyOf(req, 'POST /buyer/checkwaybillshipper/list');
    // the buyer names the payment and the shop part, the seller the order and the own shop
    const part =
      ownPartById(db, user.user_id, b.orderid, b.order_shop_id) ??
      sellerPart(db, user.user_id, b.orderid, b.order_shop_id);
    // The miss is told through http_status inside a successful envelope, so callers must read the
    // metadata rather than the success flag.
    if (!part) return ok({ metadata: { http_status: 'Not Found' }, data: {} });
    const g = db.prepare('SELECT * FROM order_progress WHERE order_id = ?').get(part.order_id) as
      { shipped_at: string | null; delivered_at: string | null } | undefined;
    // This first event needs no shipment: it takes the payment time, or the creation time while
    // the part is unpaid. The list is therefore never empty for a part that was found.
    const trackings: object[] = [
      {
        created_date: shownTime(part.paid_at ?? part.created_at),
        shipper_status: { description: 'Pesanan diteruskan ke mitra pengiriman' },
        logistic_status: { code: 1000 },
      },
    ];
    if (g?.shipped_at) {
      trackings.push({
        created_date: shownTime(g.shipped_at),
        shipper_status: { description: 'Kurir telah ditugaskan.' },
        logistic_status: { code: 1367 },
      });
      // the courier is on the way half an hour after pickup, not before
      const onTheWay = plus(g.shipped_at, 1_800_000);
      // With pickup at 10:00:00, a request at 10:20:00 still lists two events and one at 10:30:00
      // lists three, unless a delivery is already recorded.
      if (onTheWay && (onTheWay <= sqlTime(new Date()) || g.delivered_at))
        trackings.push({
          created_date: shownTime(onTheWay),
          shipper_status: { description: 'Paket dibawa kurir menuju alamat tujuan' },
          logistic_status: { code: 1380 },
        });
    }
    if (g?.delivered_at)
      trackings.push({
        created_date: shownTime(g.delivered_at),
        shipper_status: { description: 'Paket telah diterima' },
        logistic_status: { code: 2000 },
      });
    // The driver appears from pickup on and stays after delivery, while track_url is filled only
    // between pickup and delivery. Before pickup the driver is an empty object, not null.
    return ok({
      metadata: { http_status: 'OK' },
      data: {
        trackings,
        driver: g?.shipped_at ? { name: 'Budi Santoso', phone: '081234567890' } : {},
        shipment_status: {
          track_url:
            g?.shipped_at && !g.delivered_at
              ? `${ctx.options.publicUrl}/web/tracking/${part.order_id}`
              : '',
        },
      },
    });
  });

  // the aggregator's live page of a shipment
  app.get('/web/tracking/:id', { config: { public: true } }, async (req, reply) => {
    // Only the parsed number reaches the HTML, not the text from the path. A value such as "abc"
    // becomes NaN and leaves the space after # empty. The order is not looked up, so the page
    // reads the same for any integer apart from that number.
    const id = Number((req.params as { id: string }).id);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="id"><head><meta charset="utf-8"><title>Lacak Pengiriman</title></head>' +
          `<body><h1>Lacak Pengiriman</h1><p>Paket #${Number.isInteger(id) ? id : ''} sedang dibawa kurir menuju alamat tujuan.</p></body></html>`,
      );
  });
};

export default buyerOrderTracking;
