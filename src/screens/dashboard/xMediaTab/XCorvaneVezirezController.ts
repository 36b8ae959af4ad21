import { AppApiRepo } from '@/api/repository/appRepository';
import type { RouteEntry } from '@/core/navigator';
import { XHomeController } from '@/screens/dashboard/xHome/XHomeController';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import { MediaTabController } from '../shared/MediaTabController';

const MEDIA_DETAILS = 'Media Details';

/**
 * The second-generation media tab ("JEX Media"): it follows the configured
 * media link until the advertisement banner's reply gives its own text.
 */
export class XCorvaneVezirezController extends MediaTabController {
  constructor(entry?: RouteEntry) {
    super(entry, XHomeController);
    this.observe();
  }

  onInit(): void {
    void this.getMediaDetails();
    super.onInit();
  }

  async getMediaDetails(): Promise<void> {
    await this.call(() => new AppApiRepo().mediaDetails(), {
      title: MEDIA_DETAILS,
      section: 'blue',
      onSuccess: (data) => this.applyMedia(data),
    });
  }

  /** A reply without its text takes the exception rule; the configured link stays. */
  applyMedia(data: string | undefined): void {
    if (data === undefined) throw ReplyValueError.missing();
    this.mediaLink = data;
  }
}
