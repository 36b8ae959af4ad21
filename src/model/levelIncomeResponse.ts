/*
 * Describes a page of level income, in which each row carries its own list of levels and the page
 * carries a date range as its filters.
 */
import { key, list, nested, number, pagedData, record, response, text, type Rec, type ResponseOf } from './reading';

export const Filters = record({
  dateFrom: text(),
  dateTo: text(),
});
export type Filters = Rec<typeof Filters>;

/**
 * `income` is a text, so it must be converted before adding; `+` would join the digits.
 */
export const Levels = record({
  id: key('_id', text()),
  level: number(),
  income: text(),
});
export type Levels = Rec<typeof Levels>;

export const LevelIncomeData = record({
  id: key('_id', text()),
  name: text(),
  username: text(),
  userId: text(),
  levels: list(Levels),
  amount: text(),
  createdAt: text(),
  ROIInDollar: text(),
});
export type LevelIncomeData = Rec<typeof LevelIncomeData>;

/**
 * The row record comes first and the filters second.
 */
export const Data = pagedData(LevelIncomeData, Filters);
export type Data = Rec<typeof Data>;

export const LevelIncomeResponse = response('LevelIncomeResponse', nested(Data));
export type LevelIncomeResponse = ResponseOf<typeof LevelIncomeResponse>;
