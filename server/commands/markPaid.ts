// Development command: marks a package order paid, adding the package's listings to the member's
// quota. `tsx server/commands/markPaid.ts <order_id>` (uses SITE_DB).
import { openConnection } from '../db/open';
import { markOrderPaid, OrderError } from '../db/orders';
import { findUser } from '../db/users';
import { readSettings } from '../settings';

/**
 * Keyed by the error's own reason type, so a reason added there fails type checking until it has a
 * sentence here.
 */
const REASONS: Record<OrderError['reason'], string> = {
  unknown_order: 'there is no such order',
  already_paid: 'the order is already paid',
  unknown_package: 'the order names a package that does not exist',
  unknown_user: 'the order belongs to no member',
};

function main(argv: string[]): number {
  const orderId = Number(argv[0]);
  // A missing argument or "12x" becomes NaN and fails the integer test; an empty string becomes 0
  // and fails the lower bound.
  if (argv.length !== 1 || !Number.isInteger(orderId) || orderId < 1) {
    console.error('usage: tsx server/commands/markPaid.ts <order_id>');
    // Exit status 2 means wrong usage, 1 an order that could not be marked, 0 success.
    return 2;
  }
  const db = openConnection(readSettings().dbPath);
  try {
    const order = markOrderPaid(db, orderId, (line) => console.log(line));
    const user = findUser(db, order.user_id);
    console.log(`order ${order.id} is paid; member ${order.user_id} now has ${user?.paid_listings} paid and ${user?.featured_listings} featured listings`);
    return 0;
  } catch (error) {
    if (error instanceof OrderError) {
      console.error(`order ${orderId}: ${REASONS[error.reason]}`);
      return 1;
    }
    // Any other error still propagates, after the finally block has closed the database.
    throw error;
  } finally {
    db.close();
  }
}

process.exitCode = main(process.argv.slice(2));
