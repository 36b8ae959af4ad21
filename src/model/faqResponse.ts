import { boolean, list, record, response, text, type Rec, type ResponseOf } from './reading';

/** One question and its answer; the key is "id", not "_id". */
export const FaqDataList = record({
  id: text(),
  question: text(),
  answer: text(),
  // Screen state as well: the FAQ screen writes the tile's open state back here.
  isExpanded: boolean(),
});
export type FaqDataList = Rec<typeof FaqDataList>;

/** Every entry in one reply, no paging around it. */
export const FaqResponse = response('FaqResponse', list(FaqDataList));
export type FaqResponse = ResponseOf<typeof FaqResponse>;
