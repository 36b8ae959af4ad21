/*
 * Reads the withdrawal rules as a title and a list of groups, each with a heading and its own list
 * of plain text notes.
 */
import { list, nested, record, response, text, texts, type Rec, type ResponseOf } from './reading';

export const Rules = record({
  heading: text(),
  notes: texts(),
});
export type Rules = Rec<typeof Rules>;

export const Data = record({
  title: text(),
  rules: list(Rules),
});
export type Data = Rec<typeof Data>;

export const WithdrawRulesResponse = response('WithdrawRulesResponse', nested(Data));
export type WithdrawRulesResponse = ResponseOf<typeof WithdrawRulesResponse>;
