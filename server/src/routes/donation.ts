import { amountOf } from '../amount';
import type { RouteModule } from '../app';
import { setting } from '../db/40-settings';
import { fail, ok } from '../envelope';
import { hasPinPass, spendPinPass } from '../guards';
import { picture } from './home';
import { adminCost, type MethodRow } from './order';
import { pictureOf } from './storage';
import { paymentGuide, recordMove } from './wallet';
import { KEYED } from '../keyed';

/** The categories of the Dompet Dhuafa form, with one the form does not offer (6). */
const DD_CATEGORIES = [
  { id: 4, name: 'Infak' },
  { id: 2, name: 'Wakaf' },
  { id: 5, name: 'Zakat' },
  { id: 7, name: 'Kurban' },
  { id: 6, name: 'Sedekah Jariyah' },
];

const DD_CHIPS = [10000, 25000, 50000, 100000, 250000, 500000].map((id) => ({
  id,
  name: `Rp. ${id.toLocaleString('id-ID')}`,
}));

/** The programmes of each category: 6 zakat fitrah, 8 fidyah, 5 zakat, 4 infak, 2 wakaf. */
const DD_PROGRAMS: Record<string, { title: string; type: number; uuid: string }[]> = {
  infak: [
    { title: 'Infak Pendidikan', type: 4, uuid: 'dd-infak-pendidikan' },
    { title: 'Infak Kesehatan', type: 4, uuid: 'dd-infak-kesehatan' },
    { title: 'Infak Kemanusiaan', type: 4, uuid: 'dd-infak-kemanusiaan' },
  ],
  wakaf: [
    { title: 'Wakaf Sumur', type: 2, uuid: 'dd-wakaf-sumur' },
    { title: 'Wakaf Quran', type: 2, uuid: 'dd-wakaf-quran' },
  ],
  zakat: [
    { title: 'Zakat Maal', type: 5, uuid: 'dd-zakat-maal' },
    { title: 'Zakat Penghasilan', type: 5, uuid: 'dd-zakat-penghasilan' },
    { title: 'Zakat Fitrah', type: 6, uuid: 'dd-zakat-fitrah' },
    { title: 'Fidyah', type: 8, uuid: 'dd-fidyah' },
    { title: 'Zakat', type: 5, uuid: 'dd-zakat' },
  ],
};

const DD_QURBAN = [
  {
    uuid: 'dd-kambing-a',
    img: 'qurban/kambing-a.png',
    name: 'Kambing Tipe A',
    bobot: '23-25 kg',
    price: 2750000,
    type: 'KAMBING',
  },
  {
    uuid: 'dd-domba-b',
    img: 'qurban/domba-b.png',
    name: 'Domba Tipe B',
    bobot: '26-28 kg',
    price: 3100000,
    type: 'DOMBA',
  },
  {
    uuid: 'dd-sapi',
    img: 'qurban/sapi.png',
    name: 'Sapi',
    bobot: '250-300 kg',
    price: 19600000,
    type: 'SAPI',
  },
];

/** The fund types of BAZNAS; the form picks its inputs by `jb_id`. */
const BAZNAS_FUNDS = [
  { jb_id: 1, jb_code: '101', jb_name: 'Zakat Maal', kind: 'amount' },
  { jb_id: 2, jb_code: '102', jb_name: 'Infak / Sedekah', kind: 'amount' },
  { jb_id: 5, jb_code: '105', jb_name: 'Zakat Fitrah', kind: 'fitrah' },
  { jb_id: 4, jb_code: '104', jb_name: 'Qurban', kind: 'qurban' },
] as const;

/** The qurban products of BAZNAS; `kb_type` 1 may be shared by up to seven. */
const BAZNAS_QURBAN = [
  { kb_id: 1, kb_identifier: 'Kambing', kb_price: 2800000, kb_type: 0 },
  { kb_id: 2, kb_identifier: 'Sapi', kb_price: 21000000, kb_type: 1 },
];

