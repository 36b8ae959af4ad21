import { json, request } from '@/api/requestTemplate';
import { GeneralResponse } from '@/model/generalResponse';

/** Reminders to the member's team. */
export class MemberApiRepo {
  /** The server sends that member a mining reminder. */
  sendNotification(toUserId: string): Promise<GeneralResponse> {
    return request({
      method: 'POST',
      path: 'team-member/mining-notification',
      headers: 'standard',
      body: json({ toUserId }),
      record: GeneralResponse,
    });
  }
}
