/*
 * Reads the reward campaign with a GET and submits four post links with a POST; the two calls
 * share no state, and their replies are read into different classes.
 */
import { json, request } from '@/api/requestTemplate';
import { ShareAndShineResponse } from '@/model/shareAndShineResponse';
import { ShareAndShineResponseNew } from '@/model/shareAndShineResponseNew';

/** The share-and-shine reward campaign. */
export class RewardCampaignRepo {
  getRewardCampaign(): Promise<ShareAndShineResponseNew> {
    return request({ method: 'GET', path: 'reward-campaign/new', headers: 'standard', record: ShareAndShineResponseNew });
  }

  setShareAndShineWithPostUrl(facebook: string, instagram: string, youtube: string, telegram: string): Promise<ShareAndShineResponse> {
    // The four texts go out under their parameter names, without trimming or checking here.
    return request({
      method: 'POST',
      path: 'reward-campaign',
      headers: 'standard',
      body: json({ facebook, instagram, youtube, telegram }),
      record: ShareAndShineResponse,
    });
  }
}
