import { request } from '@/api/requestTemplate';
import { AppConfigResponse } from '@/model/appConfigResponse';
import { MediaDetailsResponse } from '@/model/mediaDetailsResponse';

/** The remote app configuration and the advertisement banner. */
export class AppApiRepo {
  /**
   * Read at every start, before anyone is signed in: no headers, no token.
   * The build number is taken for the server's sake, but the GET carries no
   * query or body, so nothing of it goes out.
   */
  appConfig(_buildNumber: string): Promise<AppConfigResponse> {
    return request({ method: 'GET', path: 'config/get', headers: 'none', record: AppConfigResponse });
  }

  mediaDetails(): Promise<MediaDetailsResponse> {
    return request({ method: 'GET', path: 'media-post/advertisement-banner', headers: 'standard', record: MediaDetailsResponse });
  }
}
