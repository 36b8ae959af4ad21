import { json, request } from '@/api/requestTemplate';
import { TourDetailsResponse } from '@/model/tourDetailsResponse';

/** One tour with the member's conditions and the members who qualified. */
export class TourApiRepo {
  getTourDetails(id: string): Promise<TourDetailsResponse> {
    return request({ method: 'POST', path: 'tour/details', headers: 'standard', body: json({ id }), record: TourDetailsResponse });
  }
}