/** The campaigns of Dompet Sosial Madani the marketplace relays; the first two are urgent. */
const DSM_CAMPAIGNS: readonly {
  slug: string;
  title: string;
  description: string;
  amount: number;
  days: number;
  percent: number;
}[] = [
  {
    slug: 'banjir-demak',
    title: 'Darurat Banjir Demak',
    description: 'Bantu warga terdampak banjir dengan makanan siap saji, selimut dan air bersih.',
    amount: 48250000,
    days: 6,
    percent: 64,
  },
  {
    slug: 'gempa-cianjur',
    title: 'Pulihkan Cianjur',
    description: 'Hunian sementara dan layanan kesehatan untuk keluarga penyintas gempa.',
    amount: 91300000,
    days: 12,
    percent: 81,
  },
  {
    slug: 'sumur-ntt',
    title: 'Sumur Air Bersih NTT',
    description: 'Satu sumur bor untuk satu desa yang kesulitan air di musim kemarau.',
    amount: 23500000,
    days: 40,
    percent: 35,
  },
  {
    slug: 'beasiswa-yatim',
    title: 'Beasiswa Anak Yatim',
    description: 'Biaya sekolah setahun untuk anak yatim dhuafa di Sumatera Barat.',
    amount: 15750000,
    days: 58,
    percent: 21,
  },
  {
    slug: 'masjid-pelosok',
    title: 'Bangun Masjid Pelosok',
    description: 'Masjid sederhana untuk kampung yang belum memiliki tempat ibadah.',
    amount: 67000000,
    days: 90,
    percent: 50,
  },
  {
    slug: 'sembako-lansia',
    title: 'Sembako Lansia Dhuafa',
    description: 'Paket sembako bulanan untuk lansia yang hidup sendiri.',
    amount: 8400000,
    days: 21,
    percent: 12,
  },
  {
    slug: 'quran-santri',
    title: 'Wakaf Quran Santri',
    description: 'Mushaf Al-Quran untuk santri penghafal di pesantren pelosok.',
    amount: 12600000,
    days: 33,
    percent: 42,
  },
  {
    slug: 'ambulans-desa',
    title: 'Ambulans Gratis Desa',
    description: 'Operasional ambulans gratis bagi warga desa yang jauh dari rumah sakit.',
    amount: 30900000,
    days: 75,
    percent: 58,
  },
  {
    slug: 'guru-honorer',
    title: 'Sedekah Guru Honorer',
    description: 'Bantuan bulanan untuk guru honorer di sekolah terpencil.',
    amount: 5200000,
    days: 14,
    percent: 9,
  },
  {
    slug: 'pangan-gaza',
    title: 'Paket Pangan Kemanusiaan',
    description: 'Paket pangan bagi keluarga di wilayah konflik.',
    amount: 120000000,
    days: 3,
    percent: 96,
  },
  {
    slug: 'modal-umkm',
    title: 'Modal Usaha Ibu Tangguh',
    description: 'Modal bergulir untuk usaha kecil para ibu kepala keluarga.',
    amount: 19800000,
    days: 45,
    percent: 27,
  },
  {
    slug: 'operasi-katarak',
    title: 'Operasi Katarak Gratis',
    description: 'Operasi katarak bagi lansia dhuafa agar dapat melihat kembali.',
    amount: 41000000,
    days: 28,
    percent: 73,
  },
  {
    slug: 'rumah-layak',
    title: 'Bedah Rumah Layak Huni',
    description: 'Perbaikan rumah rusak milik keluarga dhuafa.',
    amount: 26300000,
    days: 60,
    percent: 38,
  },
  {
    slug: 'kurban-pelosok',
    title: 'Tebar Hewan Kurban',
    description: 'Daging kurban untuk kampung yang jarang merasakan daging.',
    amount: 54400000,
    days: 100,
    percent: 100,
  },
];
const DSM_URGENT = 2;

const DSM_PAGES: Record<string, { title: string; text: string }> = {
  sedekah: { title: 'Sedekah', text: 'Sedekah Anda menjadi senyum bagi mereka yang membutuhkan.' },
  zakat: { title: 'Zakat', text: 'Tunaikan zakat Anda melalui Dompet Sosial Madani.' },
};

