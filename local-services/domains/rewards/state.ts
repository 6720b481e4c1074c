// The shop and loyalty stand-in's records: the catalogue from the fixtures, and per account its
// cart, shipping addresses, orders, exchanged gifts, lucky-draw spins and turns gained.
import { loadFixture } from '../../core/fixtures';
import { domainState } from '../../core/state';

export interface CartLine {
  ProductCode: string;
  Quantity: number;
}

export interface Cart {
  RefId: string;
  Details: CartLine[];
}

export interface Address {
  Id: number;
  CustomerName: string;
  CustomerPhone: string;
  CustomerAddress: string;
  CustomerProvince: string;
  IsDefault: boolean;
}

interface Catalogue {
  exchangeRate: unknown;
  categories: { Id: number; Name: string }[];
  products: {
    ProductCode: string;
    CategoryId: number;
    Name: string;
    Price: number;
    Point: number;
  }[];
  gifts: { GiftCode: string; Name: string; Point: number; Type: number; Providers?: unknown[] }[];
  promotions: { PromoId: string; Name: string; SchoolCodes: string[] }[];
  prizes: { Kind: string; Name: string }[];
  popup: { Id: number; IsShow: number };
}

export const shopState = domainState(() => ({
  catalogue: loadFixture<Catalogue>(__dirname, 'shop'),
  carts: new Map<string, Cart>(),
  addresses: new Map<string, Address[]>(),
  orders: new Map<string, Record<string, unknown>[]>(),
  exchanged: new Map<string, Record<string, unknown>[]>(),
  spins: new Map<string, Record<string, unknown>[]>(),
  turnsGained: new Map<string, Record<string, unknown>[]>(),
  popupsOff: new Set<string>(),
  nextId: 1,
}));

/** The records of one account in a per-account table, made on first use. */
export function ofAccount<T>(table: Map<string, T[]>, customerId: unknown): T[] {
  const key = String(customerId);
  let list = table.get(key);
  if (!list) {
    list = [];
    table.set(key, list);
  }
  return list;
}
