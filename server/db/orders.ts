// Listing package orders: placed pending, then marked paid, which adds the package's listings to
// the member's quota. Each is one transaction.
import type { Database } from 'better-sqlite3';
import type { PackageOrderRow, PackageRow } from './rows';
import { writeMail } from './outbox';
import { stmt } from './statements';
import { isoTime } from './time';
import { findUser } from './users';

/**
 * The `reason` doubles as the error message, so callers can branch on a fixed code. It is thrown
 * inside the transactions below, so it also ends them with a rollback.
 */
export class OrderError extends Error {
  constructor(readonly reason: 'unknown_package' | 'unknown_user' | 'unknown_order' | 'already_paid') {
    super(reason);
  }
}

export function findPackage(db: Database, id: number): PackageRow | undefined {
  return stmt<[number], PackageRow>(db, 'SELECT * FROM packages WHERE id = ?').get(id);
}

export function findOrder(db: Database, id: number): PackageOrderRow | undefined {
  return stmt<[number], PackageOrderRow>(db, 'SELECT * FROM package_orders WHERE id = ?').get(id);
}

/** Records a pending order for the package and mails the member the payment details (`orderMail`). */
export function placePackageOrder(
  db: Database,
  userId: number,
  packageId: number,
  orderMail: (orderId: number, pack: PackageRow) => { subject: string; body: string },
  log?: (line: string) => void,
): PackageOrderRow {
  // Order and mail are saved together: if `orderMail` or `writeMail` throws, the order row is
  // rolled back too. better-sqlite3 transactions are synchronous, so `orderMail` cannot await
  // anything.
  return db.transaction((): PackageOrderRow => {
    const pack = findPackage(db, packageId);
    if (!pack) throw new OrderError('unknown_package');
    const user = findUser(db, userId);
    if (!user) throw new OrderError('unknown_user');
    const created = isoTime();
    // The price is copied into the order, so a later price change on the package leaves this total
    // alone.
    const result = stmt(db, "INSERT INTO package_orders (user_id, package_id, status, total_kyat, created_at) VALUES (?, ?, 'pending', ?, ?)").run(
      userId,
      packageId,
      pack.price_kyat,
      created,
    );
    // The mail text needs the order's id, so the insert has to come before `orderMail` is called.
    const orderId = Number(result.lastInsertRowid);
    writeMail(
      db,
      {
        kind: 'package_order',
        to: user.email,
        ...orderMail(orderId, pack),
        userId,
        orderId,
      },
      log,
    );
    // Built from the values just inserted, not read back, so a column added to the table has to be
    // added here as well.
    return { id: orderId, user_id: userId, package_id: packageId, status: 'pending', total_kyat: pack.price_kyat, created_at: created, paid_at: null };
  })();
}

/** Marks a pending order paid and adds its package's listings to the member's quota. */
export function markOrderPaid(db: Database, orderId: number, log?: (line: string) => void): PackageOrderRow {
  return db.transaction((): PackageOrderRow => {
    const order = findOrder(db, orderId);
    if (!order) throw new OrderError('unknown_order');
    // Stops a second call from crediting the member twice, since the update below adds to the
    // counters.
    if (order.status === 'paid') throw new OrderError('already_paid');
    // The listing counts come from the package as it stands at payment, unlike the total, which
    // was fixed when the order was placed.
    const pack = findPackage(db, order.package_id);
    if (!pack) throw new OrderError('unknown_package');
    const paidAt = isoTime();
    stmt(db, "UPDATE package_orders SET status = 'paid', paid_at = ? WHERE id = ?").run(paidAt, orderId);
    // Adds to what the member already has: 3 paid listings and a package of 10 make 13.
    stmt(db, 'UPDATE users SET paid_listings = paid_listings + ?, featured_listings = featured_listings + ? WHERE id = ?').run(
      pack.listings,
      pack.featured_listings,
      order.user_id,
    );
    const user = findUser(db, order.user_id);
    // Without a user row there is nobody to mail, but the order still ends up paid.
    if (user) {
      writeMail(
        db,
        {
          kind: 'order_paid',
          to: user.email,
          // Marked paid outside any request, so the mail speaks both languages.
          subject: `Brick Vale: မှာယူမှု #${orderId} ငွေပေးချေပြီး / order #${orderId} is paid`,
          body: [
            `ကျေးဇူးတင်ပါသည်။ သင်၏အကောင့်သို့ ကြော်ငြာ ${pack.listings} ခုနှင့် အထူးကြော်ငြာ ${pack.featured_listings} ခု ထည့်ပေးပြီးပါပြီ။`,
            `Thank you. ${pack.listings} listings and ${pack.featured_listings} featured listings were added to your account.`,
          ].join('\n\n'),
          userId: user.id,
          orderId,
        },
        log,
      );
    }
    // `order` was read before the update, so the two changed columns are overridden.
    return { ...order, status: 'paid', paid_at: paidAt };
  })();
}