const escapeHtml = (v: string) => v.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const partnerPage = (title: string, text: string) => `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} - Dompet Sosial Madani</title>
<style>body { font-family: sans-serif; color: #424242; margin: 0; padding: 16px; } h1 { color: #1b5e20; }</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(text)}</p>
</body>
</html>`;

/** A whole number from the query, kept within bounds. */
function queryInt(value: unknown, fallback: number, max: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? Math.min(n, max) : fallback;
}

/** Donations to the charity partners. */
const donation: RouteModule = (app, ctx) => {
  app.get('/donation/dompet-dhuafa-status', async () => {
    const active = Number(setting(ctx.db(), 'dompet_dhuafa_active', '0'));
    return ok({ partner: 'Dompet Dhuafa', status: active, is_active: active });
  });

  // which partners are offered now: GET /donation/status-pendanaan, served by funding.ts

  // a donation is paid with a balance, a virtual account or a transfer, never with a card
  const donationMethods = (userId: number) => {
    const db = ctx.db();
    const methods = db
      .prepare(
        "SELECT * FROM payment_methods WHERE is_active = 1 AND pmethod_code <> 'CREDITCARD' ORDER BY position",
      )
      .all() as MethodRow[];
    const balances = db
      .prepare('SELECT balance, points FROM users WHERE user_id = ?')
      .get(userId) as { balance: number; points: number };
    const groups: { type: string; data: Record<string, unknown>[] }[] = [];
    for (const m of methods) {
      let group = groups.find((g) => g.type === m.group_type);
      if (!group) groups.push((group = { type: m.group_type, data: [] }));
      group.data.push({
        pmethod_code: m.pmethod_code,
        pmethod_identifier: m.pmethod_identifier,
        pmethod_img_url: picture(ctx, m.pmethod_img),
        admin: String(m.admin_cost),
        admin_cost: String(m.admin_cost),
        admin_max: String(m.admin_max),
        admin_percent: String(m.admin_percent),
        ...(m.pmethod_code === 'SORVAPAY' ? { saldo: balances.balance } : {}),
        ...(m.pmethod_code === 'VIZOZODODOD' ? { saldo: balances.points } : {}),
      });
    }
    return groups;
  };

  app.get('/donation/dompet-dhuafa/payment-method', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return ok({
      type: DD_CATEGORIES,
      nominal: DD_CHIPS,
      payment_methods: donationMethods(user.user_id),
      nominal_fitrah: [{ id: setting(ctx.db(), 'zakat_fitrah_rate', '45000'), name: 'Per orang' }],
      nominal_fidyah: [{ id: setting(ctx.db(), 'fidyah_rate', '10000'), name: 'Per hari' }],
    });
  });

  app.get('/donation/form_transactionnew', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return ok({
      type: DD_CATEGORIES.slice(0, 3),
      nominal: DD_CHIPS,
      payment_methods: donationMethods(user.user_id),
    });
  });

  app.get('/kurban/dompet-duafa', async () =>
    ok({ qurban: DD_QURBAN.map((q) => ({ ...q, img: picture(ctx, q.img) })) }),
  );

  app.get('/donation/dompet-duafa/listprogram', async (req) => {
    const category = String((req.query as { category?: unknown }).category ?? '').toLowerCase();
    const rows = Object.hasOwn(DD_PROGRAMS, category) ? DD_PROGRAMS[category] : [];
    return ok(rows.map((p) => ({ ddp_title: p.title, ddp_type: p.type, ddp_uuid: p.uuid })));
  });

  const DD_MSG = {
    method: 'Metode pembayaran tidak tersedia',
    amount: 'Nominal donasi tidak valid',
    program: 'Program donasi tidak ditemukan',
    names: 'Nama tidak valid',
    animal: 'Hewan qurban tidak ditemukan',
    pin: 'Silahkan masukkan PIN anda terlebih dahulu',
    shortWallet: 'Saldo Sorvana anda tidak mencukupi',
    shortPoints: 'Sorvana Point anda tidak mencukupi',
  } as const;
  const STORED = ['SORVAPAY', 'VIZOZODODOD'];
  const NOTE = { paid: 'Berhasil', waiting: 'Menunggu Pembayaran' } as const;

  const guideOf = (code: string) => paymentGuide(ctx.db(), code);
  /** Where a donation awaiting payment is paid: the bank account of a transfer, else its own number. */
  const payNumber = (method: Pick<MethodRow, 'pmethod_code' | 'account_number'>, id: number) =>
    method.pmethod_code.startsWith('TRANSFER') && method.account_number
      ? method.account_number
      : `8808${String(id).padStart(10, '0')}`;
  const invoiceOf = (id: number) => `DON${String(id).padStart(8, '0')}`;

  /** Records a donation; the balance or the points are debited in the same transaction. */
  const donate = (
    req: Parameters<typeof ctx.requireUser>[0],
    userId: number,
    d: {
      partner?: string;
      kind: number;
      uuid: string;
      title: string;
      amount: number;
      method: unknown;
      names: unknown;
      description: unknown;
    },
  ) => {
    const db = ctx.db();
    const code = String(d.method ?? '');
    const method = db
      .prepare(
        "SELECT * FROM payment_methods WHERE is_active = 1 AND pmethod_code = ? AND pmethod_code <> 'CREDITCARD'",
      )
      .get(code) as MethodRow | undefined;
    if (!method) return fail(DD_MSG.method);
    const names = Array.isArray(d.names) ? d.names.map((n) => String(n).trim()).slice(0, 7) : [];
    if (names.some((n) => n.length > 160)) return fail(DD_MSG.names);
    const stored = STORED.includes(code);
    if (stored && !hasPinPass(db, req, userId)) return fail(DD_MSG.pin);
    const admin = stored ? 0 : adminCost(method, d.amount);
    return db.transaction(() => {
      if (stored) {
        const column = code === 'SORVAPAY' ? 'balance' : 'points';
        const paid = db
          .prepare(
            `UPDATE users SET ${column} = ${column} - ? WHERE user_id = ? AND ${column} >= ?`,
          )
          .run(d.amount, userId, d.amount);
        // a balance that cannot pay is answered with no result and the reason
        if (paid.changes === 0)
          return ok(null, {
            message: code === 'SORVAPAY' ? DD_MSG.shortWallet : DD_MSG.shortPoints,
          });
        spendPinPass(db, req);
      }
      const added = new Date().toISOString().slice(0, 19).replace('T', ' ');
      const row = db
        .prepare(
          `INSERT INTO donations (user_id, partner, kind, program_uuid, program_title, amount, admin,
             payment_method, names, description, status, added_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          userId,
          d.partner ?? 'Dompet Dhuafa',
          d.kind,
          d.uuid,
          d.title,
          d.amount,
          admin,
          code,
          JSON.stringify(names),
          String(d.description ?? '').slice(0, 160),
          stored ? 1 : 0,
          added,
        );
      const id = Number(row.lastInsertRowid);
      const invoice = invoiceOf(id);
      if (stored)
        recordMove(db, userId, code === 'SORVAPAY' ? 'balance' : 'points', {
          comments: `Pembayaran donasi ${d.title} ${invoice}`,
          amount: d.amount,
        });
      const total = d.amount + admin;
      const number = stored ? '' : payNumber(method, id);
      const logo = picture(ctx, method.pmethod_img);
      // BAZNAS names the amount, the number and the logo as its own gateway does
      const paying =
        d.partner === 'Baznas'
          ? { jml_bayar: total, account_number: number, pmethod_img: logo }
          : { totalAmountPlusAdmin: total, billNumber: number, bankImgUrl: logo };
      return ok(
        {
          ...(d.kind === 7 && d.partner !== 'Baznas' ? { kurban_id: invoice } : {}),
          donation_id: invoice,
          program: d.title,
          amount: d.amount,
          admin,
          ...paying,
          payment_method: code,
          payment_name: method.pmethod_identifier,
          subject: stored ? '' : `Donasi ${d.title} melalui ${method.pmethod_identifier}`,
          note: stored ? NOTE.paid : NOTE.waiting,
          panduan_bayar: stored ? [] : guideOf(code),
          names,
          status: stored ? 1 : 0,
          date: added,
        },
        { message: 'Donasi berhasil' },
      );
    })();
  };

  app.post('/donation/dompet-duafa', KEYED, async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const b = (req.body ?? {}) as Record<string, unknown>;
    const uuid = String(b.uuid ?? '');
    const program = Object.values(DD_PROGRAMS)
      .flat()
      .find((p) => p.uuid === uuid);
    if (!program) return fail(DD_MSG.program);
    const amount = amountOf(b.amount);
    if (!Number.isInteger(amount) || amount < 10000 || amount > 99998000)
      return fail(DD_MSG.amount);
    return donate(req, user.user_id, {
      kind: program.type,
      uuid,
      title: program.title,
      amount,
      method: b.payment_method,
      names: b.name,
      description: b.description,
    });
  });

  app.post('/kurban/dompet-duafa/', KEYED, async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const b = (req.body ?? {}) as Record<string, unknown>;
    const animal = DD_QURBAN.find((q) => q.uuid === String(b.kurban_id ?? ''));
    if (!animal) return fail(DD_MSG.animal);
    const names = Array.isArray(b.name) ? b.name : [];
    if (!names.length || names.length > (animal.type === 'SAPI' ? 7 : 1)) return fail(DD_MSG.names);
    return donate(req, user.user_id, {
      kind: 7,
      uuid: animal.uuid,
      title: `QURBAN - ${animal.name}`,
      amount: animal.price,
      method: b.payment_method,
      names,
      description: b.description,
    });
  });

  // BAZNAS: its fund types (4 and 9 qurban, 5 and 10 zakat fitrah), qurban products, the rate
  const fitrahRate = () => Number(setting(ctx.db(), 'baznas_fitrah_rate', '50000'));
  const methodIds = () =>
    new Map(
      (
        ctx.db().prepare('SELECT rowid AS id, pmethod_code FROM payment_methods').all() as {
          id: number;
          pmethod_code: string;
        }[]
      ).map((m) => [m.pmethod_code, m.id]),
    );

  app.get('/baznas/getJenisDana', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const ids = methodIds();
    const who = ctx
      .db()
      .prepare('SELECT name, phone, email FROM users WHERE user_id = ?')
      .get(user.user_id) as { name: string; phone: string; email: string };
    return ok({
      jenis_dana: BAZNAS_FUNDS.map(({ jb_id, jb_code, jb_name }) => ({ jb_id, jb_code, jb_name })),
      pay_method: donationMethods(user.user_id).map((g) => ({
        ...g,
        data: g.data.map((m) => ({ ...m, pmethod_id: ids.get(String(m.pmethod_code)) })),
      })),
      user_info: { user_name: who.name, user_phone: who.phone, credential_email: who.email },
      produk_kurban: BAZNAS_QURBAN,
      min_fitrah: String(fitrahRate()),
    });
  });

  app.post('/baznas/checkout', KEYED, async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const b = (req.body ?? {}) as Record<string, unknown>;
    const fund = BAZNAS_FUNDS.find((f) => Number(f.jb_code) === Number(b.jenis_dana));
    if (!fund) return fail(DD_MSG.program);
    const code = [...methodIds()].find(([, id]) => id === Number(b.pmethod_id))?.[0];
    const donors =
      typeof b.pendana === 'string' && b.pendana !== ''
        ? b.pendana.split(',').map((n) => n.trim())
        : [];
    if (donors.some((n) => !n || n.length > 160)) return fail(DD_MSG.names);
    const donor = String(b.user_name ?? '').trim();
    if (!donor || donor.length > 160) return fail(DD_MSG.names);
    let amount = amountOf(b.jml_pendanaan);
    let title: string = fund.jb_name;
    if (fund.kind === 'qurban') {
      const animal = BAZNAS_QURBAN.find((q) => q.kb_id === Number(b.id_kurban));
      if (!animal) return fail(DD_MSG.animal);
      if (donors.length > (animal.kb_type === 1 ? 6 : 0)) return fail(DD_MSG.names);
      amount = animal.kb_price;
      title = `${fund.jb_name} - ${animal.kb_identifier}`;
    } else if (fund.kind === 'fitrah') {
      amount = (1 + donors.length) * fitrahRate();
    } else {
      if (donors.length) return fail(DD_MSG.names);
      if (!Number.isInteger(amount) || amount < 10000 || amount > 9999999999)
        return fail(DD_MSG.amount);
    }
    return donate(req, user.user_id, {
      partner: 'Baznas',
      kind: fund.jb_id,
      uuid: `baznas-${fund.jb_code}`,
      title,
      amount,
      method: code,
      names: [donor, ...donors],
      description: '',
    });
  });

  // a general donation: infak, wakaf or zakat without a partner's programme
  app.post('/donation/add_transaction', KEYED, async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const b = (req.body ?? {}) as Record<string, unknown>;
    const category = DD_CATEGORIES.slice(0, 3).find((c) => c.id === Number(b.type));
    if (!category) return fail(DD_MSG.program);
    const amount = amountOf(b.amount);
    if (!Number.isInteger(amount) || amount < 10000 || amount > 99998000)
      return fail(DD_MSG.amount);
    return donate(req, user.user_id, {
      partner: 'Umum',
      kind: category.id,
      uuid: `umum-${category.id}`,
      title: category.name.toUpperCase(),
      amount,
      method: b.payment_method,
      names: [],
      description: b.description,
    });
  });

  // the histories: each reads the donations stored above, newest first
  type Stored = {
    donation_id: number;
    partner: string;
    kind: number;
    program_uuid: string;
    program_title: string;
    amount: number;
    admin: number;
    payment_method: string;
    pmethod_identifier: string | null;
    account_number: string | null;
    names: string;
    description: string;
    status: number;
    added_at: string;
  };
  const storedRows = (userId: number, where: string, limit: number, offset: number) =>
    ctx
      .db()
      .prepare(
        `SELECT d.*, m.pmethod_identifier, m.account_number FROM donations d
           LEFT JOIN payment_methods m ON m.pmethod_code = d.payment_method
          WHERE d.user_id = ? AND ${where} ORDER BY d.donation_id DESC LIMIT ? OFFSET ?`,
      )
      .all(userId, limit, offset) as Stored[];
  const bill = (r: Stored) => {
    const waiting = r.status === 0;
    const expires = new Date(`${r.added_at.replace(' ', 'T')}Z`);
    expires.setUTCDate(expires.getUTCDate() + 1);
    return {
      pmethod_identifier: r.pmethod_identifier ?? r.payment_method,
      obills_number: waiting
        ? payNumber(
            { pmethod_code: r.payment_method, account_number: r.account_number ?? '' },
            r.donation_id,
          )
        : '',
      obills_amount: r.amount + r.admin,
      obills_created_at: r.added_at,
      obills_expired_date: expires.toISOString().slice(0, 19).replace('T', ' '),
      panduan_bayar: waiting ? guideOf(r.payment_method) : [],
    };
  };
  const namesOf = (r: Stored): string[] => {
    try {
      const list = JSON.parse(r.names) as unknown;
      return Array.isArray(list) ? list.map(String) : [];
    } catch {
      return [];
    }
  };
  const page = (req: { query: unknown }, size = 20) => {
    const q = req.query as { limit?: unknown; offset?: unknown };
    return [queryInt(q.limit, size, 50), queryInt(q.offset, 0, 1e9)] as const;
  };

  app.get('/donation/history_transaction', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const [limit, offset] = page(req);
    const rows = storedRows(
      user.user_id,
      "d.partner IN ('Dompet Dhuafa', 'Umum') AND d.kind <> 7",
      limit,
      offset,
    );
    return ok(
      rows.map((r) => ({
        dto_donation_id: invoiceOf(r.donation_id),
        dto_type_name: r.program_title,
        dto_type: r.kind,
        dto_date_add: r.added_at,
        dto_amount: r.amount,
        dto_status: r.status,
        dto_description: r.description,
        dto_list: namesOf(r)
          .filter((n) => n !== '')
          .map((n, i) => ({ [`name_${i + 1}`]: n })),
        ...bill(r),
      })),
    );
  });

  app.get('/kurban/history_transaction', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const [limit, offset] = page(req);
    const rows = storedRows(
      user.user_id,
      "d.partner = 'Dompet Dhuafa' AND d.kind = 7",
      limit,
      offset,
    );
    return ok(
      rows.map((r) => {
        const animal = DD_QURBAN.find((q) => q.uuid === r.program_uuid);
        return {
          ko_kurban_id: invoiceOf(r.donation_id),
          ko_hewan_name: animal?.name ?? r.program_title,
          ko_date_add: r.added_at,
          ko_amount: r.amount,
          ko_status: r.status,
          ko_info: { type: animal?.type ?? 'QURBAN' },
          ko_name: namesOf(r),
          ...bill(r),
        };
      }),
    );
  });

  // BAZNAS answers 1 for a donation awaiting payment and 2 for a paid one
  app.get('/baznas/history/:limit/:offset', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const prm = req.params as { limit?: unknown; offset?: unknown };
    const limit = queryInt(prm.limit, 10, 50);
    const offset = queryInt(prm.offset, 0, 1e9);
    const rows = storedRows(user.user_id, "d.partner = 'Baznas'", limit, offset);
    return ok({
      data_transaksi: rows.map((r) => {
        const fund = BAZNAS_FUNDS.find((f) => f.jb_id === r.kind);
        return {
          jb_name: fund?.jb_name ?? r.program_title,
          ob_id: invoiceOf(r.donation_id),
          ob_tgl_transaksi: r.added_at,
          ob_total_bayar: r.amount + r.admin,
          ob_status: r.status === 0 ? 1 : 2,
          ob_ket: `${r.program_title};${namesOf(r).join(',')};BAZNAS`,
          ...bill(r),
        };
      }),
    });
  });

  const partnerBase = () => `${ctx.options.publicUrl}/partners/dsm`;
  const campaign = (c: (typeof DSM_CAMPAIGNS)[number]) => ({
    dsm_title: c.title,
    dsm_description: c.description,
    dsm_amount: c.amount,
    dsm_expired_day: `${c.days} hari lagi`,
    dsm_image_url: `${ctx.options.publicUrl}/storage/assets/images/dsm/${c.slug}.png`,
    dsm_presentase: c.percent,
    dsm_link_url: `${partnerBase()}/campaign/${c.slug}`,
  });

  app.get('/dompetSosialMadani/getListData', async (req) => {
    const q = req.query as { limit?: unknown; offset?: unknown };
    const limit = queryInt(q.limit, 10, 50);
    const offset = queryInt(q.offset, 0, DSM_CAMPAIGNS.length);
    return ok({
      listDonasi: DSM_CAMPAIGNS.slice(offset, offset + limit).map(campaign),
      urgentDonasi: DSM_CAMPAIGNS.slice(0, DSM_URGENT).map(campaign),
    });
  });

  // the partner's own site: its programme pages, campaign pages and icons
  const html = { config: { public: true } };
  app.get('/partners/dsm/donasi/:kind', html, async (req, reply) => {
    const page = DSM_PAGES[(req.params as { kind: string }).kind];
    if (!page) return reply.code(404).type('text/plain').send('Halaman tidak ditemukan');
    return reply.type('text/html; charset=utf-8').send(partnerPage(page.title, page.text));
  });
  app.get('/partners/dsm/campaign/:slug', html, async (req, reply) => {
    const c = DSM_CAMPAIGNS.find((x) => x.slug === (req.params as { slug: string }).slug);
    if (!c) return reply.code(404).type('text/plain').send('Halaman tidak ditemukan');
    return reply.type('text/html; charset=utf-8').send(partnerPage(c.title, c.description));
  });
  app.get('/partners/dsm/images/:name', html, async (req, reply) => {
    const png = pictureOf(`partners/dsm/${(req.params as { name: string }).name}`);
    return reply.header('Cache-Control', 'public, max-age=86400').type('image/png').send(png);
  });
};

export default donation;
