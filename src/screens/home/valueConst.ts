// The service tables of the dashboard and the utility-payment screens. Rows are opened by
// position, so their order is part of what those screens rely on.

export interface BillingService {
  NameTypeService: string;
  /** Ten-digit service code; the codes do not follow the positions. */
  ServiceCode: string;
  /** Bill-category id, from position 2 on (the ids skip 9 and 10). */
  IdTypeService?: number;
}

export interface CardFaceValue {
  /** Whole đồng. */
  Amount: number;
}

// Screens hand rows on as route parameters; freezing keeps one screen's edit out of the others.
function frozen<T extends object>(rows: T[]): readonly Readonly<T>[] {
  return Object.freeze(rows.map((row) => Object.freeze(row)));
}

/** Positions 0 and 1: phone top-up and phone cards; 2 to 12: the bill categories. */
const OBJ_BILLING_V2: readonly Readonly<BillingService>[] = frozen([
  { NameTypeService: 'Nạp tiền điện thoại', ServiceCode: '0401030000' },
  { NameTypeService: 'Mua thẻ cào', ServiceCode: '0401040000' },
  { NameTypeService: 'Điện', ServiceCode: '0403010000', IdTypeService: 1 },
  { NameTypeService: 'Điện thoại cố định', ServiceCode: '0403020000', IdTypeService: 2 },
  { NameTypeService: 'Điện thoại di động trả sau', ServiceCode: '0403030000', IdTypeService: 3 },
  { NameTypeService: 'Internet', ServiceCode: '0403050000', IdTypeService: 4 },
  { NameTypeService: 'Nước', ServiceCode: '0403060000', IdTypeService: 5 },
  { NameTypeService: 'Truyền hình cáp', ServiceCode: '0403070000', IdTypeService: 6 },
  { NameTypeService: 'Vé đường sắt', ServiceCode: '0403080000', IdTypeService: 7 },
  { NameTypeService: 'FPT Polytechnic', ServiceCode: '0403040000', IdTypeService: 8 },
  { NameTypeService: 'Thu hộ ngân hàng', ServiceCode: '0442000000', IdTypeService: 11 },
  { NameTypeService: 'Thu hộ Vexere', ServiceCode: '0443000000', IdTypeService: 12 },
  { NameTypeService: 'Thu hộ Toyota', ServiceCode: '0444000000', IdTypeService: 13 },
]);

/** Placeholder face values of the top-up and phone-card screens before a carrier is chosen. */
const LIST_CARD_FAKE: readonly Readonly<CardFaceValue>[] = frozen(
  [10000, 20000, 30000, 50000, 100000, 200000, 300000, 500000].map((Amount) => ({ Amount })),
);

export const valueConst = { OBJ_BILLING_V2, LIST_CARD_FAKE } as const;

export default valueConst;
