// The orders that the gateway's card pages can take payment for. The school-fee orders register
// here; another domain's orders (utility bills, top-ups, phone cards) join with `addCardOrders`
// from a module of its own, and its card-page address is `cardPageAddress(ctx, OrderId)`.
import type { Ctx } from '../../core/types';

/** The card the payer typed on the card page. */
export interface EnteredCard {
  number: string;
  holder: string;
  BankName: string;
  Logo: string;
}

export interface CardOrder {
  OrderId: string;
  amount: number;
  description: string;
  /** The saved card the order pays with, when it names one. */
  savedCard?: { BankName: string; AccNum: string };
  isPaid(): boolean;
  /** Pays the order (with the typed card, or its saved one), keeping the card when asked to. */
  pay(card: EnteredCard | undefined): void;
  /** What the success page carries once the order is paid: a `GatewayReply` with `ErrorCode` 0. */
  paidReply(): unknown;
}

type Finder = (orderId: string) => CardOrder | undefined;

const finders: Finder[] = [];

export function addCardOrders(finder: Finder): void {
  if (!finders.includes(finder)) finders.push(finder);
}

export function findCardOrder(orderId: string): CardOrder | undefined {
  for (const find of finders) {
    const order = find(orderId);
    if (order) return order;
  }
  return undefined;
}

/** The card page of an order, on the host the app reached the services at. */
export function cardPageAddress(ctx: Ctx, orderId: string): string {
  const id = encodeURIComponent(orderId);
  return `http://${ctx.headers.host ?? '127.0.0.1'}/gateway-pages/checkout?orderId=${id}`;
}
