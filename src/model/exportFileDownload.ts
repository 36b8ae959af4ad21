/*
 * Reads the reply to a file export: the date filters, a path and the file's details, nested in
 * Data and wrapped in the envelope, with each leaf held as text.
 */
import { nested, record, response, text, type Rec, type ResponseOf } from './reading';

export const Filters = record({
  dateFrom: text(),
  dateTo: text(),
});
export type Filters = Rec<typeof Filters>;

export const FileDetails = record({
  fullName: text(),
  name: text(),
  type: text(),
});
export type FileDetails = Rec<typeof FileDetails>;

export const Data = record({
  filters: nested(Filters),
  path: text(),
  fileDetails: nested(FileDetails),
});
export type Data = Rec<typeof Data>;

export const ExportFileDownload = response('ExportFileDownload', nested(Data));
export type ExportFileDownload = ResponseOf<typeof ExportFileDownload>;
