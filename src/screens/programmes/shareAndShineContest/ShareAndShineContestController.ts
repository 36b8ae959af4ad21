import { observable, runInAction } from 'mobx';
import * as downloads from '@/app/files';
import { RewardCampaignRepo } from '@/api/repository/rewardCampaignRepository';
import {
  facebookPostRegex,
  facebookShortRegex,
  instagramPostRegex,
  telegramPostRegex,
  telegramShortRegex,
  youtubePostRegex,
  youtubeShortRegex,
} from '@/configs/patterns';
import type { RouteEntry } from '@/core/navigator';
import type { Data, Steps } from '@/model/shareAndShineResponseNew';
import { required } from '@/screens/shared/replyValueError';
import { ScreenController } from '@/screens/shared/ScreenController';
import { showSnackBar, showToast } from '@/widgets/messages/notify';
import { ShareAndShineTexts } from './shareAndShineTexts';

export type Network = 'facebook' | 'instagram' | 'youtube' | 'telegram';

/** The four links in the order they are checked and sent, each with the patterns of its network. */
const NETWORKS: ReadonlyArray<{ network: Network; patterns: readonly RegExp[] }> = [
  { network: 'facebook', patterns: [facebookPostRegex, facebookShortRegex] },
  { network: 'instagram', patterns: [instagramPostRegex] },
  { network: 'youtube', patterns: [youtubePostRegex, youtubeShortRegex] },
  { network: 'telegram', patterns: [telegramPostRegex, telegramShortRegex] },
];

/** The first link that is missing or matches none of its network's patterns (checked as typed), with its toast. */
export function linkProblem(links: Readonly<Record<Network, string>>): string | undefined {
  for (const { network, patterns } of NETWORKS) {
    const link = links[network];
    if (link === '') return ShareAndShineTexts.enterUrl(network);
    if (!patterns.some((p) => p.test(link))) return ShareAndShineTexts.validUrl(network);
  }
  return undefined;
}

/** The share-and-shine campaign: its texts and file, and the day's four post links. */
export class ShareAndShineContestController extends ScreenController {
  todaysStatus = 0;
  links: Record<Network, string> = { facebook: '', instagram: '', youtube: '', telegram: '' };
  todaysRequestTime = '';
  totalReward = '0.0000';
  totalRewardTitle = '';
  mediaButtonLabel = '';
  highlight = '';
  isMediaShown = false;
  mediaFileUrl = '';
  mediaFileName = '';
  campaignTitle = '';
  campaignDescription = '';
  formTitle = '';
  alreadyAppliedText = '';
  bannerImage = '';
  steps: Steps[] = [];

  constructor(entry?: RouteEntry) {
    super(entry);
    this.observe({ steps: observable.shallow });
  }

  onInit(): void {
    void this.getRewardCampaign();
  }

  /** The inputs take edits only while today's links may still be handed in. */
  get isEditable(): boolean {
    return this.todaysStatus === 0;
  }

  /** "Update Links" once the first three are filled; Telegram does not count. */
  get buttonCaption(): string {
    const { facebook, instagram, youtube } = this.links;
    return facebook !== '' && instagram !== '' && youtube !== '' ? 'Update Links' : 'Submit Links';
  }

  setLink(network: Network, text: string): void {
    if (this.isEditable) this.links[network] = text;
  }

  getRewardCampaign = async (): Promise<void> => {
    await this.call(() => new RewardCampaignRepo().getRewardCampaign(), {
      title: ShareAndShineTexts.title,
      onSuccess: (data, reply) => runInAction(() => this.apply(data, reply.message)),
    });
  };

  /** In the reply's order; a missing value stops there, and what came before it stays. */
  private apply(data: Data | undefined, message: string | undefined): void {
    required(message, 'message');
    const d = required(data, 'data');
    const today = required(d.todaysRequest, 'todaysRequest');
    required(today.approveTime, 'todaysRequest.approveTime');
    this.todaysStatus = required(today.status, 'todaysRequest.status');
    this.links = {
      facebook: required(today.facebook, 'todaysRequest.facebook'),
      instagram: required(today.instagram, 'todaysRequest.instagram'),
      youtube: required(today.youtube, 'todaysRequest.youtube'),
      telegram: required(today.telegram, 'todaysRequest.telegram'),
    };
    this.todaysRequestTime = required(today.createdAt, 'todaysRequest.createdAt');
    this.totalReward = required(d.totalReward, 'totalReward');
    this.totalRewardTitle = required(d.totalRewardTitle, 'totalRewardTitle');
    const media = required(d.media, 'media');
    this.mediaButtonLabel = required(media.btnLabel, 'media.btnLabel');
    const campaign = required(d.rewardCampaignMessage, 'rewardCampaignMessage');
    this.highlight = required(campaign.highlight, 'rewardCampaignMessage.highlight');
    this.isMediaShown = required(media.isShow, 'media.isShow');
    this.mediaFileUrl = required(media.fileUrl, 'media.fileUrl');
    this.mediaFileName = required(media.fileOriginalName, 'media.fileOriginalName') + required(media.fileType, 'media.fileType');
    this.campaignTitle = required(campaign.title, 'rewardCampaignMessage.title');
    this.campaignDescription = required(campaign.description, 'rewardCampaignMessage.description');
    this.formTitle = required(campaign.formTitle, 'rewardCampaignMessage.formTitle');
    this.alreadyAppliedText = required(campaign.alreadyApplied, 'rewardCampaignMessage.alreadyApplied');
    this.bannerImage = required(d.bannerImage, 'bannerImage');
    this.steps = [...required(campaign.steps, 'rewardCampaignMessage.steps')];
  }

  /** The form button: the day's state first, then each link in turn. */
  onSubmitTap = (): void => {
    if (this.todaysStatus !== 0) return;
    if (this.todaysRequestTime !== '') {
      showToast(this.alreadyAppliedText);
      return;
    }
    const problem = linkProblem(this.links);
    if (problem) {
      showToast(problem);
      return;
    }
    if (this.busy) return;
    void this.setShareAndShinePostUrl();
  };

  setShareAndShinePostUrl = async (): Promise<void> => {
    const { facebook, instagram, youtube, telegram } = this.links;
    await this.call(() => new RewardCampaignRepo().setShareAndShineWithPostUrl(facebook, instagram, youtube, telegram), {
      title: ShareAndShineTexts.title,
      onSuccess: (data, reply) => {
        required(required(data, 'data').approveTime, 'approveTime');
        // The day's links are in: a second tap is told so instead of sending them again.
        runInAction(() => (this.todaysRequestTime = data?.createdAt || new Date().toISOString()));
        showSnackBar(ShareAndShineTexts.title, reply.message);
      },
    });
  };

  /** The campaign file's row: nothing without an address and a name. */
  onMediaTap = (): void => {
    if (this.mediaFileUrl === '' || this.mediaFileName === '') return;
    void this.requestDocPermission(this.mediaFileUrl, this.mediaFileName);
  };

  requestDocPermission(url: string, fileName: string): Promise<boolean> {
    return downloads.requestDocPermission(url, fileName, { setLoading: this.setBusy });
  }
}
